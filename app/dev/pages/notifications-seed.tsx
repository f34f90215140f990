// Seeds an onboarded family for the browser flows of the notification centre, then says so: the
// small fixture's English content downloaded from the content server, and two children in the
// user database: Mia, `age` days old (default 75), the active child, with a vaccination
// reminder whose alert went off an hour ago and whose appointment is tomorrow at 10:30; and her
// brother Leo, 400 days old. The family's planned phone notifications are built here by the
// driver's own rebuild pass, as they are during onboarding: a start of an onboarded user
// replaces a rebuild request still pending by "onAppStart", which builds nothing.
// The in-app sets are left to the header bell, which regenerates them when the app opens.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { DateTime } from 'luxon';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { persistor, store } from '../../core/store';
import {
  receiveAPISuccess,
  setActiveChildData,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import { seedHealthContent } from './health-seed';
import { settleContent } from './settledContent';
import { buildSeededPhoneLists } from './seededPhoneLists';
import { whenRestored } from './shell-seed';

const DAY = 24 * 60 * 60 * 1000;

function child(
  uuid: string,
  childName: string,
  age: number,
  gender: number,
  reminders: unknown[],
) {
  const birth = Date.now() - age * DAY;
  return {
    uuid,
    childName,
    gender,
    photoUri: '',
    createdAt: new Date(birth),
    updatedAt: new Date(),
    birthDate: new Date(birth),
    plannedTermDate: null,
    isPremature: 'false',
    isExpected: 'false',
    isMigrated: false,
    measures: [],
    reminders,
    autoChild: 'false',
  };
}

/** A vaccination reminder: the alert an hour ago, the appointment tomorrow at 10:30. */
function vaccinationReminder() {
  const alert = DateTime.now().minus({ hours: 1 });
  const appointment = DateTime.now()
    .plus({ days: 1 })
    .set({ hour: 10, minute: 30, second: 0, millisecond: 0 });
  return {
    uuid: 'seed-reminder-vaccination',
    reminderType: 'vaccine',
    reminderDate: appointment.startOf('day').toMillis(),
    reminderTime: appointment.toMillis(),
    reminderDateDefined: alert.startOf('day').toMillis(),
    reminderTimeDefined: alert.toMillis(),
  };
}

async function seed(flags: URLSearchParams): Promise<void> {
  await whenRestored();
  await seedHealthContent();
  const age = flags.has('age') ? Number(flags.get('age')) : 75;
  const mia = child('seed-child-mia', 'Mia', age, 41, [vaccinationReminder()]);
  const leo = child('seed-child-leo', 'Leo', 400, 40, []);
  await userRealmCommon.create(ChildEntitySchema, [mia, leo] as never);
  store.dispatch(setActiveChildData(JSON.parse(JSON.stringify(mia))));
  store.dispatch(setuserIsFirstTime(true));
  store.dispatch(receiveAPISuccess([]));
  store.dispatch(setuserIsOnboarded(true));
  await settleContent(false);
  await buildSeededPhoneLists();
  await persistor.flush();
}

export default function NotificationsSeed(): React.JSX.Element {
  const [state, setState] = useState('seeding');
  useEffect(() => {
    seed(new URLSearchParams(window.location.search)).then(
      () => setState('seeded'),
      (error: Error) => setState(`failed: ${error.message}`),
    );
  }, []);
  return (
    <View>
      <Text
        testID={
          state === 'seeded' ? 'notifications-seeded' : 'notifications-seeding'
        }
      >
        {state}
      </Text>
    </View>
  );
}
