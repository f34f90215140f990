// Seeds an onboarded family for the browser flows of the vaccination and check-up tabs, then says
// so: the taxonomy, articles, video articles, vaccinations and check-ups downloaded from the
// content server (the app's own address, which a flow routes to a server of its own), and one
// active child `age` days old (default 426, about fourteen months; negative for a child still
// expected) in the user database and the store. `records=1` adds the family's records: a doctor
// visit with BCG and hepatitis B on day 3 and the first DTP and polio given at home on day 62.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { apiConfig } from '../../core/config/appConfig';
import {
  ChildEntitySchema,
  type Measures,
} from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { persistor, store } from '../../core/store';
import {
  onLocalizationSelect,
  receiveAPISuccess,
  setActiveChildData,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import commonApiService from '../../core/sync/apiService';
import { storeApiAnswer } from '../../core/sync/insertApiData';
import { getAllDataOnRetryToStore } from '../../core/sync/loaders';
import { settleContent } from './settledContent';
import { whenRestored } from './shell-seed';

const DAY = 24 * 60 * 60 * 1000;
const ENDPOINTS = [
  apiConfig.taxonomies,
  apiConfig.articles,
  apiConfig.videoArticles,
  apiConfig.vaccinations,
  apiConfig.healthCheckupData,
];

const entry = (
  uuid: string,
  measurementDate: number,
  vaccines: string[],
  fields: Partial<Measures>,
): Measures => ({
  uuid,
  isChildMeasured: false,
  weight: '',
  height: '',
  measurementDate,
  titleDateInMonth: '',
  didChildGetVaccines: vaccines.length > 0,
  vaccineIds: JSON.stringify(vaccines.map(given => ({ uuid: given }))),
  doctorComment: '',
  measurementPlace: 0,
  ...fields,
});

/**
 * The English content of the small fixture's country 126 downloaded from the content server and
 * loaded into the store: taxonomy, articles, video articles, vaccinations and check-ups.
 */
export async function seedHealthContent(): Promise<void> {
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
  for (const endpoint of ENDPOINTS) {
    const answer = await commonApiService(endpoint, 'get');
    if ((await storeApiAnswer(answer)) !== 'stored') {
      throw new Error(`The ${endpoint} answer was not stored`);
    }
    await getAllDataOnRetryToStore(endpoint, 'en', store.dispatch);
  }
}

async function seed(flags: URLSearchParams): Promise<void> {
  await whenRestored();
  await seedHealthContent();
  const age = flags.has('age') ? Number(flags.get('age')) : 426;
  const birth = Date.now() - age * DAY;
  const measures =
    flags.get('records') === '1'
      ? [
          entry('visit-newborn', birth + 3 * DAY, ['bcg', 'hepb-1'], {
            isChildMeasured: true,
            weight: '3.4',
            height: '51',
            doctorComment: 'Healthy and feeding well',
          }),
          entry('home-two-months', birth + 62 * DAY, ['dtp-1', 'polio-1'], {
            measurementPlace: 1,
          }),
        ]
      : [];
  const child = {
    uuid: `health-flow-child-${age}`,
    childName: 'Mia',
    gender: 41,
    photoUri: '',
    createdAt: new Date(birth),
    updatedAt: new Date(),
    birthDate: new Date(birth),
    plannedTermDate: null,
    isPremature: 'false',
    isExpected: age < 0 ? 'true' : 'false',
    isMigrated: false,
    measures,
    reminders: [],
    autoChild: 'false',
  };
  await userRealmCommon.create(ChildEntitySchema, [child as never]);
  store.dispatch(setActiveChildData(JSON.parse(JSON.stringify(child))));
  store.dispatch(setuserIsFirstTime(true));
  store.dispatch(receiveAPISuccess([]));
  store.dispatch(setuserIsOnboarded(true));
  await settleContent(false);
  await persistor.flush();
}

export default function HealthSeed(): React.JSX.Element {
  const [state, setState] = useState('seeding');
  useEffect(() => {
    seed(new URLSearchParams(window.location.search)).then(
      () => setState('seeded'),
      (error: Error) => setState(`failed: ${error.message}`),
    );
  }, []);
  return (
    <View>
      <Text testID={state === 'seeded' ? 'health-seeded' : 'health-seeding'}>
        {state}
      </Text>
    </View>
  );
}
