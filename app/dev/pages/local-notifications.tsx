/*
 * Drives the app's local notifications from a row of buttons and shows the outcome as text that a
 * browser flow can read. Each press runs one call on LocalNotifications, then reads the scheduled
 * ids back from the platform layer, so the list reflects what is really registered and not what
 * the page asked for. A timer repeats the same read, and the opened handler fills the last line
 * with the kind and child of a notification that was opened.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalNotifications } from '../../notifications/localNotifications';
import { notifications } from '../../platform/notifications';

/**
 * Both alert buttons and the cancel button pass this one value, so they all concern the same
 * notification: 1893456000123 is listed as 456000123.
 */
const ALERT_ID = 1893456000123; // an alert time in epoch ms: scheduled under its last 9 digits

/** Harness for the browser's local notifications: schedule, replace, cancel, reload. */
export default function LocalNotificationsPage(): React.JSX.Element {
  // Null means that no read has finished yet and shows "loading"; an empty array shows "none".
  const [scheduled, setScheduled] = useState<string[] | null>(null);
  const [permission, setPermission] = useState('not asked');
  const [opened, setOpened] = useState('');

  // Waiting for idle first lets calls still in progress settle, so the ids are not read halfway
  // through a replacement.
  const refresh = useCallback(async () => {
    await LocalNotifications.whenIdle();
    setScheduled((await notifications.getScheduledIds()).sort());
  }, []);

  useEffect(() => {
    LocalNotifications.setNotificationOpenedHandler(payload =>
      setOpened(`${payload.notitype} ${payload.uuid}`),
    );
    refresh();
    // Polling catches changes that no button press causes; the cleanup stops it when the page
    // unmounts.
    const timer = setInterval(refresh, 250);
    return () => clearInterval(timer);
  }, [refresh]);

  // The label doubles as the React key, so each one must be unique.
  const actions: [string, () => void | Promise<void>][] = [
    [
      'Allow notifications',
      async () =>
        setPermission(
          (await LocalNotifications.requestPermission())
            ? 'granted'
            : 'refused',
        ),
    ],
    [
      'Schedule growth in 1 s',
      () =>
        LocalNotifications.schduleNotification(
          Date.now() + 1000,
          'Reminder!',
          'Time to measure',
          12345678,
          'gw',
          'child-1',
        ),
    ],
    [
      'Schedule alert in 1 h',
      () =>
        LocalNotifications.schduleNotification(
          Date.now() + 3600000,
          'Reminder!',
          'Vaccination',
          ALERT_ID,
          'vcr',
          'child-1',
        ),
    ],
    [
      'Schedule alert again in 2 h',
      () =>
        LocalNotifications.schduleNotification(
          Date.now() + 7200000,
          'Reminder!',
          'Vaccination moved',
          ALERT_ID,
          'vcr',
          'child-1',
        ),
    ],
    [
      'Cancel alert',
      () => LocalNotifications.cancelReminderLocalNotification(ALERT_ID),
    ],
    [
      'Cancel all',
      () => LocalNotifications.cancelAllReminderLocalNotification(),
    ],
  ];

  return (
    <View style={styles.page}>
      {actions.map(([label, run]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.button}
          onPress={async () => {
            // The list is read only after the action has finished; the other order would show the
            // state before the press.
            await run();
            await refresh();
          }}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Text testID="notifications-permission">permission: {permission}</Text>
      <Text testID="notifications-scheduled">
        scheduled:{' '}
        {scheduled === null ? 'loading' : scheduled.join(', ') || 'none'}
      </Text>
      <Text testID="notifications-opened">opened: {opened || 'none'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  button: { padding: 8, backgroundColor: '#e8eef7', borderRadius: 4 },
});
