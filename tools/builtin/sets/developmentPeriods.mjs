// The child-development periods: one per age bracket with the video articles that present it
// and the signs at which parents should see their doctor. Ids live here; titles and signs live in
// texts/developmentPeriods/.
import { addMinutes, serverDate } from '../serverDate.mjs';
import { onlyKnownIds, textOf } from './pick.mjs';

/** [id, age bracket, video article for a boy, video article for a girl]. */
export const PERIODS = [
  [12001, 43, 7886, 7891],
  [12002, 44, 7901, 7896],
  [12003, 45, 7911, 7906],
  [12004, 46, 7921, 7916],
  [12005, 47, 7931, 7926],
  [12006, 48, 7941, 7936],
  [12007, 49, 7951, 7946],
  [12008, 50, 7961, 7956],
  [12009, 51, 7881, 7966],
  [12010, 52, 7976, 7971],
  [12011, 57, 7996, 7991],
  [12012, 58, 7986, 7981],
];
const IDS = PERIODS.map(([id]) => id);

/** List order per code; any other code lists the periods by id. */
const ORDER = {
  ru: [
    12009, 12008, 12002, 12012, 12007, 12006, 12005, 12004, 12003, 12001, 12011,
    12010,
  ],
};

/**
 * [first creation, last creation, last change] per code: the creation times spread evenly over
 * the list order between the first and the last.
 */
const DATES = {
  en: ['2021-08-12 21:48', '2021-08-12 21:48', '2021-11-22 05:29'],
  ru: ['2021-12-17 16:57', '2021-12-17 17:05', '2021-12-17 17:12'],
};
const DEFAULT_DATES = [
  '2022-03-01 11:30',
  '2022-03-01 11:30',
  '2022-03-15 11:30',
];

const minutesBetween = (from, to) =>
  (Date.parse(`${to.replace(' ', 'T')}Z`) -
    Date.parse(`${from.replace(' ', 'T')}Z`)) /
  60000;

/** The warning signs as the server writes them: a lead-in, a blank line, one sign a line. */
function milestoneHtml(lead, signs) {
  const items = signs.map(sign => `\n\t<li>${sign}</li>`).join('');
  return `<p>${lead}</p>\n\n<ul>${items}\n</ul>`;
}

export default {
  exportName: 'ChildDevelopmentData',
  texts: 'developmentPeriods',
  recordType: 'DevelopmentPeriodRecord',
  description: 'The built-in child-development periods: one per age bracket.',
  records(code, texts) {
    onlyKnownIds(texts.periods, IDS, `development periods ${code}`);
    const order = ORDER[code] ?? IDS;
    const [first, last, updated] = DATES[code] ?? DEFAULT_DATES;
    const span = minutesBetween(first, last);
    return order.map((id, index) => {
      const [, bracket, boy, girl] = PERIODS.find(row => row[0] === id);
      const where = `development periods ${code} ${id}`;
      const text = texts.periods[id];
      if (!Array.isArray(text?.signs)) {
        throw new Error(`${where}: no signs`);
      }
      const offset = Math.floor((index * span) / Math.max(order.length - 1, 1));
      return {
        id,
        type: 'Child Development - Age Periods',
        title: textOf(text, 'title', where),
        child_age: [bracket],
        boy_video_article: boy,
        girl_video_article: girl,
        milestone: milestoneHtml(
          textOf(texts, 'lead', where).replace(
            '{by}',
            textOf(text, 'by', where),
          ),
          text.signs,
        ),
        created_at: serverDate(addMinutes(first, offset)),
        updated_at: serverDate(updated),
        mandatory: 1,
      };
    });
  },
};
