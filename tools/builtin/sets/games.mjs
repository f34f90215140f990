// The games: twelve play ideas, one per age bracket, the same in every language that has texts.
// Ids and every non-text field live here; titles and bodies live in texts/games/.
import { addMinutes, serverDate } from '../serverDate.mjs';
import { onlyKnownIds, textOf } from './pick.mjs';

/** [id, age bracket, game category, milestone the game trains]. */
const GAMES = [
  [7606, 43, 6421, 2556],
  [7631, 44, 6441, 2601],
  [7656, 45, 6441, 2641],
  [7671, 46, 6421, 2696],
  [7231, 47, 6441, 2791],
  [7246, 48, 6431, 2871],
  [7306, 49, 6441, 3021],
  [7346, 50, 6441, 2876],
  [7406, 51, 6436, 5861],
  [7426, 52, 6431, 6976],
  [7511, 57, 6436, 7061],
  [7571, 58, 6441, 7131],
];

const ENGLISH_ORDER = [
  7571, 7606, 7631, 7656, 7231, 7671, 7246, 7306, 7346, 7406, 7426, 7511,
];
/** List order per code; any other code lists the games in the English order. */
const ORDER = {
  en: ENGLISH_ORDER,
  ru: [7656, 7511, 7346, 7606, 7306, 7571, 7406, 7671, 7631, 7231, 7246, 7426],
  'al-sq': [
    7606, 7631, 7656, 7231, 7671, 7246, 7306, 7346, 7406, 7426, 7511, 7571,
  ],
  'by-be': [
    7571, 7511, 7426, 7406, 7346, 7306, 7246, 7231, 7671, 7656, 7631, 7606,
  ],
  'by-ru': [
    7511, 7426, 7406, 7246, 7231, 7631, 7656, 7671, 7306, 7346, 7571, 7606,
  ],
};

/**
 * When each language's games were written and last changed: the first game of GAMES at the
 * creation time, each next one two minutes later; all changed at the same time.
 */
const DATES = {
  en: ['2021-08-12 21:33', '2021-11-22 05:29'],
  ru: ['2021-12-17 16:31', '2022-01-05 17:40'],
  'al-sq': ['2021-08-26 11:40', '2021-09-22 06:30'],
  'by-be': ['2021-10-01 12:05', '2021-10-01 12:55'],
  'by-ru': ['2021-10-01 13:10', '2021-10-04 09:20'],
};
const DEFAULT_DATES = ['2022-03-01 10:00', '2022-03-15 10:00'];

/** No picture ships with the app for a game: an empty address shows the default picture. */
const NO_COVER = { url: '', name: '', alt: '' };

const stripTags = html => html.replace(/<[^>]*>/g, '');

function game([id, bracket, category, milestone], index, code, texts) {
  const where = `games ${code} ${id}`;
  const text = texts[id];
  const title = textOf(text, 'title', where);
  const paragraphs = text?.body;
  if (!Array.isArray(paragraphs) || paragraphs.length < 3) {
    throw new Error(`${where}: the body needs at least three paragraphs`);
  }
  const [created, updated] = DATES[code] ?? DEFAULT_DATES;
  return {
    id,
    type: 'Games',
    title,
    created_at: serverDate(addMinutes(created, index * 2)),
    updated_at: serverDate(updated),
    // The server's teaser: the first paragraph's text without its tags.
    summary: stripTags(paragraphs[0]),
    body: paragraphs.map(p => `<p>${p}</p>`).join(''),
    activity_category: category,
    equipment: 0,
    type_of_support: 59001,
    child_age: [bracket],
    cover_image: { ...NO_COVER },
    related_milestone: [milestone],
    mandatory: 1,
    embedded_images: [],
  };
}

export default {
  exportName: 'ActivitiesData',
  texts: 'games',
  recordType: 'ActivityRecord',
  description: 'The built-in games: twelve play ideas, one per age bracket.',
  records(code, texts) {
    onlyKnownIds(
      texts,
      GAMES.map(([id]) => id),
      `games ${code}`,
    );
    const byId = new Map(
      GAMES.map((row, index) => [row[0], game(row, index, code, texts)]),
    );
    return (ORDER[code] ?? ENGLISH_ORDER).map(id => byId.get(id));
  },
};
