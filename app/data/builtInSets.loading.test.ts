// The built-in sets as the app meets them: through the content loader, with an empty content
// database, into the store.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { dataRealmCommon } from '../core/database/dataRealmCommon';
import { sliceReducers } from '../core/store/slices';
import { setTaxonomyIds } from '../core/store/slices/utilsSlice';
import getAllDataToStore from '../core/sync/loaders';
import { ActivitiesData, ChildDevelopmentData, taxonomydata } from '.';

const newStore = () =>
  configureStore({ reducer: combineReducers(sliceReducers) });

type Store = ReturnType<typeof newStore>;

async function firstStart(code: string): Promise<Store> {
  const store = newStore();
  for (const page of ['CountryLanguageSelection', 'Terms', 'ChildSetup']) {
    expect(await getAllDataToStore(code, store.dispatch, page)).toBe('success');
  }
  return store;
}

interface Period {
  id: number;
  child_age: number[];
  boy_video_article: number;
  girl_video_article: number;
}

/** The readers' rule: the first period of the bracket, the girl's video only for a girl. */
function videoFor(periods: Period[], bracket: number, gender: unknown) {
  const period = periods.find(p => p.child_age.includes(bracket));
  if (!period) {
    return undefined;
  }
  const video =
    gender === 41 ? period.girl_video_article : period.boy_video_article;
  return [period.id, video];
}

beforeEach(() => dataRealmCommon.deleteAllAtOnce());
afterAll(() => dataRealmCommon.closeRealm());

describe('a first start without any download', () => {
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['rs-sr', 'rs-sr'],
    ['kg-ky', 'gr-el'],
    ['kg-ru', 'gr-el'],
    ['uk', 'en'],
  ])(
    '"%s" stores its own taxonomy, under the record code "%s"',
    async (code, langCode) => {
      const { taxonomy } = (await firstStart(code)).getState().utilsData;
      expect(taxonomy.languageCode).toBe(langCode);
      expect(taxonomy.allTaxonomyData).toBe(
        JSON.stringify(taxonomydata[code][0].allData),
      );
    },
  );

  it.each(['en', 'ru'])(
    'stores the about-us page, the terms and the privacy policy of "%s"',
    async code => {
      const utils = (await firstStart(code)).getState().utilsData;
      expect([
        utils.aboutus.id,
        utils.terms.id,
        utils.privacypolicy.id,
      ]).toEqual([4516, 4836, 5911]);
      [utils.aboutus, utils.terms, utils.privacypolicy].forEach(page =>
        expect(page.body).toMatch(/^<p>/),
      );
      expect(JSON.stringify(utils)).not.toContain('the_new_tavvi_app!');
    },
  );

  it('stores the games and periods of the language in its own order', async () => {
    const utils = (await firstStart('ru')).getState().utilsData;
    const games = JSON.parse(utils.ActivitiesData);
    expect(games.map((g: { id: number }) => g.id)).toEqual([
      7656, 7511, 7346, 7606, 7306, 7571, 7406, 7671, 7631, 7231, 7246, 7426,
    ]);
    expect(games).toEqual(ActivitiesData.ru);
    const english = (await firstStart('en')).getState().utilsData;
    expect(english.ChildDevData).toBe(JSON.stringify(ChildDevelopmentData.en));
  });

  it('stores article 331 for the article languages and an empty list elsewhere', async () => {
    for (const code of ['en', 'ru', 'al-sq', 'by-be']) {
      const { articles } = (await firstStart(code)).getState().articlesData
        .article;
      expect([
        code,
        JSON.parse(articles).map((a: { id: number }) => a.id),
      ]).toEqual([code, [331]]);
    }
    const other = newStore();
    await getAllDataToStore('xx', other.dispatch, 'ChildSetup');
    expect(other.getState().articlesData.article.articles).toBe('[]');
  });

  it('leaves everything empty for a language without built-in content', async () => {
    const utils = (await firstStart('xx')).getState().utilsData;
    expect(utils.taxonomy.allTaxonomyData).toBe('');
    expect(utils.aboutus.id).toBe(0);
    expect(utils.ActivitiesData).toBe('[]');
    expect(utils.ChildDevData).toBe('[]');
  });
});

describe('what the readers take from the stored sets', () => {
  it.each(['en', 'ru'])(
    'picks period 12004 for bracket 46 and its video by gender ("%s")',
    async code => {
      const utils = (await firstStart(code)).getState().utilsData;
      const periods: Period[] = JSON.parse(utils.ChildDevData as string);
      expect(videoFor(periods, 46, 40)).toEqual([12004, 7921]);
      expect(videoFor(periods, 46, 41)).toEqual([12004, 7916]);
      expect(videoFor(periods, 46, 59)).toEqual([12004, 7921]);
      expect(videoFor(periods, 46, '')).toEqual([12004, 7921]);
      expect(videoFor(periods, 166191, 40)).toBeUndefined();
    },
  );

  it('chooses the same period and videos for every bracket in "en" and "ru"', async () => {
    const periodsOf = async (code: string): Promise<Period[]> =>
      JSON.parse(
        (await firstStart(code)).getState().utilsData.ChildDevData as string,
      );
    const [en, ru] = [await periodsOf('en'), await periodsOf('ru')];
    [43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 57, 58].forEach(bracket =>
      [40, 41].forEach(gender =>
        expect(videoFor(ru, bracket, gender)).toEqual(
          videoFor(en, bracket, gender),
        ),
      ),
    );
  });

  it.each(Object.keys(taxonomydata))(
    'gives "%s" the taxonomy ids, without an id for the first game category',
    async code => {
      const store = await firstStart(code);
      store.dispatch(
        setTaxonomyIds(
          JSON.parse(store.getState().utilsData.taxonomy.allTaxonomyData),
        ),
      );
      const ids = store.getState().utilsData.taxonomyIds;
      expect(ids.activityCategoryArray).toEqual([null, 6441, 6436, 6421]);
      expect(ids.articleCategoryArray).not.toContain(null);
      expect(ids.articleCategoryArray).toHaveLength(12);
      expect([
        ids.boyChildGender,
        ids.girlChildGender,
        ids.bothChildGender,
      ]).toEqual(['boy', 'girl', 'both']);
    },
  );
});
