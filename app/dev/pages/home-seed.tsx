// Seeds the persisted store with an onboarded family for the browser flows of the home shell,
// then says so: a child born about seven months ago (in the user database and the store) with two
// due unread notifications and four favourites, the about and privacy pages, and the feedback, user-guide and donate surveys.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { persistor, store } from '../../core/store';
import {
  receiveAPISuccess,
  setActiveChildData,
  setAllNotificationData,
  setAllSurveyData,
  setAllTermsData,
  setFavouriteAdvices,
  setFavouriteGames,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import { getNewChild } from '../../children/childService';
import { ChildEntitySchema, userRealmCommon } from '../../core/database';
import type { NotificationEntry } from '../../notifications/notificationRecords';
import { settleContent } from './settledContent';
import { whenRestored } from './shell-seed';

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);

const due = (days: number): NotificationEntry => ({
  id: `seed-growth-${days}`,
  days_from: 0,
  days_to: 30,
  type: 'gw',
  title: 'gwNoti1',
  checkinField: 'days_from',
  notificationDate: daysAgo(days).toISOString(),
  isRead: false,
  isDeleted: false,
  growth_period: 1,
  periodName: 1,
});

const survey = (id: number, type: string, title: string, link: string) => ({
  id,
  type,
  title,
  body: `<p>${title}: <strong>two</strong> minutes.</p>`,
  survey_feedback_link: link,
  created_at: '',
  updated_at: '',
});

const SURVEYS = [
  survey(
    8101,
    'feedback',
    'Tell us how we do',
    'https://survey.example.org/feedback',
  ),
  survey(8102, 'user_guide', 'User guide', 'https://guide.example.org/'),
  survey(8103, 'donate', 'Donate', 'https://donate.example.org/'),
];

async function seed(): Promise<void> {
  await whenRestored();
  const { dispatch } = store;
  dispatch(setuserIsFirstTime(true));
  dispatch(receiveAPISuccess([]));
  dispatch(setuserIsOnboarded(true));
  await settleContent(false);
  // In the user database too: the notification driver keeps only the sets of stored children.
  const child = await getNewChild(
    'seed-child',
    'false',
    'false',
    null,
    'false',
    daysAgo(210),
    'Mila',
    '',
    0,
  );
  // The header bell loads the favourites from the child's record.
  const favourites = {
    favoriteadvices: [1001, 1002, 1003],
    favoritegames: [3001],
  };
  // "?stored=0": an onboarded app whose user database holds no child yet (a fresh profile
  // that a restore fills).
  if (new URLSearchParams(window.location.search).get('stored') !== '0') {
    await userRealmCommon.create(ChildEntitySchema, [
      { ...child, ...favourites } as never,
    ]);
  }
  dispatch(setActiveChildData(JSON.parse(JSON.stringify(child))));
  dispatch(
    setAllNotificationData([
      {
        childuuid: 'seed-child',
        lastgwperiodid: 0,
        lastvcperiodid: 0,
        lasthcperiodid: 0,
        gwcdnotis: [due(20), due(3), due(-5)],
        vcnotis: [],
        hcnotis: [],
        reminderNotis: [],
      },
    ]),
  );
  dispatch(setFavouriteAdvices([1001, 1002, 1003]));
  dispatch(setFavouriteGames([3001]));
  dispatch(
    setAllTermsData([
      {
        id: 7001,
        title: 'About us',
        body: '<h2>Who we are</h2><p>We help <strong>families</strong> grow.</p>',
        unique_name: 'about_us',
      },
      {
        id: 7003,
        title: 'Privacy policy',
        body: '<h2>Your data</h2><p>Everything stays on this device.</p>',
        unique_name: 'privacy_policy',
      },
    ]),
  );
  dispatch(setAllSurveyData(SURVEYS));
  await persistor.flush();
}

export default function HomeSeed(): React.JSX.Element {
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    seed().then(() => setSeeded(true));
  }, []);
  return (
    <View>
      <Text testID={seeded ? 'home-seeded' : 'home-seeding'}>
        {seeded ? 'seeded' : 'seeding'}
      </Text>
      {/* The flows serve these from the content server too, so the home's survey refresh keeps them. */}
      <Text testID="home-seed-surveys">{JSON.stringify(SURVEYS)}</Text>
    </View>
  );
}
