/*
 * Draws a card from the active child's record and keeps no state of its own: what it shows is
 * worked out again on render. The picture is the child's photo if an address for it is available,
 * otherwise an icon chosen by gender. The main line gives the age or, before birth, a label
 * without one; the line below depends on whether gender and photo are filled in. The edit button
 * passes the child record to the profile screen.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { getCurrentChildAgeInMonths } from '../../children/childAge';
import { childPhotoPath } from '../../children/childPaths';
import { useImageAddress } from '../../children/photos/useLocalImage';
import type { ChildRecord } from '../../children/childTypes';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import {
  selectChildGenders,
  selectPluralShow,
  selectTaxonomyIds,
} from '../../core/store/selectors';
import { useDigitConverter } from '../../ui/hooks';
import { Icon } from '../../ui/icons';
import { Heading3w, Heading5 } from '../../ui/sheets';
import { useHomeNavigation } from './homeNavigation';

/** The child card: the active child's picture, age and whether its profile is complete. */
export function BabyNotification(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useHomeNavigation();
  const child = useActiveChild();
  const pluralShow = useAppSelector(selectPluralShow);
  const { boyChildGender } = useAppSelector(selectTaxonomyIds);
  const genders = useAppSelector(selectChildGenders);
  const { convertDigits } = useDigitConverter();
  const gender = child?.gender;
  // The record holds a gender id, but the boy setting is matched against unique_name, so the entry
  // has to be looked up first. Ids are compared as text because one side may be a number and the
  // other a string. With no match the card falls back to the girl icon.
  const genderEntry = useMemo(
    () => genders.find(entry => String(entry.id) === String(gender)),
    [genders, gender],
  );
  const white = colors.SECONDARY_TEXTCOLOR;

  // A missing child or birth date also takes the first branch, so the age is worked out just for a
  // date that is set.
  const ageLine = notBornYet(child)
    ? t('expectedChildDobLabel')
    : t('babyNotificationbyAge', {
        childName: child?.childName ?? '',
        ageInMonth: convertDigits(
          getCurrentChildAgeInMonths(t, child?.birthDate, pluralShow),
        ),
      });
  // Name and birth date do not count here. A gender of 0 counts as filled in, since isUnset tests
  // for undefined, null and empty text, not for falsy values.
  const incomplete = !child || isUnset(child.gender) || isUnset(child.photoUri);
  // Through the platform's image address: a browser cannot draw a file:// path.
  const photo = useImageAddress(childPhotoPath(child?.photoUri));

  return (
    <View style={[styles.row, { backgroundColor: colors.SECONDARY_COLOR }]}>
      {photo ? (
        <Image
          testID="child-card-photo"
          source={{ uri: photo }}
          style={styles.photo}
        />
      ) : (
        <Icon
          name={
            genderEntry && genderEntry.unique_name === boyChildGender
              ? 'ic_baby'
              : 'ic_baby_girl'
          }
          size={36}
          color={white}
        />
      )}
      <View style={styles.texts}>
        <Heading3w style={{ color: white }}>{ageLine}</Heading3w>
        <Heading5 style={{ color: white }}>
          {incomplete ? t('babyNotificationText') : t('babyNotificationText1')}
        </Heading5>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="child-card-edit"
        hitSlop={10}
        onPress={() =>
          navigation.navigate('EditChildProfile', { childData: child })
        }
      >
        <Icon name="ic_edit" size={20} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * A const below its users works because they call it while rendering, after the module has loaded.
 */
const isUnset = (value: unknown) =>
  value === undefined || value === null || value === '';

/** No birth date, or a birth day after today. */
function notBornYet(child: ChildRecord | null): boolean {
  const birth = child?.birthDate;
  if (isUnset(birth)) {
    return true;
  }
  // The cast is needed because isUnset returns a plain boolean and does not narrow the type. The
  // new Date is a copy, so setHours cannot alter the stored value.
  const day = new Date(birth as string | number | Date);
  day.setHours(0, 0, 0, 0);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Both sides are at local midnight, so the hour plays no part: a child born today at 18:00
  // counts as born at 9:00 already, one due tomorrow does not.
  return day.getTime() > today.getTime();
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, paddingHorizontal: 10 },
});
