// Seeds an onboarded family whose content never downloaded, for the browser flow of a first start
// with the content server down: the real content loader fills the store from the built-in sets
// of the content language (English, or Ukrainian with `?lang=uk`, which has no built-in
// schedules) over an empty content database, as the terms page does when every request failed.
// The active child, a girl of 426 days (about fourteen months), has one growth measurement at
// 420 days (10 kg, 78 cm) and no vaccines. Its phone notifications are planned as after a first
// child's set-up.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { persistor, store } from '../../core/store';
import {
  onLocalizationSelect,
  receiveAPISuccess,
  setActiveChildData,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import getAllDataToStore from '../../core/sync/loaders';
import type { TaxonomyEntry } from '../../data/types';
import { settleContent } from './settledContent';
import { buildSeededPhoneLists } from './seededPhoneLists';
import { whenRestored } from './shell-seed';

const DAY = 24 * 60 * 60 * 1000;
const AGE_DAYS = 426;
/** The loads of a first start, up to the child's set-up. */
const FIRST_START_PAGES = ['CountryLanguageSelection', 'Terms', 'ChildSetup'];

/** The child's age bracket in the stored taxonomy. */
function bracketOf(ageDays: number): TaxonomyEntry | undefined {
  const text = store.getState().utilsData.taxonomy.allTaxonomyData;
  const brackets: TaxonomyEntry[] = text ? JSON.parse(text).child_age : [];
  return brackets.find(
    b => Number(b.days_from) <= ageDays && ageDays <= Number(b.days_to),
  );
}

/** The country and content language of each seedable family; the interface stays as it is. */
const COUNTRIES = {
  en: { countryId: 126, locale: 'en', luxonLocale: 'en-US' },
  uk: { countryId: 136, locale: 'uk', luxonLocale: 'uk-UA' },
} as const;

async function seed(code: keyof typeof COUNTRIES): Promise<void> {
  await whenRestored();
  const { countryId, locale, luxonLocale } = COUNTRIES[code];
  store.dispatch(
    onLocalizationSelect({
      countryId,
      languages: [
        { languageCode: code, locale, luxonLocale, pluralShow: false },
      ],
    }),
  );
  for (const page of FIRST_START_PAGES) {
    if ((await getAllDataToStore(code, store.dispatch, page)) !== 'success') {
      throw new Error(`loading the built-in content for ${page} failed`);
    }
  }
  const birth = Date.now() - AGE_DAYS * DAY;
  const bracket = bracketOf(AGE_DAYS);
  const child = {
    uuid: 'builtin-offline-child',
    childName: 'Ana',
    gender: 41,
    photoUri: '',
    createdAt: new Date(birth),
    updatedAt: new Date(),
    birthDate: new Date(birth),
    plannedTermDate: null,
    isPremature: 'false',
    isExpected: 'false',
    isMigrated: false,
    measures: [
      {
        uuid: 'builtin-offline-measure',
        isChildMeasured: true,
        weight: '10.00',
        height: '78.00',
        measurementDate: birth + 420 * DAY,
        titleDateInMonth: '',
        didChildGetVaccines: false,
        vaccineIds: '[]',
        doctorComment: '',
        measurementPlace: 0,
      },
    ],
    reminders: [],
    autoChild: 'false',
  };
  await userRealmCommon.create(ChildEntitySchema, [child as never]);
  store.dispatch(
    setActiveChildData({
      ...JSON.parse(JSON.stringify(child)),
      taxonomyData: { ...bracket, prematureTaxonomyId: null },
    }),
  );
  store.dispatch(setuserIsFirstTime(true));
  store.dispatch(receiveAPISuccess([]));
  store.dispatch(setuserIsOnboarded(true));
  await settleContent(false);
  await buildSeededPhoneLists();
  await persistor.flush();
}

export default function BuiltinOfflineSeed(): React.JSX.Element {
  const [state, setState] = useState('seeding');
  useEffect(() => {
    const lang = new URLSearchParams(window.location.search).get('lang');
    seed(lang === 'uk' ? 'uk' : 'en').then(
      () => setState('seeded'),
      (error: Error) => setState(`failed: ${error.message}`),
    );
  }, []);
  return (
    <View>
      <Text
        testID={
          state === 'seeded' ? 'builtin-offline-seeded' : 'builtin-offline'
        }
      >
        {state}
      </Text>
    </View>
  );
}
