// The recommended health check-ups by age period. A check-up is headed by its period's name from
// the language's taxonomy (first letter upper case) unless texts/health/ (`checkups`) names it
// otherwise. Ids, periods and articles live here.
import { newestFirst, serverDate } from '../serverDate.mjs';
import { onlyKnownIds, textOf } from './pick.mjs';

/** [id, growth period, article or 0] in the set's order, newest first. */
const STANDARD = [
  [56251, 6553, 4486],
  [56246, 6546, 4481],
  [56241, 6560, 4476],
  [56236, 6533, 4471],
  [56231, 6521, 4466],
  [56226, 6501, 4461],
  [56221, 6496, 4456],
  [56216, 6486, 4451],
  [56211, 6476, 4446],
  [56206, 6471, 4441],
  [23081, 6466, 4436],
];

const ALBANIA = [
  [55796, 6553, 4531],
  [55791, 6551, 4526],
  [55786, 6548, 0],
  [55781, 6543, 0],
  [55776, 6541, 0],
  [55771, 6538, 4521],
  [55766, 6560, 4516],
  [55761, 6534, 0],
  [55756, 6532, 4511],
  [55751, 6521, 0],
  [55746, 6501, 4506],
  [55741, 6491, 4501],
  [55736, 6476, 4496],
  [55731, 6471, 0],
  [55726, 6466, 4491],
];

/** The periods of the Belarusian check-ups, newest first; one opens on day 21. */
const BELARUS_PERIODS = [
  6553, 6551, 6548, 6543, 6538, 6560, 6532, 6531, 6526, 6521, 6516, 6511, 6501,
  6496, 6491, 6481, 6476, 6471, 110016, 6466,
];
/** Ids of the Belarusian check-ups: the four newest from the later range, then by fives. */
const belarusIds = (latest, first) => [
  ...[0, 5, 10, 15].map(step => latest - step),
  ...Array.from({ length: 16 }, (_, i) => first + (15 - i) * 5),
];
const withArticles = (ids, periods, firstArticle, without = []) =>
  ids.map((id, i) => [
    id,
    periods[i],
    without.includes(id) ? 0 : firstArticle + i * 5,
  ]);
const BELARUS = withArticles(
  belarusIds(58861, 33551),
  BELARUS_PERIODS,
  4541,
  [33556, 33611],
);
const BELARUS_RUSSIAN = withArticles(
  belarusIds(58841, 33371),
  BELARUS_PERIODS,
  4641,
);

/** Bulgaria: two check-ups at birth (56141 first in the set), then one a period. */
const BULGARIA_PERIODS = [
  6557, 6556, 32906, 6553, 6551, 6549, 6548, 6547, 6543, 6541, 6538, 6537, 6560,
  6534, 6532, 6531, 6526, 6521, 6516, 6511, 6501, 6496, 6491, 6481, 6476, 6471,
];
const BULGARIA_WITH_ARTICLE = [6551, 6543, 6538, 6532, 6501, 6491, 6476, 6471];
const BULGARIA = [
  [56141, 6466, 4741],
  ...BULGARIA_PERIODS.map((period, i) => [
    59031 - i * 5,
    period,
    BULGARIA_WITH_ARTICLE.includes(period) ? 4746 + i * 5 : 0,
  ]),
  [24581, 6466, 4736],
];

/**
 * The codes with built-in check-ups. Every other language has none built in, so none lists the
 * vaccines of another country's schedule before its own arrives from the content server.
 */
const CHECKUPS = {
  en: STANDARD,
  ru: STANDARD.filter(([id]) => id === 56231),
  'al-sq': ALBANIA,
  'by-be': BELARUS,
  'by-ru': BELARUS_RUSSIAN,
  'bg-bg': BULGARIA,
};

const TRAILING_BLANK = { en: [56246, 56226], 'by-ru': [58826] };

const DATES = {
  en: ['2021-07-20 12:01', '2021-08-16 14:15'],
  ru: ['2021-12-21 18:40', '2022-01-06 16:00'],
  'al-sq': ['2021-07-22 10:00', '2021-09-01 08:40'],
  'by-be': ['2021-09-14 14:50', '2021-10-04 10:50'],
  'by-ru': ['2021-09-14 15:10', '2021-10-04 11:00'],
  'bg-bg': ['2021-11-09 09:30', '2021-11-30 12:00'],
};

const ALL = [
  ...STANDARD,
  ...ALBANIA,
  ...BELARUS,
  ...BELARUS_RUSSIAN,
  ...BULGARIA,
];

/** "with full 9 months" → "With full 9 months", in the language's own case rules. */
const capitalised = text => text.charAt(0).toLocaleUpperCase() + text.slice(1);

export default {
  exportName: 'healthCheckupsData',
  texts: 'health',
  alsoTexts: 'taxonomy',
  recordType: 'HealthCheckupRecord',
  codes: Object.keys(CHECKUPS),
  description:
    'The built-in health check-ups: one per age period, headed by the period.',
  records(code, texts, taxonomy) {
    onlyKnownIds(
      texts.checkups,
      ALL.map(([id]) => id),
      `check-ups ${code}`,
    );
    const blank = TRAILING_BLANK[code] ?? [];
    const [newest, updated] = DATES[code];
    return CHECKUPS[code].map(([id, period, article], index) => {
      const where = `check-ups ${code} ${id}`;
      const title =
        texts.checkups?.[id] ??
        capitalised(textOf(taxonomy?.growth_period, period, where));
      return {
        id,
        type: 'Health Check-ups - Age Periods',
        title: blank.includes(id) ? `${title} ` : title,
        growth_period: period,
        pinned_article: article,
        pinned_video_article: 0,
        created_at: newestFirst(newest, index),
        updated_at: serverDate(updated),
      };
    });
  },
};
