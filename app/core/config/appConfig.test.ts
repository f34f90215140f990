/*
 * Pins down the request URLs, the content request list and selected constants of `appConfig`. The
 * URL cases depend on shared state: `finalUrl` consults the bound store through `isPregnancy`, so
 * a country has to be selected before a URL is built. The list cases pass their stamps in directly
 * and need no store. The last group reads values computed when the configuration module was
 * loaded.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { bindStore } from '../utils/storeAccess';
import {
  allApisObject,
  appConfig,
  finalUrl,
  measurementPlaces,
} from './appConfig';
import { emptyIncrementalSyncStamps } from './contentServer';

const base = 'http://127.0.0.1:8088/api';

/**
 * Binds a fresh store holding only the selected country and its country list, replacing the one
 * bound before. Calling it again in the middle of a test changes the suffix of the next URL, since
 * `finalUrl` asks `isPregnancy` anew each time.
 */
function selectCountry(countryId: number | string, countries: unknown) {
  const slice = createSlice({
    name: 'localization',
    initialState: { countryId, countries },
    reducers: {},
  });
  bindStore(configureStore({ reducer: { selectedCountry: slice.reducer } }));
}

const emptyStamps = emptyIncrementalSyncStamps();

describe('finalUrl', () => {
  // Starting point for the URL cases: country 41 with a non-empty `content_toggle`, for which no
  // pregnancy suffix is expected.
  beforeEach(() =>
    selectCountry(
      41,
      JSON.stringify([{ CountryID: '41', content_toggle: 'x' }]),
    ),
  );

  it.each([
    ['articles', `${base}/articles/rs-sr`],
    ['video-articles', `${base}/video-articles/rs-sr`],
    ['taxonomies', `${base}/taxonomies/rs-sr/all`],
    ['surveys', `${base}/surveys/rs-sr`],
    ['standard_deviation', `${base}/standard_deviation/rs-sr`],
    ['check-update', `${base}/check-update/41`],
    ['country-groups', `${base}/country-groups/Tavvi`],
  ])('%s without pregnancy content', (endpoint, url) => {
    expect(finalUrl(endpoint, 41, 'rs-sr')).toBe(url);
  });

  it('check-update with no selected country ends in a bare separator', () => {
    expect(finalUrl('check-update', '', 'en')).toBe(`${base}/check-update/`);
  });

  it('country-groups is the same for every language and country', () => {
    expect(
      new Set([
        finalUrl('country-groups', 1, 'en'),
        finalUrl('country-groups', '', 'ru'),
      ]),
    ).toEqual(new Set([`${base}/country-groups/Tavvi`]));
  });

  it('adds the pregnancy suffix to articles, video articles and taxonomies only while it holds', () => {
    selectCountry(
      41,
      JSON.stringify([{ CountryID: '41', content_toggle: '' }]),
    );
    expect(finalUrl('taxonomies', 41, 'en')).toBe(
      `${base}/taxonomies/en/all?pregnancy=true`,
    );
    expect(finalUrl('articles', 41, 'en')).toBe(
      `${base}/articles/en?pregnancy=true`,
    );
    expect(finalUrl('video-articles', 41, 'en')).toBe(
      `${base}/video-articles/en?pregnancy=true`,
    );
    expect(finalUrl('surveys', 41, 'en')).toBe(`${base}/surveys/en`);
    // Country 6 has no entry in the list, which holds only 41, so the suffix is gone again even
    // though the listed toggle is empty.
    selectCountry(6, JSON.stringify([{ CountryID: '41', content_toggle: '' }]));
    expect(finalUrl('taxonomies', 6, 'en')).toBe(`${base}/taxonomies/en/all`);
  });
});

describe('allApisObject', () => {
  const endpoints = (list: { apiEndpoint: string }[]) =>
    list.map(r => r.apiEndpoint);
  // The order counts as well as the content, because `toEqual` compares arrays position by
  // position.
  const fourteen = [
    'articles',
    'country-groups',
    'taxonomies',
    'basic-pages',
    'surveys',
    'milestones',
    'child-development-data',
    'vaccinations',
    'health-checkup-data',
    'standard_deviation',
    'daily-homescreen-messages',
    'activities',
    'faqs',
    'video-articles',
  ];

  // The activities stamp '99' is set on purpose: with `incremental` false the stamps are replaced
  // by an empty object, so every `postdata` stays empty.
  it('a full download asks for 14 endpoints without stamps, whatever the stamps hold', () => {
    const list = allApisObject(false, {
      ...emptyStamps,
      activitiesDatetime: '99',
    });
    expect(endpoints(list)).toEqual(fourteen);
    list.forEach(r =>
      expect(r).toMatchObject({ method: 'get', saveinDB: true, postdata: {} }),
    );
  });

  it('an update with no stamps asks for 15 endpoints, archive last, all without stamps', () => {
    const list = allApisObject(true, emptyStamps);
    expect(endpoints(list)).toEqual([...fourteen, 'archive']);
    list.forEach(r => expect(r.postdata).toEqual({}));
  });

  it('an update sends the stamps it has', () => {
    const list = allApisObject(true, {
      ...emptyStamps,
      activitiesDatetime: 'a',
      faqsDatetime: 'f',
      videoArticlesDatetime: 'v',
      archiveDatetime: 'r',
      faqPinnedContentDatetime: 'p',
    });
    // Keyed by endpoint, so these checks do not depend on list positions. With both 'r' and 'p'
    // set, the archive request carries 'r': its own stamp wins over the pinned-content one.
    const byEndpoint = Object.fromEntries(
      list.map(r => [r.apiEndpoint, r.postdata]),
    );
    expect(byEndpoint).toMatchObject({
      activities: { datetime: 'a' },
      faqs: { datetime: 'f' },
      'video-articles': { datetime: 'v' },
      archive: { datetime: 'r' },
      articles: {},
    });
  });

  it('the archive request falls back to the pinned-content stamp', () => {
    const list = allApisObject(true, {
      ...emptyStamps,
      faqPinnedContentDatetime: 'p',
    });
    // Index 14 is the fifteenth request, the archive one appended after the fourteen common ones.
    expect(list[14].postdata).toEqual({ datetime: 'p' });
  });

  it('builds a new list at each call', () => {
    const first = allApisObject(false, emptyStamps);
    // Changes a `postdata` object in place. The default `{}` of `contentRequest` is created per
    // call, so the next list must not show the change.
    first[0].postdata.datetime = 'changed';
    expect(allApisObject(false, emptyStamps)[0].postdata).toEqual({});
  });
});

describe('appConfig', () => {
  // In the first row the digit and the emoji go but the blanks around the digit stay, leaving two
  // at the end. A tab is not U+0020 and is deleted. The astral letter 𠀋 survives as one character,
  // while the combining accent U+0301 is a mark, not a letter, and goes, as does the unpaired
  // surrogate.
  it.each([
    ['Ana Marija 2 😀', 'Ana Marija  '],
    ['Đorđe-Luka', 'ĐorđeLuka'],
    ['Олена\tіван', 'Оленаіван'],
    ['张伟 𠀋', '张伟 𠀋'],
    ['e\u0301a', 'ea'],
    ['ab\uD800c', 'abc'],
  ])('name cleaning keeps only letters and blanks: %j', (typed, cleaned) => {
    expect(typed.replace(appConfig.regexpEmojiPresentation, '')).toBe(cleaned);
  });

  it('joins the temporary folder and the backup file with one separator', () => {
    expect(appConfig.tempbackUpPath).toBe('/tmp/mybackup.json');
    expect(appConfig.tempRealmFile).toBe('/documents/user1.realm');
    expect(appConfig.destinationFolder).toBe('/documents/content/');
  });

  it('share links and categories', () => {
    expect(appConfig.shareTextButton).toBe('http://127.0.0.1:8080/share/');
    expect(appConfig.shareText).toBe('\nhttp://127.0.0.1:8080/share/');
    expect(appConfig.articleCategoryobj.map(c => c.id)).toEqual([
      55, 2, 3, 56, 4, 1,
    ]);
    // In this list the `id` is the unique name, where `activityCategoryobj` has the number 6421
    // for the same entry.
    expect(appConfig.activityCategoryUniqueNameObj[3]).toEqual({
      name: 'Motor',
      id: 'motor',
      image: 'ic_act_movement',
    });
    expect(measurementPlaces(['Doctor', 'Home'])).toEqual([
      { id: 0, title: 'Doctor' },
      { id: 1, title: 'Home' },
    ]);
  });

  it('is read-only', () => {
    // Freezing is shallow, so the outer object and a nested list are checked separately.
    expect(Object.isFrozen(appConfig)).toBe(true);
    expect(Object.isFrozen(appConfig.articleCategoryIdArray)).toBe(true);
  });
});
