// Review page for the content download: runs one full download pass through the app's own
// store, pipeline and content database, then lists what the store holds. `?server=` points the
// download at another content server on this machine (browser flows start their own).
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { apiJsonDataGet } from '../../children/childService';
import i18n from '../../core/i18n';
import { allApisObject } from '../../core/config/appConfig';
import { deploymentSettings } from '../../core/config/settings';
import { store } from '../../core/store';
import { useAppSelector } from '../../core/store/hooks';
import { onLocalizationSelect } from '../../core/store/slices/localizationSlice';
import { fetchAPI, type SyncNavigation } from '../../core/sync/actions';
import { sendContentRequestsTo } from '../../core/sync/contentServerRedirect';
import { AlertHost } from '../../platform/alerts';

/** Only a content server on this machine may stand in for the configured one. */
function loopbackServer(): string | null {
  const given = new URLSearchParams(window.location.search).get('server');
  if (!given) {
    return null;
  }
  const match = /^http:\/\/(127\.0\.0\.1|localhost):(\d{1,5})$/.exec(given);
  return match ? given : null;
}

/**
 * Kept at module level so that the redirect is made once per page load, however often the
 * component renders.
 */
let redirected = false;
/**
 * Runs during render, so the redirect is in place before the download button can be pressed. It
 * returns the address that the page displays.
 */
function useLoopbackServer(): string {
  const server = loopbackServer();
  if (server && !redirected) {
    redirected = true;
    sendContentRequestsTo(server);
  }
  return server ?? deploymentSettings.contentServerUrl;
}

/**
 * Counts the entries of a set kept as JSON text: `[{},{}]` gives 2, and valid JSON that is not an
 * array gives 0. An undefined set becomes the text "undefined", which does not parse.
 */
const count = (text: unknown): number => {
  try {
    const value = JSON.parse(String(text));
    return Array.isArray(value) ? value.length : 0;
  } catch {
    // A set not loaded yet holds no JSON text; it counts as empty.
    return 0;
  }
};

/**
 * Reads through selectors, so the counts, the pass status and the titles follow the store while a
 * download is running.
 */
function Lists(): React.JSX.Element {
  const articles = useAppSelector(s => s.articlesData.article.articles);
  const utils = useAppSelector(s => s.utilsData);
  const status = useAppSelector(s => s.failedOnloadApiObjReducer.status);
  const failed = useAppSelector(s => s.failedOnloadApiObjReducer.errorObj);
  let titles: string[] = [];
  try {
    titles = (JSON.parse(articles) as { title: string }[]).map(a => a.title);
  } catch {
    // Articles not loaded yet hold no JSON text; the page shows none.
    titles = [];
  }
  // Each label is also the source of a test id: "video articles" becomes `count-video-articles`.
  // The replacement changes only the first space, so a label should have at most two words.
  const rows: [string, number][] = [
    ['articles', count(articles)],
    ['games', count(utils.ActivitiesData)],
    ['video articles', count(utils.VideoArticlesData)],
    ['milestones', count(utils.MileStonesData)],
    ['vaccinations', count(utils.vaccineData)],
    ['questions', count(utils.faqsData)],
  ];
  return (
    <View>
      <Text testID="pass-status">Pass: {status}</Text>
      <Text testID="failed-count">Failed requests: {failed.length}</Text>
      {rows.map(([name, n]) => (
        <Text key={name} testID={`count-${name.replace(' ', '-')}`}>
          {name}: {n}
        </Text>
      ))}
      {titles.map(title => (
        <Text key={title} testID="article-title" style={styles.title}>
          {title}
        </Text>
      ))}
    </View>
  );
}

export default function ContentDownload(): React.JSX.Element {
  const server = useLoopbackServer();
  const [route, setRoute] = useState('');
  useEffect(() => {
    i18n.changeLanguage('en');
  }, []);

  // Records where the pipeline wants to go instead of going there. For a reset, that is the route
  // at `index`, the one that would be on screen.
  const navigation: SyncNavigation = {
    navigate: name => setRoute(name),
    reset: next => setRoute(next.routes[next.index]?.name ?? ''),
  };

  const download = () => {
    // Clears the route of an earlier pass, so that a route shown afterwards belongs to this one.
    setRoute('');
    // Sets the content language in the store before the request list is built and the pass begins.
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
    // Built on each press, not once per page, because `incrementalSyncDT` is read from the store
    // at that moment and may have changed since the last pass.
    const list = [
      ...allApisObject(false, store.getState().utilsData.incrementalSyncDT),
      ...apiJsonDataGet('all'),
    ];
    store.dispatch(
      fetchAPI(
        list,
        'DownloadAllData',
        store.dispatch,
        navigation,
        'en',
        [],
        list,
        true,
      ),
    );
  };

  // This component sits outside the `Provider` it creates, so it uses the imported store directly;
  // `Lists` is inside and can use the selector hooks.
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text>Content server: {server}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={download}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Download all content</Text>
        </Pressable>
        <Text testID="route">Route: {route || 'none'}</Text>
        <Lists />
      </ScrollView>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 6 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1F50A0',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  title: { fontSize: 12 },
});
