/** The card of the latest measurement: its date and values, links, and its warnings. */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { getCurrentChildAgeInYears } from '../../children/childAge';
import { PrematureTagGrowth } from '../../content/layout/contentBlocks';
import { useDigitConverter } from '../../ui/hooks';
import { Icon, IconViewAlert } from '../../ui/icons';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../../ui/sheets/controls';
import {
  Heading2,
  Heading3,
  Heading4,
  Heading4Regular,
  Heading5Bold,
} from '../../ui/sheets/typography';
import { Text } from '../../ui/text';
import { shortNumber } from '../list/growthMeasureView';
import { useGrowthTab } from './useGrowthTab';

/**
 * Draws what useGrowthTab derives from the active child, so it takes no props and follows the
 * store. It returns null without a child or without a measured entry, and everything below that
 * check relies on having both. The hooks all run ahead of the check; one placed after it would
 * break React's fixed hook order as soon as the first measurement arrives.
 */
export function LastChildMeasure(): React.JSX.Element | null {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { convertDigits } = useDigitConverter();
  const { child, latest, days } = useGrowthTab();
  const [prematureOpen, setPrematureOpen] = useState(false);
  if (!child || !latest) return null;
  // First day of the age bracket in the child's taxonomyData, or 0 when the data or the field is
  // missing. It is compared with the child's age in days at the latest measurement: with a start
  // of 181, an entry from day 150 brings up the noRecentGrowthMeasure warning and one from day 200
  // doesn't. A start of 0 keeps that warning off for an entry dated on or after the birth.
  const bracketStart = Number(
    (child.taxonomyData as { days_from?: unknown } | null)?.days_from ?? 0,
  );
  // Zero is returned as a plain '0' and skips both helpers; other numbers are shortened first, so
  // the digit conversion works on the value as it will be shown.
  const value = (n: number) =>
    n === 0 ? '0' : String(convertDigits(shortNumber(n)));
  // Hands over the latest entry's dateToMilis to say which measurement is edited, not the
  // measurementDate text that the card shows.
  const openEdit = () =>
    navigation.navigate('AddNewChildgrowth', {
      headerTitle: t('growthScreeneditNewBtntxt'),
      editMeasurementDate: latest.dateToMilis,
    });

  // The premature tag needs the string 'true'; other values leave it out. The two warnings are
  // tested separately and can stand together, and the age one needs more than 5, so a result of
  // exactly 5 shows none. The modal's visibility hangs on prematureOpen alone, so both the close
  // button and onRequestClose, which Android's back button triggers, have to reset it.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Heading3>{t('growthScreensubHeading')}</Heading3>
          <Heading5Bold>
            {t('growthScreenlastMeasureText', {
              measureDate: latest.measurementDate,
            })}
          </Heading5Bold>
        </View>
        <View style={styles.end}>
          {child.isPremature === 'true' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setPrematureOpen(true)}
            >
              <PrematureTagGrowth>
                <Text style={styles.bold}>
                  {t('growthScreenprematureText')}
                </Text>
              </PrematureTagGrowth>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('AllChildgrowthMeasures')}
          >
            <Text numberOfLines={2} style={styles.link}>
              {t('growthScreenallMeasureHeader')}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.value}>
          <Heading4Regular>{t('growthScreenwText')}</Heading4Regular>
          <Heading2>{`${value(latest.weight)} ${t(
            'growthScreenkgText',
          )}`}</Heading2>
        </View>
        <View style={styles.value}>
          <Heading4Regular>{t('growthScreenhText')}</Heading4Regular>
          <Heading2>{`${value(latest.height)} ${t(
            'growthScreencmText',
          )}`}</Heading2>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('growthScreeneditNewBtntxt')}
          hitSlop={10}
          onPress={openEdit}
        >
          <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
        </Pressable>
      </View>
      {days < bracketStart ? (
        <Warning text={t('noRecentGrowthMeasure')} />
      ) : null}
      {getCurrentChildAgeInYears(child.birthDate) > 5 ? (
        <Warning text={t('fiveYearsGreater')} />
      ) : null}
      <Modal
        transparent
        animationType="none"
        visible={prematureOpen}
        onRequestClose={() => setPrematureOpen(false)}
      >
        <PopupOverlay>
          <ModalPopupContainer>
            <PopupCloseContainer>
              <PopupClose
                accessibilityRole="button"
                onPress={() => setPrematureOpen(false)}
              >
                <Icon
                  name="ic_close"
                  size={16}
                  color={colors.PRIMARY_TEXTCOLOR}
                />
              </PopupClose>
            </PopupCloseContainer>
            <ModalPopupContent>
              <Heading4>{t('childSetupprematureMessageNext')}</Heading4>
            </ModalPopupContent>
          </ModalPopupContainer>
        </PopupOverlay>
      </Modal>
    </View>
  );
}

/**
 * Expects a text that is already translated. The text has flex 1, so a long message wraps beside
 * the icon instead of pushing past the row's edge.
 */
function Warning({ text }: { text: string }): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={styles.warning}>
      <IconViewAlert>
        <Icon name="ic_incom" size={24} color={colors.SECONDARY_TEXTCOLOR} />
      </IconViewAlert>
      <Heading4 style={styles.grow}>{text}</Heading4>
    </View>
  );
}

/**
 * The grow style serves both the heading column and the warning text, so a change to it shows in
 * both. The two value boxes share equally the width that the edit icon leaves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 15, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end', gap: 6 },
  value: { flex: 1 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 5,
  },
});
