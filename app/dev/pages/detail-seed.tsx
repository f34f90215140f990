// Seeds an onboarded family for browser flows of the content detail page, then says so: the
// taxonomy, articles, video articles and games downloaded from the content server (the app's
// own address, which a flow routes to a server of its own) into the content database and the
// store, and one active child of the first month in the user database. `favourite=<id>` makes that
// article a favourite of the child; `development=1` also downloads the milestones and development
// periods, and `ticked=<ids>` (joined by commas) records those milestones as reached.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { apiConfig } from '../../core/config/appConfig';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { persistor, store } from '../../core/store';
import {
  onLocalizationSelect,
  receiveAPISuccess,
  setActiveChildData,
  setFavouriteAdvices,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import commonApiService from '../../core/sync/apiService';
import { storeApiAnswer } from '../../core/sync/insertApiData';
import { getAllDataOnRetryToStore } from '../../core/sync/loaders';
import { settleContent } from './settledContent';
import { whenRestored } from './shell-seed';

const CHILD_UUID = 'detail-flow-child';
const FIRST_MONTH = 441;
const ENDPOINTS = [
  apiConfig.taxonomies,
  apiConfig.articles,
  apiConfig.videoArticles,
  apiConfig.activities,
];
const DEVELOPMENT_ENDPOINTS = [
  apiConfig.milestones,
  apiConfig.childDevelopmentData,
];

async function seed(flags: URLSearchParams): Promise<void> {
  await whenRestored();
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
  const endpoints =
    flags.get('development') === '1'
      ? [...ENDPOINTS, ...DEVELOPMENT_ENDPOINTS]
      : ENDPOINTS;
  for (const endpoint of endpoints) {
    const answer = await commonApiService(endpoint, 'get');
    if ((await storeApiAnswer(answer)) !== 'stored') {
      throw new Error(`The ${endpoint} answer was not stored`);
    }
    await getAllDataOnRetryToStore(endpoint, 'en', store.dispatch);
  }
  const favourite = Number(flags.get('favourite'));
  const favourites =
    Number.isSafeInteger(favourite) && favourite > 0 ? [favourite] : [];
  const ticked = (flags.get('ticked') ?? '')
    .split(',')
    .map(Number)
    .filter(id => Number.isSafeInteger(id) && id > 0);
  const now = new Date();
  await userRealmCommon.create(ChildEntitySchema, [
    {
      uuid: CHILD_UUID,
      childName: 'Mia',
      gender: 41,
      createdAt: now,
      updatedAt: now,
      birthDate: now,
      measures: [],
      reminders: [],
      autoChild: 'false',
      favoriteadvices: favourites,
      favoritegames: [],
      checkedMilestones: ticked,
    } as never,
  ]);
  store.dispatch(
    setActiveChildData({
      uuid: CHILD_UUID,
      childName: 'Mia',
      gender: 41,
      taxonomyData: {
        id: FIRST_MONTH,
        days_from: 0,
        prematureTaxonomyId: null,
      },
    }),
  );
  store.dispatch(setFavouriteAdvices(favourites));
  store.dispatch(setuserIsFirstTime(true));
  store.dispatch(receiveAPISuccess([]));
  store.dispatch(setuserIsOnboarded(true));
  await settleContent(false);
  await persistor.flush();
}

export default function DetailSeed(): React.JSX.Element {
  const [state, setState] = useState('seeding');
  useEffect(() => {
    seed(new URLSearchParams(window.location.search)).then(
      () => setState('seeded'),
      (error: Error) => setState(`failed: ${error.message}`),
    );
  }, []);
  return (
    <View>
      <Text testID={state === 'seeded' ? 'detail-seeded' : 'detail-seeding'}>
        {state}
      </Text>
    </View>
  );
}
