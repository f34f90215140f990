/** One vaccine row of the check lists: a check box with the title, and the article's info icon. */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  Checkbox,
  CheckboxActive,
  CheckboxItem,
  FormOuterCheckbox,
  Heading4Regular,
  Icon,
} from '../../ui';
import { useOpenArticle } from '../shared/useScheduleNavigation';
import type { VaccineRowData } from './picks';

export interface VaccineItemProps {
  item: VaccineRowData;
  /**
   * Receives the state after the press: true when the box has just been ticked.
   */
  onToggleVaccine: (uuid: string, ticked: boolean) => void;
  /** The entry screen's route, where the article's back action returns. */
  fromScreen: string;
  /** Fill of a ticked box. */
  backgroundActiveColor: string;
}

/**
 * memo skips a redraw while the props are unchanged, which works only if onToggleVaccine keeps its
 * identity between draws.
 */
export const VaccineItem = memo(function VaccineItemRow({
  item,
  onToggleVaccine,
  fromScreen,
  backgroundActiveColor,
}: VaccineItemProps): React.JSX.Element {
  const { colors } = useTheme();
  // Read from the item only at mount; from then on the row keeps its own state. TakenVaccines
  // changes isMeasured on the same object, which memo can't notice, so this state is what redraws
  // the box.
  const [ticked, setTicked] = useState(item.isMeasured);
  const openArticle = useOpenArticle(
    fromScreen,
    colors.ARTICLES_COLOR,
    colors.ARTICLES_TINTCOLOR,
  );
  // A missing, empty or non-numeric article id becomes 0 and hides the info icon; '1001' becomes
  // 1001.
  const article = Number(item.pinned_article) || 0;
  // Both calls use the same negated value, so the box and the list's record agree.
  const press = () => {
    setTicked(!ticked);
    onToggleVaccine(item.uuid, !ticked);
  };
  // The info icon is a sibling of the check box, not its child, so opening the article doesn't
  // tick the row.
  return (
    <View style={styles.row}>
      <FormOuterCheckbox
        style={styles.grow}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={item.title}
        onPress={press}
      >
        <CheckboxItem>
          {ticked ? (
            <CheckboxActive style={{ backgroundColor: backgroundActiveColor }}>
              <Icon
                name="ic_tick"
                size={12}
                color={colors.SECONDARY_TEXTCOLOR}
              />
            </CheckboxActive>
          ) : (
            <Checkbox />
          )}
        </CheckboxItem>
        <Heading4Regular style={styles.grow}>{item.title}</Heading4Regular>
      </FormOuterCheckbox>
      {article !== 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${item.title} info`}
          style={styles.info}
          onPress={() => openArticle(article)}
        >
          <Icon name="ic_info" size={15} color={colors.PRIMARY_TEXTCOLOR} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  info: { paddingHorizontal: 8 },
});
