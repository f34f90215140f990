import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../icons';
import { FDirRow } from '../sheets/layout';
import {
  Radio,
  RadioActive,
  RadioBoxContainer,
  RadioItem,
  RadioOuter,
} from '../sheets/controls';
import { Heading4Centerr } from '../sheets/typography';
import { radioTickColor } from '../theme/colorConstants';

/** One choice: the text shown and the caller's own fields. */
export interface ToggleOption {
  title?: string;
  [field: string]: unknown;
}

export interface ToggleRadiosProps<T extends ToggleOption> {
  options: readonly T[];
  defaultValue?: T | null;
  getCheckedItem: (option: T) => void;
  /** Accepted for the callers' sake; the tick is always white on the accent colour. */
  tickColor?: string;
  tickbgColor?: string;
}

/** Options are matched by title, not by identity; an option without a title is never chosen. */
function isChosen(held: ToggleOption | null | undefined, option: ToggleOption) {
  return Boolean(held?.title) && held?.title === option.title;
}

/** A row of radio options of which at most one is chosen. */
export function ToggleRadios<T extends ToggleOption>({
  options,
  defaultValue,
  getCheckedItem,
}: ToggleRadiosProps<T>): React.JSX.Element {
  const [held, setHeld] = useState<T | null | undefined>(defaultValue);

  // A different default from the caller resets the choice; presses decide in between.
  useEffect(() => {
    setHeld(defaultValue);
  }, [defaultValue]);

  return (
    <RadioBoxContainer>
      <FDirRow>
        {options.map((option, index) => {
          const chosen = isChosen(held, option);
          return (
            <RadioOuter key={`${option.title ?? ''}-${index}`}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={styles.option}
                onPress={() => {
                  setHeld(option);
                  getCheckedItem(option);
                }}
              >
                <RadioItem>
                  {chosen ? (
                    <RadioActive testID="radio-active">
                      <Icon name="ic_tick" size={12} color={radioTickColor} />
                    </RadioActive>
                  ) : (
                    <Radio testID="radio" />
                  )}
                  <Heading4Centerr
                    style={styles.title}
                    numberOfLines={2}
                    adjustsFontSizeToFit
                  >
                    {option.title}
                  </Heading4Centerr>
                </RadioItem>
              </Pressable>
            </RadioOuter>
          );
        })}
      </FDirRow>
    </RadioBoxContainer>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', flex: 1 },
  title: { lineHeight: 25, flexShrink: 1, marginStart: 8 },
});

export default ToggleRadios;
