/** All growth measurements of the active child as a timeline, and a button to add one. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import { useActiveChild } from '../../core/store/hooks';
import { isFutureDate } from '../../core/utils/dates';
import { ButtonPrimary, ButtonText } from '../../ui/sheets/buttons';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { GrowthHeader } from '../shared/GrowthHeader';
import { ActiveChildMeasureTimeline } from './ActiveChildMeasureTimeline';

/**
 * The header and the add button stay in place while the timeline scrolls between them, since the
 * inner page takes just the height these two leave.
 */
export function AllChildgrowthMeasures({
  navigation,
}: RootScreenProps<'AllChildgrowthMeasures'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // There may be no active child; the middle of the page then stays blank, while the header and
  // button are still drawn.
  const child = useActiveChild();
  // A birth date in the future disables the add button, and the same test feeds the accessibility
  // state so that screen readers announce it. Pressing the button navigates without
  // `editMeasurementDate`, which is what sets adding apart from the timeline's edit link.
  return (
    <View style={[styles.page, { backgroundColor: colors.CHILDGROWTH_COLOR }]}>
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.CHILDGROWTH_COLOR}
      />
      <GrowthHeader
        title={t('growthScreenallMeasureHeader')}
        color={colors.CHILDGROWTH_COLOR}
        onBack={() => navigation.goBack()}
      />
      <View
        style={[styles.page, { backgroundColor: colors.CHILDGROWTH_TINTCOLOR }]}
      >
        {child ? <ActiveChildMeasureTimeline activeChild={child} /> : null}
      </View>
      <View
        style={[
          styles.button,
          { backgroundColor: colors.CHILDGROWTH_TINTCOLOR },
        ]}
      >
        <ButtonPrimary
          accessibilityRole="button"
          accessibilityState={{ disabled: isFutureDate(child?.birthDate) }}
          disabled={isFutureDate(child?.birthDate)}
          style={{ backgroundColor: colors.CHILDGROWTH_COLOR }}
          onPress={() =>
            navigation.navigate('AddNewChildgrowth', {
              headerTitle: t('growthScreenaddNewBtntxt'),
            })
          }
        >
          <ButtonText numberOfLines={2}>
            {t('growthScreenaddNewBtntxt')}
          </ButtonText>
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * `page` serves twice: the outer view fills the screen with the growth colour, the inner one fills
 * the remaining space with its tint. `button` has no flex and so keeps its content's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
});
