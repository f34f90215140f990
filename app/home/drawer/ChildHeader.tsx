/*
 * Draws the pressable head of the drawer from the active child it is given and the child genders
 * in the store. The gender decides the fallback glyph and the birth date decides the line under
 * the name, while the press is left to the caller.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChildRecord } from '../../children/childTypes';
import { genderEntryOf } from '../../children/childRows';
import { ChildAvatar } from '../../children/photos/ChildAvatar';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectChildGenders,
  selectTaxonomyIds,
} from '../../core/store/selectors';
import { formatDate, isFutureDate } from '../../core/utils/dates';
import { bgcolorBlack2, Heading3, Heading5, IconML } from '../../ui';
import { ChildHeaderText, DrawerHeader } from './drawerSheets';

/** The drawer's head: the active child's photo or glyph, name and birth line. */
export function ChildHeader({
  child,
  onPress,
}: {
  /**
   * Null is allowed: the name is then blank and the birth line is the one for an expected child.
   */
  child: ChildRecord | null;
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const genders = useAppSelector(selectChildGenders);
  // The boy's unique name comes from the store's taxonomy ids, as the child record holds just a
  // numeric or textual gender id that must first be looked up.
  const { boyChildGender } = useAppSelector(selectTaxonomyIds);
  const gender = child?.gender;
  // Looked up again only when the child's gender changes.
  const genderEntry = useMemo(
    () => genderEntryOf(gender, genders),
    [genders, gender],
  );
  const birthDate = child?.birthDate;
  // A missing birth date counts as not born, which also keeps formatDate below from being called
  // without a date.
  const notBorn = !birthDate || isFutureDate(birthDate);

  return (
    <DrawerHeader
      onPress={onPress}
      accessibilityRole="button"
      testID="drawer-child-header"
    >
      <ChildAvatar
        photoUri={child?.photoUri}
        boyIcon={genderEntry?.unique_name === boyChildGender}
        photoSize={36}
        iconSize={36}
        iconColor={bgcolorBlack2}
      />
      <ChildHeaderText>
        <Heading3>{child?.childName ?? ''}</Heading3>
        <Heading5>
          {notBorn
            ? t('expectedChildDobLabel')
            : t('drawerMenuchildInfo', { childdob: formatDate(birthDate) })}
        </Heading5>
      </ChildHeaderText>
      <IconML name="ic_angle_right" size={16} color={bgcolorBlack2} />
    </DrawerHeader>
  );
}
