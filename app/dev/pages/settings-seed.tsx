// Review page of the settings screen. `?seed=1` gives every stored child (seed them first with
// /children?seed=1) a notification set with one entry of each kind due in three days, then says
// so; without it the page reports what the settings change: the three notification flags, per
// kind how many future entries are hidden, the data saver flag and the stored children.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ChildEntitySchema, userRealmCommon } from '../../core/database';
import { persistor, store } from '../../core/store';
import { setAllNotificationData } from '../../core/store/slices';
import type {
  NotificationEntry,
  NotificationType,
} from '../../notifications/notificationRecords';
import { whenRestored } from './shell-seed';

const flags = new URLSearchParams(window.location.search);
const IN_THREE_DAYS = () => new Date(Date.now() + 3 * 86_400_000).toISOString();

const entry = (type: NotificationType): NotificationEntry => ({
  days_from: 0,
  days_to: 30,
  type,
  title: `${type}Noti1`,
  checkinField: 'days_from',
  notificationDate: IN_THREE_DAYS(),
  isRead: false,
  isDeleted: false,
  growth_period: 1,
  periodName: 1,
});

async function seedNotifications(): Promise<void> {
  await whenRestored();
  const children = await userRealmCommon.getData(ChildEntitySchema);
  store.dispatch(
    setAllNotificationData(
      children.map(child => ({
        childuuid: child.uuid,
        lastgwperiodid: 0,
        lastvcperiodid: 0,
        lasthcperiodid: 0,
        gwcdnotis: [entry('gw'), entry('cd')],
        vcnotis: [entry('vc')],
        hcnotis: [entry('hc')],
        reminderNotis: [],
      })),
    ),
  );
  await persistor.flush();
}

async function report(): Promise<string> {
  await whenRestored();
  const state = store.getState();
  const data = state.notificationData;
  const hidden: Record<string, number> = { gw: 0, cd: 0, vc: 0, hc: 0 };
  for (const set of data.notifications) {
    for (const item of [...set.gwcdnotis, ...set.vcnotis, ...set.hcnotis]) {
      if (item.isDeleted) {
        hidden[item.type] += 1;
      }
    }
  }
  const children = await userRealmCommon.getData(ChildEntitySchema);
  return JSON.stringify({
    growthEnabled: data.growthEnabled,
    developmentEnabled: data.developmentEnabled,
    vchcEnabled: data.vchcEnabled,
    hidden,
    lowbandWidth: state.bandWidthData.lowbandWidth,
    children: children.map(child => child.childName).sort(),
  });
}

export default function SettingsSeed(): React.JSX.Element {
  const [text, setText] = useState('');
  useEffect(() => {
    (flags.get('seed') === '1'
      ? seedNotifications().then(() => 'seeded')
      : report()
    ).then(setText);
  }, []);
  return (
    <View>
      <Text testID={text ? 'settings-report' : 'settings-reporting'}>
        {text}
      </Text>
    </View>
  );
}
