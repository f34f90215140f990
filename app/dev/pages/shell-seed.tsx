// Seeds the persisted store for browser flows of the app shell, then says so. Query flags:
// `onboarded=1` an onboarded user whose first download has ended and whose content is up to date
// (the installed version stored, the downloads dated now, the server's update stamp of the
// fixtures kept), so the home screen asks nothing; `updated=1` with it leaves the installed version
// unstored, as after an app update; `child=1` adds a daughter, Mira, born 60 days ago, as the
// active child; `passEnded=1` only the end of the first download (a user still before
// onboarding); `crash=1` makes the next /shell-crash page fail once while drawing.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { persistor, store } from '../../core/store';
import {
  receiveAPISuccess,
  setActiveChildData,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import { getNewChild } from '../../children/childService';
import { ChildEntitySchema, userRealmCommon } from '../../core/database';
import { settleContent } from './settledContent';

async function addDaughter(): Promise<void> {
  const born = new Date(Date.now() - 60 * 24 * 60 * 60 * 1000);
  const child = await getNewChild(
    'seed-child-mira',
    'false',
    'false',
    null,
    'false',
    born,
    'Mira',
    '',
    41,
  );
  await userRealmCommon.create(ChildEntitySchema, [child as never]);
  store.dispatch(setActiveChildData(JSON.parse(JSON.stringify(child))));
}

export const CRASH_ONCE_KEY = 'tavvi.shell.crashOnce';

/** Resolves once the persisted store has been read back. */
export function whenRestored(): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    const stop = persistor.subscribe(check);
    check();
  });
}

async function seed(flags: URLSearchParams): Promise<void> {
  await whenRestored();
  if (flags.get('onboarded') === '1' || flags.get('passEnded') === '1') {
    store.dispatch(setuserIsFirstTime(true));
    store.dispatch(receiveAPISuccess([]));
  }
  if (flags.get('onboarded') === '1') {
    store.dispatch(setuserIsOnboarded(true));
    await settleContent(flags.get('updated') === '1');
  }
  if (flags.get('child') === '1') {
    await addDaughter();
  }
  if (flags.get('crash') === '1') {
    window.sessionStorage.setItem(CRASH_ONCE_KEY, '1');
  }
  await persistor.flush();
}

export default function ShellSeed(): React.JSX.Element {
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    seed(new URLSearchParams(window.location.search)).then(() =>
      setSeeded(true),
    );
  }, []);
  return (
    <View>
      <Text testID={seeded ? 'shell-seeded' : 'shell-seeding'}>
        {seeded ? 'seeded' : 'seeding'}
      </Text>
    </View>
  );
}
