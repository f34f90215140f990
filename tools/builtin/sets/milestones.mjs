// The development milestones. A milestone keeps its id in every language, so ticks survive a
// change of language. Ids, brackets and links live here; titles and explanations live in
// texts/milestones/ as [title, explanation] per id.
import { addMinutes, newestFirst, serverDate } from '../serverDate.mjs';
import { onlyKnownIds } from './pick.mjs';

/** [id, age bracket, game, video article or 0], in ascending id order. */
const STANDARD = [
  [2531, 43, 7586, 6311],
  [2541, 43, 7596, 6296],
  [2556, 43, 7606, 6281],
  [2561, 44, 7611, 6316],
  [2566, 44, 7176, 6361],
  [2571, 44, 7721, 6326],
  [2586, 44, 7181, 6916],
  [2631, 45, 7651, 6371],
  [2636, 51, 7416, 6811],
  [2646, 45, 7661, 6406],
  [2696, 46, 7671, 0],
  [2701, 51, 7391, 6816],
  [2731, 46, 7211, 6421],
  [2746, 46, 7841, 6441],
  [2766, 51, 7371, 6931],
  [2786, 47, 7226, 6476],
  [2816, 50, 7356, 6666],
  [2856, 47, 7706, 6486],
  [2866, 47, 7241, 6471],
  [2876, 50, 7346, 0],
  [2901, 48, 7731, 6551],
  [2936, 48, 7766, 6536],
  [2961, 48, 7276, 0],
  [2966, 50, 7786, 0],
  [2981, 49, 7326, 6571],
  [2986, 49, 7286, 6851],
  [3001, 49, 7296, 6606],
  [6976, 52, 7426, 58521],
  [6981, 52, 7431, 58501],
  [6996, 52, 7441, 58551],
  [7041, 57, 7486, 58581],
  [7056, 57, 7501, 58601],
  [7081, 57, 7526, 58596],
  [7086, 58, 7531, 58611],
  [7106, 58, 7826, 58656],
  [7131, 58, 7571, 58641],
];

/**
 * The Russian list, newest first: [id, age bracket, game, articles]. Milestones shared with the
 * standard list keep their bracket and game; none names a video.
 */
const RUSSIAN = [
  [7046, 57, 7486],
  [7041, 57, 7486],
  [7036, 57, 7501],
  [7031, 57, 7526],
  [7026, 52, 7426],
  [7021, 52, 7431],
  [7016, 52, 7441],
  [7011, 52, 7426],
  [7006, 52, 7431],
  [7001, 52, 7441],
  [6996, 52, 7441],
  [6991, 52, 7426],
  [6986, 52, 7431],
  [6981, 52, 7431],
  [6976, 52, 7426],
  [6971, 52, 7441],
  [2991, 49, 7326, [3646, 3601, 346]],
  [2971, 50, 7356, [4731, 3656]],
  [2966, 50, 7786, [4781]],
  [2961, 48, 7276],
  [2926, 50, 7356],
  [2896, 48, 7731],
  [2886, 48, 7766],
  [2876, 50, 7346],
  [2841, 47, 7706],
  [2831, 50, 7786],
  [2761, 47, 7226],
  [2741, 51, 7416],
  [2711, 51, 7391],
  [2706, 46, 7211],
  [2696, 46, 7671],
  [2686, 51, 7371],
  [2676, 45, 7661],
  [2586, 44, 7181],
  [7051, 57, 7486],
  [7056, 57, 7501],
  [7061, 57, 7511],
  [7066, 57, 7501],
  [7071, 57, 7526],
  [7076, 57, 7486],
  [7081, 57, 7526],
  [7086, 58, 7531],
];

/** The Russian of every country follows the Russian list. */
const RUSSIAN_CODES = ['ru', 'by-ru', 'kg-ru', 'tj-ru', 'uz-ru'];

/** [first creation, last change] per code: standard lists one minute apart by id. */
const DATES = {
  en: ['2021-08-12 21:07', '2021-11-22 05:29'],
  ru: ['2021-12-17 18:30', '2022-01-05 17:40'],
};
const DEFAULT_DATES = ['2022-03-01 09:00', '2022-03-15 09:00'];

const ALL_IDS = [...new Set([...STANDARD, ...RUSSIAN].map(([id]) => id))];

/** One milestone; `video` 0 and `articles` missing stand for no link. */
function record(code, texts, milestone, created, updated) {
  const { id, bracket, game, video, articles, mandatory } = milestone;
  const text = texts[id];
  if (!Array.isArray(text) || text.length !== 2) {
    throw new Error(`milestones ${code} ${id}: no [title, explanation]`);
  }
  return {
    id,
    type: 'Milestone',
    title: text[0],
    created_at: created,
    updated_at: serverDate(updated),
    body: `<p>${text[1]}</p>`,
    child_age: [bracket],
    related_activities: [game],
    related_video_articles: video ? [video] : [],
    related_articles: articles ?? [],
    mandatory,
  };
}

export default {
  exportName: 'MileStonesData',
  texts: 'milestones',
  recordType: 'MilestoneRecord',
  description:
    'The built-in milestones: the steps a child takes in each age bracket.',
  records(code, texts) {
    onlyKnownIds(texts, ALL_IDS, `milestones ${code}`);
    const russian = RUSSIAN_CODES.includes(code);
    const [first, updated] =
      DATES[code] ?? DATES[russian ? 'ru' : ''] ?? DEFAULT_DATES;
    if (russian) {
      return RUSSIAN.map(([id, bracket, game, articles], index) =>
        record(
          code,
          texts,
          { id, bracket, game, video: 0, articles, mandatory: 1 },
          newestFirst(first, index),
          updated,
        ),
      );
    }
    return STANDARD.map(([id, bracket, game, video], index) =>
      record(
        code,
        texts,
        { id, bracket, game, video, mandatory: 0 },
        serverDate(addMinutes(first, index)),
        updated,
      ),
    );
  },
};
