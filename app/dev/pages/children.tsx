// Review page of the child screens. `?seed=1` seeds an onboarded family (English, the content
// server's taxonomy of a country with pregnancy content, two children, one with a photo, the parent's details) and says so; without
// it the page draws a top-level header with the child switcher over the active child's report
// (name, bracket, premature bracket), with the child screens one tap away. `?photo=<photoUri>`
// tells whether that photo file is in the children folder.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18n from '../../core/i18n';
import { deploymentSettings } from '../../core/config/settings';
import { AppOverlays } from '../../core/navigation/AppOverlays';
import { AppProviders } from '../../core/navigation/AppProviders';
import { rootScreens, screenComponent } from '../../core/navigation/screens';
import { deriveTaxonomyIdsFromStore, persistor, store } from '../../core/store';
import { useActiveChild } from '../../core/store/hooks';
import {
  receiveAPISuccess,
  setAllTaxonomyData,
  setTaxonomyIds,
  setuserIsFirstTime,
  setuserIsOnboarded,
} from '../../core/store/slices';
import {
  onLocalizationSelect,
  setCountriesStore,
} from '../../core/store/slices/localizationSlice';
import { files } from '../../platform/files';
import { settleContent } from './settledContent';
import { HeaderBabyMenu } from '../../children/HeaderBabyMenu';
import { childPhotoPath } from '../../children/childPaths';
import {
  addChild,
  getAllChildren,
  getNewChild,
  setActiveChild,
} from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { saveParentData } from '../../children/parentDetails';
import { storeChildPhoto } from '../../children/photos/childPhotoFile';
import { OverlayLoadingComponent } from '../../ui/widgets/OverlayLoadingComponent';
import { primaryColor } from '../../ui/theme/colorConstants';
import { whenRestored } from './shell-seed';

/**
 * Read once when the module loads; a different flag takes a new page load.
 */
const flags = new URLSearchParams(window.location.search);
const server = deploymentSettings.contentServerUrl;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Used both for the chosen country and for picking that country out of the server's list, so the
 * two cannot drift apart.
 */
const FAMILY_COUNTRY = 126;

/**
 * `addChild` takes a navigation object; this one ignores the request, so seeding stays on its own
 * page.
 */
const noNavigation = { navigate: () => undefined };

/**
 * The order matters: language and country first, then the taxonomy, then the children, whose calls
 * need the age brackets from it. The active child is chosen only after both records are added, and
 * the store is flushed at the very end.
 */
async function seedFamily(): Promise<void> {
  // Comes before the dispatches, so that they are made on top of the restored state.
  await whenRestored();
  await i18n.changeLanguage('en');
  store.dispatch(
    onLocalizationSelect({
      countryId: FAMILY_COUNTRY,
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
  // The home screen behind the child screens asks nothing.
  await settleContent(false);
  // The family lives in a country with pregnancy content, so the taxonomy has the pregnancy
  // bracket, which an expected child's age of 0 days falls in.
  const countries = (
    await (await fetch(`${server}/api/country-groups/tavvi`)).json()
  ).data as {
    CountryID: string;
    content_toggle?: string;
  }[];
  // The server sends `CountryID` as text, so 126 is compared as "126". Only that country gets an
  // empty `content_toggle`; the others pass through unchanged.
  store.dispatch(
    setCountriesStore(
      countries.map(country =>
        country.CountryID === String(FAMILY_COUNTRY)
          ? { ...country, content_toggle: '' }
          : country,
      ) as never,
    ),
  );
  const answer = await (
    await fetch(`${server}/api/taxonomies/en/all?pregnancy=true`)
  ).json();
  // The same answer is stored twice in different forms: here whole under its language code, and
  // next as the source of the taxonomy ids.
  store.dispatch(
    setAllTaxonomyData([{ langCode: 'en', allData: answer.data }]),
  );
  store.dispatch(setTaxonomyIds(answer.data));
  const childAge = answer.data.child_age as ChildAgeBracket[];

  // Makes seeding repeatable. If children are already stored, the function ends here, so opening
  // the seed page again does not add a second Anna and Ben.
  if ((await getAllChildren(store.dispatch, childAge, 1))?.length) {
    return;
  }
  // Anna is a girl (41) born 200 days ago and Ben below is a boy (40) born 800 days ago, so the
  // two differ widely in age and switching between them should be easy to see.
  const anna = await getNewChild(
    '',
    'false',
    'false',
    null,
    'false',
    new Date(Date.now() - 200 * DAY),
    'Anna',
    '',
    41,
  );
  // The photo is stored under the uuid that `getNewChild` gave, and before `addChild` runs, so
  // that the saved record already names its photo.
  anna.photoUri = await storeChildPhoto(anna.uuid, {
    path: `${server}/images/child-anna.png`,
    mime: 'image/png',
  });
  const ben = await getNewChild(
    '',
    'false',
    'false',
    null,
    'false',
    new Date(Date.now() - 800 * DAY),
    'Ben',
    '',
    40,
  );
  // Each child is awaited before the next is added, which keeps the writes in order: Anna, then
  // Ben.
  for (const record of [anna, ben]) {
    await addChild(
      'en',
      false,
      2,
      [record],
      store.dispatch,
      noNavigation,
      childAge,
      null,
      null,
      null,
      false,
      true,
      '',
    );
  }
  await saveParentData('female', 'Ana', 'mother', null, store.dispatch);
  // Uses Anna's uuid, so it has to follow the loop that saves her. The children are read once more
  // afterwards, with the active child now set.
  await setActiveChild('en', anna.uuid, store.dispatch, childAge, true);
  await getAllChildren(store.dispatch, childAge, 0);
  // Writes pending state to storage before the promise resolves. The review is opened by a
  // separate page load, which would otherwise risk finding only part of the family.
  await persistor.flush();
}

/**
 * The test id changes together with the text, so a flow can wait for `children-seeded` before it
 * opens the review page.
 */
function Seeding(): React.JSX.Element {
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    seedFamily().then(() => setSeeded(true));
  }, []);
  return (
    <Text testID={seeded ? 'children-seeded' : 'children-seeding'}>
      {seeded ? 'seeded' : 'seeding'}
    </Text>
  );
}

/**
 * `present` has three states: undefined while the answer is awaited, then true or false. Keeping
 * undefined apart stops the page from reporting a missing file too early.
 */
function PhotoCheck({ photoUri }: { photoUri: string }): React.JSX.Element {
  const [present, setPresent] = useState<boolean>();
  useEffect(() => {
    // When `childPhotoPath` gives no path, the answer is false at once and the file system is not
    // asked.
    const path = childPhotoPath(photoUri);
    (path ? files.exists(path) : Promise.resolve(false)).then(setPresent);
  }, [photoUri]);
  return (
    <Text testID="photo-check">
      {present === undefined
        ? 'checking'
        : present
        ? 'photo file present'
        : 'photo file missing'}
    </Text>
  );
}

/** A top-level header as the navigation shell draws it, over what the store says of the child. */
function HeaderReview(): React.JSX.Element {
  const navigation = useNavigation();
  const active = useActiveChild();
  // Shared by two parts of the page: the child switcher sets it, and the overlay at the bottom
  // shows it.
  const [loading, setLoading] = useState(false);
  // The stored taxonomy data is narrowed to the two fields the report prints; both are optional,
  // since there may be no active child.
  const bracket = active?.taxonomyData as
    | { name?: string; prematureTaxonomyId?: unknown }
    | undefined;
  // The photo line falls back with `||` where the others use `??`, because a child without a photo
  // holds an empty string, and that should read "none" too.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text testID="header-title" style={styles.headerTitle}>
          {active?.childName ?? ''}
        </Text>
        <HeaderBabyMenu setProfileLoading={setLoading} />
      </View>
      <View style={styles.report}>
        <Text testID="active-child">
          Active child: {active?.childName ?? 'none'}
        </Text>
        <Text testID="active-photo">Photo: {active?.photoUri || 'none'}</Text>
        <Text testID="active-dates">
          Born: {String(active?.birthDate ?? 'none')}, premature:{' '}
          {String(active?.isPremature)}, due:{' '}
          {String(active?.plannedTermDate ?? 'none')}
        </Text>
        <Text testID="active-bracket">Bracket: {bracket?.name ?? 'none'}</Text>
        <Text testID="active-premature-bracket">
          Premature bracket: {String(bracket?.prematureTaxonomyId ?? 'none')}
        </Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('ChildProfileScreen')}
        >
          Child and parent profile
        </Text>
      </View>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

const Stack = createNativeStackNavigator();
/**
 * These names are both the routes of the local stack and the keys into `rootScreens`, so the
 * review shows the app's real screens. `as const` keeps them as literal types for that lookup.
 */
const CHILD_ROUTES = [
  'ChildProfileScreen',
  'EditChildProfile',
  'AddExpectingChildProfile',
  'EditParentDetails',
] as const;

export default function ChildrenReview(): React.JSX.Element {
  // Seeding returns before the providers are set up. It can do so because `seedFamily` uses the
  // imported store directly and draws nothing that reads from a provider.
  if (flags.get('seed') === '1') {
    return <Seeding />;
  }
  // An absent or empty `photo` flag leads to the header review. With a value, only the file check
  // is drawn and no navigator is created.
  const photo = flags.get('photo');
  return (
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={() => deriveTaxonomyIdsFromStore(store)}
      overlays={<AppOverlays />}
    >
      {photo ? (
        <PhotoCheck photoUri={photo} />
      ) : (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HeaderReview" component={HeaderReview} />
            {CHILD_ROUTES.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={screenComponent(rootScreens, name)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: primaryColor,
  },
  headerTitle: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  report: { padding: 15, gap: 6 },
  link: { color: 'blue', marginTop: 10 },
});
