/**
 * A row of options of which one is chosen, each drawn with a circular tick: the growth entry's
 * place row, and the Yes/No questions of the vaccination and check-up entries. Options are
 * recognised by their title; the row keeps its own choice and takes the caller's default again
 * whenever the caller passes a different one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../ui/icons';
import {
  CheckboxItem,
  Radio,
  RadioActive,
  RadioBoxContainer,
  RadioInnerBox,
  RadioOuter,
} from '../../ui/sheets/controls';
import { FDirRow } from '../../ui/sheets/layout';
import { Heading3, Heading3Regular } from '../../ui/sheets/typography';

/** An option: the title shown, and whatever fields the caller gives it, handed back unchanged. */
export interface TickOption {
  title: string;
}

export interface ToggleRadiosBgColorProps<T extends TickOption> {
  options: readonly T[];
  /** The option shown as chosen at first; none: nothing chosen. */
  defaultValue?: T | null;
  /** Fill of the chosen option's tick circle. */
  tickbgColor: string;
  tickColor: string;
  getCheckedItem: (option: T) => void;
}

const isChosen = (held: TickOption | null | undefined, option: TickOption) =>
  Boolean(held?.title) && held?.title === option.title;

export function ToggleRadiosBgColor<T extends TickOption>({
  options,
  defaultValue,
  tickbgColor,
  tickColor,
  getCheckedItem,
}: ToggleRadiosBgColorProps<T>): React.JSX.Element {
  const [held, setHeld] = useState<T | null | undefined>(defaultValue);
  useEffect(() => {
    setHeld(defaultValue);
  }, [defaultValue]);

  return (
    <RadioBoxContainer>
      <FDirRow>
        {options.map((option, index) => {
          const chosen = isChosen(held, option);
          const Title = chosen ? Heading3 : Heading3Regular;
          return (
            <RadioOuter key={`${option.title}-${index}`}>
              <RadioInnerBox
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={option.title}
                onPress={() => {
                  setHeld(option);
                  getCheckedItem(option);
                }}
              >
                <CheckboxItem>
                  {chosen ? (
                    <RadioActive style={{ backgroundColor: tickbgColor }}>
                      <Icon name="ic_tick" size={12} color={tickColor} />
                    </RadioActive>
                  ) : (
                    <Radio />
                  )}
                </CheckboxItem>
                <View style={styles.title}>
                  <Title numberOfLines={2} adjustsFontSizeToFit>
                    {`${option.title} `}
                  </Title>
                </View>
              </RadioInnerBox>
            </RadioOuter>
          );
        })}
      </FDirRow>
    </RadioBoxContainer>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
