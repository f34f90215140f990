// The built-in sets as the app meets them: through the content loader, with an empty content
// database, into the store.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { dataRealmCommon } from '../core/database/dataRealmCommon';
import { sliceReducers } from '../core/store/slices';
import { setTaxonomyIds } from '../core/store/slices/utilsSlice';
import getAllDataToStore from '../core/sync/loaders';
import { DateTime } from 'luxon';
import { getAllHealthCheckupPeriods } from '../health/periods/healthCheckupPeriods';
import { getAllVaccinePeriods } from '../health/periods/vaccinePeriods';
import { getVCNotis } from '../notifications/periodNotifications';
import { textGroupFor } from '../growth/interpretation/interpretation';
import {
  ActivitiesData,
  ChildDevelopmentData,
  MileStonesData,
  VideoArticleData,
  healthCheckupsData,
  standardDevData,
  taxonomydata,
  vaccineData,
} from '.';
import type {
  HeightForAgeTexts,
  VaccinationRecord,
  WeightForHeightTexts,
} from './types';

/**
 * Each call builds a separate store from the same reducers, so nothing that one language has
 * loaded can be left over in the state of the next. Tests that compare two languages rely on this.
 */
const newStore = () =>
  configureStore({ reducer: combineReducers(sliceReducers) });

type Store = ReturnType<typeof newStore>;

/**
 * Runs the loader for three pages in turn against one new store and returns that store. The check
 * for 'success' sits inside the helper, so a failed load stops the calling test here, before it
 * reads a half-filled state.
 */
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
  // `find` takes the first match in stored order, so the order of the stored list would decide if
  // two periods named the same bracket. No match gives undefined rather than a neighbouring
  // period.
  const period = periods.find(p => p.child_age.includes(bracket));
  if (!period) {
    return undefined;
  }
  // The comparison is strict: only the number 41 selects the girl's video. The ids 40 and 59 and
  // an empty string all fall through to the boy's video.
  const video =
    gender === 41 ? period.girl_video_article : period.boy_video_article;
  return [period.id, video];
}

// The arrow returns the call's result, so a promise from it is awaited before the test starts.
// Clearing happens between tests only: several `firstStart` calls inside one test work on the same
// database, though each has a new store.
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
      // The comparison is on the JSON text, so key order counts as well as values. For "uk" the
      // record code is 'en', yet the text must be the one of "uk", which shows that the record
      // code does not choose the content.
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
      // The English set has a fourth page, id 59276, whose unique name is searched for here. The
      // whole state is turned into text, so the name must not turn up under any field, not just
      // under the three pages.
      expect(JSON.stringify(utils)).not.toContain('the_new_tavvi_app!');
    },
  );

  it('stores the games and periods of the language in its own order', async () => {
    const utils = (await firstStart('ru')).getState().utilsData;
    const games = JSON.parse(utils.ActivitiesData);
    // The ids are written out rather than derived from the set, so reordering the set itself fails
    // here. The comparison after it then covers the complete records.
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
    // Calls the loader for the last page alone and leaves its result unchecked. What matters is
    // that the article field ends up as the text of an empty list, which a reader can parse
    // without a special case.
    await getAllDataToStore('xx', other.dispatch, 'ChildSetup');
    expect(other.getState().articlesData.article.articles).toBe('[]');
  });

  it('leaves everything empty for a language without built-in content', async () => {
    const utils = (await firstStart('xx')).getState().utilsData;
    // An absent taxonomy is stored as an empty string, while the absent lists below are stored as
    // '[]'. A reader has to guard before parsing this one, as `healthFields` does with its '{}'
    // fallback.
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
      // Bracket 166191 is named by no development period, so the lookup ends in undefined instead
      // of a pair.
      expect(videoFor(periods, 166191, 40)).toBeUndefined();
    },
  );

  it('chooses the same period and videos for every bracket in "en" and "ru"', async () => {
    const periodsOf = async (code: string): Promise<Period[]> =>
      JSON.parse(
        (await firstStart(code)).getState().utilsData.ChildDevData as string,
      );
    // The two loads run one after the other, because the second `await` is reached only when the
    // first has finished. The lists hold the same periods in different orders, so equal answers
    // show that the choice does not hinge on list order.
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
      // The ids are not filled by the load itself in this test: the stored text is parsed and
      // handed to the reducer by an explicit dispatch, and only then does `taxonomyIds` hold what
      // is checked below.
      store.dispatch(
        setTaxonomyIds(
          JSON.parse(store.getState().utilsData.taxonomy.allTaxonomyData),
        ),
      );
      const ids = store.getState().utilsData.taxonomyIds;
      // The first place stays null instead of being dropped, which keeps 6441, 6436 and 6421 at
      // positions 1 to 3. Code that reads this array by position must allow for the null.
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

/** The store fields of the second share's sets after a first start in `code`. */
async function healthFields(code: string) {
  // The list fields are passed on as the raw JSON text of the store, so tests can tell '[]' from a
  // missing value. Only `growthPeriods` is parsed; with an empty taxonomy the '{}' fallback makes
  // it undefined.
  const utils = (await firstStart(code)).getState().utilsData;
  return {
    vaccines: utils.vaccineData,
    checkups: utils.healthCheckupsData,
    milestones: utils.MileStonesData,
    videos: utils.VideoArticlesData,
    weightForHeight: utils.weight_for_height,
    heightForAge: utils.height_for_age,
    faqs: utils.faqsData,
    dailyMessages: utils.dailymessages,
    surveys: utils.surveryData,
    growthPeriods: JSON.parse(utils.taxonomy.allTaxonomyData || '{}')
      .growth_period,
  };
}

/** A stored list field as the screens read it. */
const listIn = (text: unknown): unknown[] =>
  typeof text === 'string' && text !== '' ? JSON.parse(text) : [];

/** A child's bracket as the growth screen hands it over; `premature` when born early. */
const bracket = (id: number, premature: number | null = null) => ({
  id,
  prematureTaxonomyId: premature,
});

/**
 * The text carries no offset, so it is read in the machine's own zone. Noon leaves room for an
 * hour's clock change between birth and now without moving either one to another calendar day.
 */
const NOW = DateTime.fromISO('2026-06-01T12:00:00');
const DAY = 24 * 60 * 60 * 1000;
/** A child `age` days old at NOW, with one entry that records the given doses. */
const childOf = (age: number, given: string[] = []) => {
  // Birth is counted back in whole 24-hour days. The single entry is dated ten days after birth,
  // so for `childOf(2300, given)` it lies 2290 days before NOW; an age below 10 with doses would
  // put it in the future. Without doses there is no entry at all.
  const birth = NOW.toMillis() - age * DAY;
  return {
    birthDate: new Date(birth).toISOString(),
    measures: given.length
      ? [
          {
            uuid: 'entry-1',
            measurementDate: birth + 10 * DAY,
            isChildMeasured: false,
            didChildGetVaccines: true,
            vaccineIds: JSON.stringify(given.map(uuid => ({ uuid }))),
            measurementPlace: 0,
          },
        ]
      : [],
  };
};

describe('a first start without any download: health, growth and development', () => {
  it.each(['en', 'ru', 'al-sq', 'by-be', 'bg-bg', 'uk', 'tj-tg', 'uz-uz'])(
    'stores the vaccinations, check-ups, milestones and growth texts of "%s"',
    async code => {
      const stored = await healthFields(code);
      // A language without a schedule of its own gets none built in, not another country's.
      expect(stored.vaccines).toBe(JSON.stringify(vaccineData[code] ?? []));
      // Check-ups and vaccinations fall back to an empty list here because some languages have no
      // such set. The milestones below have no fallback, since every content language has its own.
      expect(stored.checkups).toBe(
        JSON.stringify(healthCheckupsData[code] ?? []),
      );
      expect(stored.milestones).toBe(JSON.stringify(MileStonesData[code]));
      expect(stored.weightForHeight).toBe(
        JSON.stringify(standardDevData[code][0].weight_for_height),
      );
      expect(stored.heightForAge).toBe(
        JSON.stringify(standardDevData[code][0].height_for_age),
      );
      expect(stored.videos).toBe(
        code === 'en' ? JSON.stringify(VideoArticleData.en) : '[]',
      );
      // Questions and answers, daily messages and surveys come only from the server.
      expect([stored.faqs, stored.dailyMessages, stored.surveys]).toEqual([
        '[]',
        '[]',
        '[]',
      ]);
    },
  );

  it('stores empty lists, never nothing, for a language without built-in content', async () => {
    const stored = await healthFields('xx');
    // The growth periods are split off because they come from the taxonomy and are undefined here.
    // The nine fields left over must each hold the text '[]'.
    const { growthPeriods, ...fields } = stored;
    expect(growthPeriods).toBeUndefined();
    Object.values(fields).forEach(value => expect(value).toBe('[]'));
  });
});

describe('what the health and growth screens make of the stored sets', () => {
  it('makes period 59076 current and 6533 the latest previous one at 400 days ("en")', async () => {
    const stored = await healthFields('en');
    const set = getAllVaccinePeriods(
      {
        child: childOf(400),
        vaccines: listIn(stored.vaccines),
        growthPeriods: stored.growthPeriods,
      },
      NOW,
    );
    // In "en" the periods 6533 and 59076 both open on day 365, so at 400 days the opening day
    // alone cannot tell which one is current. The ids come back as strings, although the taxonomy
    // holds numbers.
    expect(set.currentPeriod?.periodID).toBe('59076');
    expect(set.previousPeriods[0].periodID).toBe('6533');
    // Nothing is given yet: the doses of the earlier periods are overdue.
    expect(set.overDuePreviousVCcount).toBe(19);
  });

  it('still counts the doses given under "en" after a change to "ru", but the tuberculosis one', async () => {
    const english = (await healthFields('en')).vaccines;
    // Doses are matched across languages by `uuid`. All 22 English ones are marked as given, while
    // the Russian schedule holds 21 records, so 21 is the most that can be found again.
    const given = (listIn(english) as VaccinationRecord[]).map(v => v.uuid);
    const russian = await healthFields('ru');
    const set = getAllVaccinePeriods(
      {
        child: childOf(2300, given),
        vaccines: listIn(russian.vaccines),
        growthPeriods: russian.growthPeriods,
      },
      NOW,
    );
    const listed = set.sortedGroupsForPeriods.flatMap(p => p.vaccines);
    expect(listed.filter(v => v.isMeasured)).toHaveLength(21);
    expect(set.doneVCcount).toBe(21);
  });

  it('places the one "ru" check-up on day 274 with a window to the last day', async () => {
    const stored = await healthFields('ru');
    const set = getAllHealthCheckupPeriods(
      {
        child: childOf(100),
        vaccines: listIn(stored.vaccines),
        growthPeriods: stored.growthPeriods,
        checkups: listIn(stored.checkups),
        additionalTitle: 'Additional check-up',
      },
      NOW,
    );
    // The child is 100 days old, so the check-up of day 274 is still ahead and must be listed all
    // the same.
    expect(set.sortedGroupsForPeriods).toHaveLength(1);
    expect(set.sortedGroupsForPeriods[0]).toMatchObject({
      id: 56231,
      vaccination_opens: 274,
      vaccination_ends: 2920,
    });
  });

  it.each(['uk', 'tj-tg', 'uz-uz', 'bg-bg'])(
    'shows a child in "%s" no vaccination period and plans no vaccination notification',
    async code => {
      const stored = await healthFields(code);
      const child = childOf(100);
      const set = getAllVaccinePeriods(
        {
          child,
          vaccines: listIn(stored.vaccines),
          growthPeriods: stored.growthPeriods,
        },
        NOW,
      );
      expect(set.sortedGroupsForPeriods).toEqual([]);
      // With no schedule the count is undefined, not 0, so a screen has to handle both.
      expect(set.doneVCcount).toBeUndefined();
      // The cast lets this partial child stand in for the full type; only the fields given here
      // are present when the notifications are planned.
      expect(
        getVCNotis(
          listIn(stored.vaccines) as VaccinationRecord[],
          stored.growthPeriods,
          { ...child, uuid: 'c1' } as never,
        ),
      ).toEqual([]);
    },
  );

  it('lists the same vaccines, none built in, under both "bg-bg" check-ups at birth', async () => {
    const stored = await healthFields('bg-bg');
    const set = getAllHealthCheckupPeriods(
      {
        child: childOf(20),
        vaccines: listIn(stored.vaccines),
        growthPeriods: stored.growthPeriods,
        checkups: listIn(stored.checkups),
        additionalTitle: 'Additional check-up',
      },
      NOW,
    );
    const atBirth = set.sortedGroupsForPeriods.filter(
      p => p.vaccination_opens === 0,
    );
    // Two check-ups open on the same day, so their order is part of the expectation: 56141 comes
    // before 24581.
    expect(atBirth.map(p => p.id)).toEqual([56141, 24581]);
    expect(atBirth[0].vaccines.map(v => v.uuid)).toEqual(
      atBirth[1].vaccines.map(v => v.uuid),
    );
    expect(atBirth[0].vaccines).toHaveLength(0);
  });

  it('gives a child of bracket 47 the second group’s texts, and one born early the first', async () => {
    const groups = listIn(
      (await healthFields('en')).weightForHeight,
    ) as WeightForHeightTexts[];
    expect(textGroupFor(groups, bracket(47))?.goodText).toEqual(
      standardDevData.en[0].weight_for_height[1].goodText,
    );
    // The bracket for a child born early takes precedence over the ordinary one: 47 alone leads to
    // the group at index 1, while 47 with 46 beside it leads to index 0.
    expect(textGroupFor(groups, bracket(47, 46))?.goodText).toEqual(
      standardDevData.en[0].weight_for_height[0].goodText,
    );
    expect(textGroupFor(groups, bracket(166191))).toBeUndefined();
  });

  it('gives "ru" a height text for bracket 47 only', async () => {
    const groups = listIn(
      (await healthFields('ru')).heightForAge,
    ) as HeightForAgeTexts[];
    expect(textGroupFor(groups, bracket(47))).toHaveProperty('goodText');
    // Brackets 46 and 48 lie right beside 47 and still get undefined: a missing text is not filled
    // from the nearest group.
    [43, 46, 48, 52, 58].forEach(id =>
      expect(textGroupFor(groups, bracket(id))).toBeUndefined(),
    );
  });
});
