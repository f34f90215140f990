// The video articles: the guide of each development period, once for a boy and once for a girl,
// under the ids the periods name. No video or picture ships with the app, so each guide shows the
// default picture with its title and summary. Only English has video articles.
import { addMinutes, serverDate } from '../serverDate.mjs';
import { PERIODS } from './developmentPeriods.mjs';
import { onlyKnownIds, textOf } from './pick.mjs';

const CHILD_DEVELOPMENT = 6;
const BOY = 40;
const GIRL = 41;
const BOTH_PARENTS = 60;
const NO_VIDEO = { url: '', name: '', site: '' };
const NO_COVER = { url: '', name: '', alt: '' };

const DATES = { en: ['2021-08-12 20:40', '2021-11-22 05:29'] };

export default {
  exportName: 'VideoArticleData',
  texts: 'videoArticles',
  recordType: 'VideoArticleRecord',
  description:
    'The built-in video articles: the guides of the development periods, in English only.',
  codes: ['en'],
  records(code, texts) {
    const [first, updated] = DATES[code];
    onlyKnownIds(
      texts,
      PERIODS.map(([id]) => id),
      `video articles ${code}`,
    );
    return PERIODS.flatMap(([period, bracket, boy, girl], index) => {
      const where = `video articles ${code} ${period}`;
      const [title, summary] = texts[period] ?? [];
      return [
        [boy, BOY],
        [girl, GIRL],
      ].map(([id, gender], twin) => ({
        id,
        type: 'Video Article',
        title: textOf({ title }, 'title', where),
        created_at: serverDate(addMinutes(first, index * 2 + twin)),
        updated_at: serverDate(updated),
        summary: textOf({ summary }, 'summary', where),
        body: '',
        category: CHILD_DEVELOPMENT,
        child_age: [bracket],
        child_gender: gender,
        parent_gender: BOTH_PARENTS,
        keywords: [],
        cover_video: NO_VIDEO,
        cover_image: NO_COVER,
        related_articles: [],
        related_video_articles: [],
        licensed: 0,
        premature: 0,
        mandatory: 1,
        embedded_images: [],
      }));
    });
  },
};
