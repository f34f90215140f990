/*
 * Shows two values of the persisted store once it has been read back, and a press changes both.
 * The stored text is large, the other value is a date, and both dispatches share one time stamp.
 * Only the date and the text's length are drawn, which is enough to compare the page before and
 * after a reload.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistor, store } from '../../core/store';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setAllActivitiesData, setSyncDate } from '../../core/store/slices';

/** About 2 MB of content JSON, so the row written is a large one. */
function largeContentText(stamp: number): string {
  // The text has 53 characters, and JSON escapes its two quotes, so 40 repeats take 2,200
  // characters. A thousand entries make about 2.2 million.
  const body = '<p>Play "peek-a-boo" and name the things you see.</p>'.repeat(
    40,
  );
  return JSON.stringify(
    Array.from({ length: 1000 }, (_, id) => ({ id, stamp, body })),
  );
}

function usePersistorLifted(): boolean {
  // Starts from the current flag because the restore may have ended before this mounts, and then
  // no later notification would set it.
  const [lifted, setLifted] = useState(persistor.getState().bootstrapped);
  useEffect(
    () =>
      persistor.subscribe(() => setLifted(persistor.getState().bootstrapped)),
    [],
  );
  return lifted;
}

function StoreValues(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const weekly = useAppSelector(state => state.utilsData.weeklyDownloadDate);
  const contentChars = useAppSelector(
    state => state.utilsData.ActivitiesData.length,
  );
  const change = () => {
    const stamp = Date.now();
    // The stamp sits inside each entry, so each press stores a different text even though its
    // length stays the same.
    dispatch(setAllActivitiesData(largeContentText(stamp)));
    dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: stamp }));
  };
  return (
    <View>
      <Text testID="store-weekly">{String(weekly)}</Text>
      <Text testID="store-content-chars">{String(contentChars)}</Text>
      <Pressable testID="store-change" onPress={change}>
        <Text>Change</Text>
      </Pressable>
    </View>
  );
}

/** Harness: the persisted store in the browser; a change survives a reload right after it. */
export default function StorePersistence(): React.JSX.Element {
  const lifted = usePersistorLifted();
  return (
    <Provider store={store}>
      {lifted ? (
        <View testID="store-restored">
          <StoreValues />
        </View>
      ) : (
        <Text>Restoring</Text>
      )}
    </Provider>
  );
}
