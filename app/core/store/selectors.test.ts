import { combineReducers } from '@reduxjs/toolkit';
import { sliceReducers, type SlicesState } from './slices';
import {
  onNetworkStateChange,
  setActiveChildData,
  setAllArticleData,
  setAllChildDevData,
  setAllSurveyData,
  setAllTaxonomyData,
  setInfoModalOpened,
  setLanguageRestart,
  onLocalizationSelect,
} from './slices';
import {
  selectActiveChild,
  selectArticleDataAll,
  selectChildAge,
  selectChildDevData,
  selectChildGenders,
  selectFilteredArticles,
  selectLanguageRestart,
  selectLocale,
  selectLowBandwidth,
  selectSurveyItem,
} from './selectors';
import { memoizedJsonParse } from './memoizedJsonParse';

const reducer = combineReducers(sliceReducers);
const initial: SlicesState = reducer(undefined, { type: 'init' });
const apply = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, initial);

const taxonomyText = JSON.stringify([
  {
    langCode: 'en',
    allData: {
      child_age: [{ id: 1, name: 'Newborn', unique_name: 'newborn' }],
      child_gender: [{ id: 40, name: 'Boy', unique_name: 'boy' }],
    },
  },
]);

describe('selectors on empty or unreadable input', () => {
  test.each([
    ['selectActiveChild', selectActiveChild],
    ['selectChildAge', selectChildAge],
    ['selectChildGenders', selectChildGenders],
    ['selectArticleDataAll', selectArticleDataAll],
    [
      'selectChildDevData while the template record is held',
      selectChildDevData,
    ],
  ])('%s returns an empty list', (_, selector) => {
    expect(selector(initial)).toEqual([]);
  });

  test('selectSurveyItem returns null without a survey, also for a list of feedback only', () => {
    expect(selectSurveyItem(initial)).toBeNull();
    const feedback = apply(setAllSurveyData([{ id: 1, type: 'feedback' }]));
    expect(selectSurveyItem(feedback)).toBeNull();
    const both = apply(
      setAllSurveyData([
        { id: 1, type: 'feedback' },
        { id: 2, type: 'survey' },
      ]),
    );
    expect(selectSurveyItem(both)).toEqual({ id: 2, type: 'survey' });
  });

  test('selectLowBandwidth is false on a state without the slice', () => {
    expect(selectLowBandwidth({})).toBe(false);
    expect(selectLowBandwidth(apply(onNetworkStateChange(true)))).toBe(true);
  });

  test('a text that does not parse gives the empty result', () => {
    expect(selectArticleDataAll(apply(setAllArticleData('[{bad')))).toEqual([]);
    expect(
      selectChildDevData(apply(setAllChildDevData('{"not":"a list"}'))),
    ).toEqual([]);
  });
});

describe('selector identity', () => {
  test('selectActiveChild returns the stored record', () => {
    const state = apply(setActiveChildData({ uuid: 'c1', childName: 'Ana' }));
    expect(selectActiveChild(state)).toEqual({ uuid: 'c1', childName: 'Ana' });
  });

  test('an unchanged text gives the identical value across unrelated changes', () => {
    const state = apply(setAllTaxonomyData(taxonomyText));
    const ages = selectChildAge(state);
    expect(ages).toEqual([{ id: 1, name: 'Newborn', unique_name: 'newborn' }]);
    const later = reducer(
      state,
      setInfoModalOpened({ key: 'generateNotifications', value: false }),
    );
    expect(selectChildAge(later)).toBe(ages);
  });

  test('an equal taxonomy stored twice, with another text in between, yields the identical list', () => {
    const first = apply(setAllTaxonomyData(taxonomyText));
    const ages = selectChildAge(first);
    const other = reducer(
      first,
      setAllTaxonomyData([{ langCode: 'en', allData: { child_age: [] } }]),
    );
    expect(selectChildAge(other)).toEqual([]);
    const again = reducer(other, setAllTaxonomyData(JSON.parse(taxonomyText)));
    expect(selectChildAge(again)).toBe(ages);
  });

  test('a pending language restart is one value until the restart changes', () => {
    expect(selectLanguageRestart(initial)).toBeUndefined();
    const pending = apply(
      setLanguageRestart({ screen: 'SettingsScreen', params: { tab: 2 } }),
    );
    const restart = selectLanguageRestart(pending);
    expect(restart).toEqual({ screen: 'SettingsScreen', params: { tab: 2 } });
    const later = reducer(pending, onNetworkStateChange(true));
    expect(selectLanguageRestart(later)).toBe(restart);
    expect(
      selectLanguageRestart(reducer(later, setLanguageRestart(null))),
    ).toBeUndefined();
  });

  test('selectors and direct readers share one parsed value per text', () => {
    const articles = JSON.stringify([{ id: 7, category: 2 }]);
    const state = apply(setAllArticleData(articles));
    expect(selectArticleDataAll(state)).toBe(memoizedJsonParse(articles));
  });
});

describe('selectFilteredArticles', () => {
  const articles = [
    { id: 1, category: 2 },
    { id: 2, category: 4 },
    { id: 3, category: 55 },
    { id: 4, category: 2 },
  ];
  const state = apply(setAllArticleData(articles));

  test('keeps exactly the articles of the given categories, in list order', () => {
    const select = selectFilteredArticles({ articleCategoryIdArray: [55, 2] });
    expect(select(state).map(a => a.id)).toEqual([1, 3, 4]);
  });

  test('a kept selector answers the identical list while the articles stay', () => {
    const select = selectFilteredArticles({ articleCategoryIdArray: [4] });
    const first = select(state);
    const later = reducer(state, onNetworkStateChange(true));
    expect(select(later)).toBe(first);
  });
});

test('selectLocale gives the date-library locale of the content language', () => {
  expect(selectLocale(initial)).toBe('en');
  const serbian = apply(
    onLocalizationSelect({
      country: { countryId: 5 },
      language: {
        languageCode: 'rs-sr',
        luxonLocale: 'sr-Latn-RS',
        locale: 'RSsr',
        pluralShow: true,
      },
    }),
  );
  expect(selectLocale(serbian)).toBe('sr');
});
