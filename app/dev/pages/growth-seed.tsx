// Review page of the growth entry. `?seed=1` seeds an onboarded user with one child (born a year
// ago, in English, no measurements yet) in the user database and the store, and says so; without
// it the page reports the active child's measures as the store and the user database hold them.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ChildEntitySchema, ConfigSettingsSchema } from '../../core/database';
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import i18n from '../../core/i18n';
import { persistor, store } from '../../core/store';
import {
  receiveAPISuccess,
  setActiveChildData,
  setAllChildData,
  setAllTaxonomyData,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import { onLocalizationSelect } from '../../core/store/slices/localizationSlice';
import { SETTING_KEYS } from '../../children/childService';
import { taxonomydata } from '../../data';
import { settleContent } from './settledContent';
import { whenRestored } from './shell-seed';

/**
 * Fixed, so that a repeated seed and the report both find the same row.
 */
export const GROWTH_CHILD_UUID = 'growth-child-0001';
const DAY = 24 * 60 * 60 * 1000;

async function seed(): Promise<void> {
  await whenRestored();
  await i18n.changeLanguage('en');
  store.dispatch(
    onLocalizationSelect({
      countryId: 126,
      languages: [
        {
          languageCode: 'en',
          locale: 'en',
          luxonLocale: 'en-US',
          pluralShow: false,
        },
      ],
    }),
  );
  store.dispatch(setuserIsFirstTime(true));
  store.dispatch(receiveAPISuccess([]));
  store.dispatch(setuserIsOnboarded(true));
  // The home screen asks nothing of the seeded family.
  await settleContent(false);
  const [taxonomy] = taxonomydata.en;
  store.dispatch(
    setAllTaxonomyData([
      { langCode: 'en', allData: taxonomy.allData as never },
    ]),
  );
  // Exactly 365 days back, whether or not a leap day falls in between.
  const born = new Date(Date.now() - 365 * DAY);
  // Used for both the database row and the store's child. The premature, expected and autoChild
  // flags are the strings 'true' or 'false', whereas isMigrated is a real boolean.
  const row = {
    uuid: GROWTH_CHILD_UUID,
    childName: 'Mia',
    gender: 41,
    photoUri: '',
    createdAt: born,
    updatedAt: born,
    birthDate: born,
    plannedTermDate: null,
    isPremature: 'false',
    isExpected: 'false',
    isMigrated: false,
    measures: [],
    reminders: [],
    autoChild: 'false',
  };
  const [stored] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    'uuid == $0',
    GROWTH_CHILD_UUID,
  );
  // A second run keeps the existing row with any measures added since, and does not create a
  // duplicate.
  if (!stored) {
    await userRealmCommon.create(ChildEntitySchema, [row] as never);
  }
  await dataRealmCommon.updateSettings(
    ConfigSettingsSchema,
    SETTING_KEYS.activeChild,
    GROWTH_CHILD_UUID,
  );
  // The round trip turns dates into ISO strings and leaves plain data for the store. The lookup
  // ran before the create, so a first run falls back to row, while a later one takes the stored
  // child.
  const child = JSON.parse(JSON.stringify(stored ?? row));
  store.dispatch(setAllChildData([child]));
  // The active child is the same data plus its taxonomyData, which the database row does not have.
  store.dispatch(
    setActiveChildData({
      ...child,
      taxonomyData: { id: 48, days_from: 275, prematureTaxonomyId: null },
    }),
  );
  await persistor.flush();
}

/**
 * Changes nothing. The store side reads whichever child is active, the database side the child
 * with the fixed uuid, so the two are comparable only while that child is active.
 */
async function report(): Promise<string> {
  await whenRestored();
  const active = store.getState().childData.childDataSet.activeChild;
  const [stored] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    'uuid == $0',
    GROWTH_CHILD_UUID,
  );
  // An empty list means a child without measures. Null means no active child in the store, or no
  // row in the database.
  return JSON.stringify({
    store: active ? JSON.parse(active).measures ?? [] : null,
    database: stored?.measures ?? null,
  });
}

export default function GrowthSeed(): React.JSX.Element {
  // Undefined means still working, which keeps the testID at growth-busy until a result arrives.
  const [text, setText] = useState<string>();
  useEffect(() => {
    const seeding = new URLSearchParams(window.location.search).get('seed');
    // Just the exact value 1 seeds; anything else, or no parameter, reports. Both branches resolve
    // to a string, so one setText serves both.
    (seeding === '1' ? seed().then(() => 'seeded') : report()).then(setText);
  }, []);
  return (
    <View>
      <Text testID={text === undefined ? 'growth-busy' : 'growth-report'}>
        {text ?? ''}
      </Text>
    </View>
  );
}
