/**
 * The ways out of the schedule screens: back (to the notification centre when opened from it),
 * a content article on the detail page, and the reminder editor.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Reminder } from '../../core/database/userSchemas';
import { useFocusBackPress, useNetInfoHook } from '../../ui/hooks';
import { reminderTexts } from '../reminder/reminderTexts';
import type { ReminderKind } from '../reminder/reminderKinds';

/** The hardware back button of a schedule screen; the press always counts as handled. */
export function useScheduleBack(fromNotificationScreen: boolean | undefined) {
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    if (fromNotificationScreen) {
      navigation.navigate('HomeDrawerNavigator', {
        screen: 'NotificationsScreen',
      });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    return true;
  }, [navigation, fromNotificationScreen]);
  useFocusBackPress(onBack);
}

/** Opens a content article on the detail page; back returns to `fromScreen`. */
export function useOpenArticle(
  fromScreen: string,
  headerColor: string,
  backgroundColor: string,
) {
  const navigation = useNavigation();
  const { isConnected, netValue, netType } = useNetInfoHook();
  return useCallback(
    (articleId: number) =>
      navigation.navigate('DetailsScreen', {
        fromScreen,
        headerColor,
        backgroundColor,
        detailData: articleId,
        netInfo: { isConnected, netValue, netType },
      }),
    [
      navigation,
      fromScreen,
      headerColor,
      backgroundColor,
      isConnected,
      netValue,
      netType,
    ],
  );
}

/** Opens the reminder editor for a new reminder of the kind, or on the one given. */
export function useOpenReminderEditor(kind: ReminderKind, headerColor: string) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return useCallback(
    (editReminderItem?: Reminder) => {
      navigation.navigate('AddReminder', {
        reminderType: kind,
        ...reminderTexts(t, kind, editReminderItem !== undefined),
        headerColor,
        ...(editReminderItem ? { editReminderItem } : {}),
      });
    },
    [navigation, t, kind, headerColor],
  );
}
