import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChildRecord } from '../../children/childTypes';
import { childPhotoPath } from '../../children/childPaths';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectChildGenders,
  selectTaxonomyIds,
} from '../../core/store/selectors';
import { formatDate, isFutureDate } from '../../core/utils/dates';
import { bgcolorBlack2, Heading3, Heading5, Icon, IconML } from '../../ui';
import { ChildHeaderText, ChildPhoto, DrawerHeader } from './drawerSheets';

/** The drawer's head: the active child's photo or glyph, name and birth line. */
export function ChildHeader({
  child,
  onPress,
}: {
  child: ChildRecord | null;
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const genders = useAppSelector(selectChildGenders);
  const { boyChildGender } = useAppSelector(selectTaxonomyIds);
  const gender = child?.gender;
  // Looked up again only when the child's gender changes.
  const genderEntry = useMemo(
    () => genders.find(entry => String(entry.id) === String(gender)),
    [genders, gender],
  );
  const photoPath = child?.photoUri
    ? childPhotoPath(child.photoUri)
    : undefined;
  const glyph =
    genderEntry?.unique_name === boyChildGender ? 'ic_baby' : 'ic_baby_girl';
  const birthDate = child?.birthDate;
  const notBorn = !birthDate || isFutureDate(birthDate);

  return (
    <DrawerHeader
      onPress={onPress}
      accessibilityRole="button"
      testID="drawer-child-header"
    >
      {photoPath ? (
        <ChildPhoto
          source={{ uri: `file://${photoPath}` }}
          testID="drawer-child-photo"
        />
      ) : (
        <Icon
          name={glyph}
          size={36}
          color={bgcolorBlack2}
          testID={`drawer-child-${glyph}`}
        />
      )}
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
