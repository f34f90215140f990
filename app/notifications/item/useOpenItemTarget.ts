/** Opens the screen where an item's kind is acted upon, marked as opened from the centre. */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { reminderTexts } from '../../health/reminder/reminderTexts';
import type { ItemTarget } from './itemKinds';

/**
 * Must be called inside a component, since it reads navigation, translation and theme from hooks.
 * The function it returns maps one ItemTarget to one navigation and passes fromNotificationScreen
 * in the params of the screen finally reached.
 */
export function useOpenItemTarget(): (target: ItemTarget) => void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The callback keeps its identity until navigation, t or colors changes, so a language or theme
  // change gives later taps fresh texts and colours.
  return useCallback(
    (target: ItemTarget) => {
      const development = () =>
        navigation.navigate('HomeDrawerNavigator', {
          screen: 'Home',
          params: {
            screen: 'ChildDevelopment',
            params: { fromNotificationScreen: true },
          },
        });
      // The tab sits one level deeper than ChildDevelopment, so the flag goes into the innermost
      // params. Placed a level higher, it would be handed to Tools instead of the tab.
      const tool = (screen: 'VaccinationTab' | 'HealthCheckupsTab') =>
        navigation.navigate('HomeDrawerNavigator', {
          screen: 'Home',
          params: {
            screen: 'Tools',
            params: { screen, params: { fromNotificationScreen: true } },
          },
        });
      // There is no default branch, so a value added to ItemTarget opens nothing until it gets a
      // case here.
      switch (target) {
        case 'growthEntry':
          navigation.navigate('AddNewChildgrowth', {
            headerTitle: t('growthScreenaddNewBtntxt'),
            fromNotificationScreen: true,
          });
          return;
        case 'development':
          development();
          return;
        case 'vaccination':
          tool('VaccinationTab');
          return;
        case 'healthCheckups':
          tool('HealthCheckupsTab');
          return;
        case 'checkupReminder':
          navigation.navigate('AddReminder', {
            reminderType: 'healthCheckup',
            ...reminderTexts(t, 'healthCheckup', false),
            headerColor: colors.HEALTHCHECKUP_COLOR,
            fromNotificationScreen: true,
          });
          return;
      }
    },
    [navigation, t, colors],
  );
}
