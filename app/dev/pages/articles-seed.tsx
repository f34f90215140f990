// Seeds the persisted store for the browser flows of the advice tab, then says so: an onboarded
// family whose child is eight months old, with the taxonomy, articles and video articles the
// content server answers (the flows start one with the "advice" fixture). `?modal=1` leaves the
// tab's first-visit pop-up to show.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { finalUrl } from '../../core/config/appConfig';
import { persistor, store } from '../../core/store';
import {
  receiveAPISuccess,
  setActiveChildData,
  setAllArticleData,
  setAllTaxonomyData,
  setAllVideoArticlesData,
  setInfoModalOpened,
  setTaxonomyIds,
  setuserIsFirstTime,
  setuserIsOnboarded,
  type TaxonomyAllData,
} from '../../core/store/slices';
import { settleContent } from './settledContent';
import { whenRestored } from './shell-seed';

const DAY = 24 * 60 * 60 * 1000;
const CHILD_BRACKET = 461;

async function contentOf<T>(endpoint: string): Promise<T> {
  // With the pregnancy bracket, its taxonomy entry and its articles.
  const url = finalUrl(endpoint, 126, 'en');
  const response = await fetch(
    url.includes('?') ? url : `${url}?pregnancy=true`,
  );
  const answer = (await response.json()) as { data: T };
  return answer.data;
}

async function seed(flags: URLSearchParams): Promise<void> {
  await whenRestored();
  const { dispatch } = store;
  const taxonomy = await contentOf<TaxonomyAllData>('taxonomies');
  dispatch(setAllTaxonomyData([{ langCode: 'en', allData: taxonomy }]));
  dispatch(setTaxonomyIds(taxonomy));
  dispatch(setAllArticleData(await contentOf('articles')));
  dispatch(setAllVideoArticlesData(await contentOf('video-articles')));
  dispatch(setuserIsFirstTime(true));
  dispatch(receiveAPISuccess([]));
  dispatch(setuserIsOnboarded(true));
  // The home screen asks nothing of the seeded family.
  await settleContent(false);
  const bracket = taxonomy.child_age?.find(entry => entry.id === CHILD_BRACKET);
  const born = new Date(Date.now() - 240 * DAY).toISOString();
  dispatch(
    setActiveChildData({
      uuid: 'advice-child',
      childName: 'Lea',
      gender: 0,
      photoUri: '',
      birthDate: born,
      createdAt: born,
      updatedAt: born,
      autoChild: 'false',
      taxonomyData: { ...bracket, prematureTaxonomyId: null },
    }),
  );
  dispatch(
    setInfoModalOpened({
      key: 'IsArticleModalOpened',
      value: flags.get('modal') === '1',
    }),
  );
  await persistor.flush();
}

export default function ArticlesSeed(): React.JSX.Element {
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    seed(new URLSearchParams(window.location.search)).then(() =>
      setSeeded(true),
    );
  }, []);
  return (
    <View>
      <Text testID={seeded ? 'articles-seeded' : 'articles-seeding'}>
        {seeded ? 'seeded' : 'seeding'}
      </Text>
    </View>
  );
}
