// The articles: one advice article on positive attention, translated, for every bracket from
// birth to six years. Ids and non-text fields live here; its texts live in texts/articles/.
import { serverDate } from '../serverDate.mjs';
import { textOf } from './pick.mjs';

const ARTICLE_ID = 331;
/** The article category "responsive_parenting". */
const RESPONSIVE_PARENTING = 56;
const ALL_BRACKETS = [43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 57, 58];

/** [created, last changed] per code; any other code takes the default. */
const DATES = {
  en: ['2021-08-12 21:23', '2021-11-22 05:29'],
  ru: ['2021-08-12 21:23', '2022-01-05 17:43'],
  'al-sq': ['2021-08-26 12:10', '2021-09-22 06:32'],
  'by-be': ['2021-10-01 12:40', '2021-10-01 12:51'],
};
const DEFAULT_DATES = ['2022-03-01 10:30', '2022-03-15 10:30'];

export default {
  exportName: 'articledata',
  texts: 'articles',
  recordType: 'ArticleRecord',
  description: 'The built-in articles: one article on positive attention.',
  records(code, text) {
    const where = `articles ${code}`;
    const [created, updated] = DATES[code] ?? DEFAULT_DATES;
    return [
      {
        id: ARTICLE_ID,
        type: 'Article',
        title: textOf(text, 'title', where),
        created_at: serverDate(created),
        updated_at: serverDate(updated),
        summary: textOf(text, 'summary', where),
        body: textOf(text, 'body', where),
        category: RESPONSIVE_PARENTING,
        child_age: [...ALL_BRACKETS],
        child_gender: 59,
        parent_gender: 60,
        keywords: [4771, 4766, 4761],
        // No picture ships with the app for the article: the default picture shows.
        cover_image: { url: '', name: '', alt: '' },
        related_articles: [],
        licensed: 0,
        premature: 0,
        mandatory: 0,
        embedded_images: [],
      },
    ];
  },
};
