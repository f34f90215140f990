import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { Icon } from '../ui/icons';
import { activeChildMarkColor } from '../ui/theme/colorConstants';
import { ChildColArea1, ChildListAction } from '../ui/sheets/layout';
import { Heading3, Heading5 } from '../ui/sheets/typography';
import { childRowBirthLine, childRowTitle } from './childRows';
import type { ChildRecord } from './childTypes';
import type { TaxonomyEntry } from '../core/store/slices/contentTypes';
import { ChildAvatar } from './photos/ChildAvatar';

export interface ChildRowProps {
  child: ChildRecord;
  genderEntry: TaxonomyEntry | undefined;
  isActive: boolean;
  /** Whether the icon of a child without photo is the boy one. */
  boyIcon: boolean;
  iconSize: number;
  /** Makes this child the active one; the active child's row has no such control. */
  onActivate: (child: ChildRecord) => void;
  /**
   * The whole row of another child is the activation control, its tick mark only showing it
   * (the header's switcher); otherwise the tick mark alone is.
   */
  rowActivates?: boolean;
  /** Opens the child's edit screen, where the list offers it. */
  onEdit?: (child: ChildRecord) => void;
}

/** One child of a list: picture, "Name, Gender", birth line, and the activation control. */
export const ChildRow = React.memo(function ChildRowView({
  child,
  genderEntry,
  isActive,
  boyIcon,
  iconSize,
  onActivate,
  onEdit,
  rowActivates = false,
}: ChildRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const title = childRowTitle(child, genderEntry, isActive, t);
  const wholeRow = rowActivates && !isActive;
  const activation = {
    accessibilityRole: 'radio',
    accessibilityState: { checked: false },
    accessibilityLabel: child.childName,
    onPress: () => onActivate(child),
  } as const;
  const tickStyle = [styles.tick, { borderColor: colors.PRIMARY_TEXTCOLOR }];
  // A plain view unless the row itself activates.
  const Row = wholeRow ? Pressable : View;
  return (
    <Row
      {...(wholeRow ? activation : {})}
      testID={isActive ? 'active-child-row' : 'child-row'}
      style={[
        styles.row,
        isActive
          ? [styles.active, { backgroundColor: colors.SECONDARY_COLOR }]
          : [styles.other, { backgroundColor: colors.SECONDARY_TINTCOLOR }],
      ]}
    >
      <ChildAvatar
        photoUri={child.photoUri}
        boyIcon={boyIcon}
        photoSize={40}
        iconSize={iconSize}
        iconColor={colors.PRIMARY_TEXTCOLOR}
      />
      <ChildColArea1>
        <Heading3>{title}</Heading3>
        <Heading5>{childRowBirthLine(child.birthDate, t)}</Heading5>
      </ChildColArea1>
      <ChildListAction>
        {isActive ? (
          <Icon
            testID="active-child-mark"
            name="ic_activate_tag"
            size={11}
            color={activeChildMarkColor}
          />
        ) : wholeRow ? (
          <View style={tickStyle} />
        ) : (
          <Pressable {...activation} hitSlop={10} style={tickStyle} />
        )}
      </ChildListAction>
      {onEdit ? (
        <ChildListAction>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('babyNotificationUpdateBtn')}: ${
              child.childName
            }`}
            hitSlop={10}
            onPress={() => onEdit(child)}
          >
            <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
          </Pressable>
        </ChildListAction>
      ) : null}
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  active: { borderRadius: 4, marginBottom: 15 },
  other: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
});
