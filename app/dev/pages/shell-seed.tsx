// Seeds the persisted store for browser flows of the app shell, then says so. Query flags:
// `onboarded=1` an onboarded user whose first download has ended; `passEnded=1` only the end
// of the first download (a user still before onboarding); `crash=1` makes the next
// /shell-crash page fail once while drawing.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { persistor, store } from '../../core/store';
import {
  receiveAPISuccess,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';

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
