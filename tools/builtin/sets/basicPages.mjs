// The basic pages: about us, terms and conditions, privacy policy, and in English a page that
// presents the app. Ids, names and dates live here; titles and bodies live in texts/basicPages/.
import { serverDate } from '../serverDate.mjs';
import { textOf } from './pick.mjs';

const PAGES = {
  59276: { unique_name: 'the_new_tavvi_app!', mandatory: 0 },
  4516: { unique_name: 'about_us', mandatory: 1 },
  4836: { unique_name: 'terms_and_conditions', mandatory: 1 },
  5911: { unique_name: 'privacy_policy', mandatory: 1 },
};

/** Pages per code, in list order, with [created, last changed]. */
const LISTS = {
  en: [
    [59276, '2021-11-03 04:00', '2021-11-22 05:29'],
    [4516, '2021-08-12 21:45', '2021-11-22 05:29'],
    [4836, '2021-08-12 21:45', '2021-11-22 05:29'],
    [5911, '2021-08-12 21:45', '2021-11-22 05:29'],
  ],
  ru: [
    [5911, '2021-12-17 16:52', '2021-12-17 16:52'],
    [4836, '2021-12-17 16:51', '2021-12-17 16:52'],
    [4516, '2021-09-20 10:54', '2021-12-15 14:07'],
  ],
};
const DEFAULT_LIST = [
  [4516, '2022-03-01 11:00', '2022-03-15 11:00'],
  [4836, '2022-03-01 11:00', '2022-03-15 11:00'],
  [5911, '2022-03-01 11:00', '2022-03-15 11:00'],
];

export default {
  exportName: 'basicPagesData',
  texts: 'basicPages',
  recordType: 'BasicPageRecord',
  description:
    'The built-in basic pages (about us, terms and conditions, privacy policy).',
  records(code, texts) {
    return (LISTS[code] ?? DEFAULT_LIST).map(([id, created, updated]) => {
      const where = `basic pages ${code} ${id}`;
      return {
        id,
        type: 'Basic page',
        title: textOf(texts[id], 'title', where),
        created_at: serverDate(created),
        updated_at: serverDate(updated),
        body: textOf(texts[id], 'body', where),
        mandatory: PAGES[id].mandatory,
        unique_name: PAGES[id].unique_name,
        // The pages ship without pictures: none is bundled in a form a page can address.
        embedded_images: [],
      };
    });
  },
};
