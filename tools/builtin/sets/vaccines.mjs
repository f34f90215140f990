// The vaccination schedules. A dose's `uuid` is its identity in a child's records, so the uuids
// below are fixed for good: never regenerate or reuse one. Ids, uuids, periods and articles live
// here; the names of the vaccines and doses live in texts/health/ (`vaccines`, `doses`).
import { newestFirst, serverDate } from '../serverDate.mjs';
import { onlyKnownIds, textOf } from './pick.mjs';

/**
 * [id, uuid, growth period, vaccine, dose or null, article] in the set's order, newest first.
 * Inside one period the doses are listed in this order.
 */
const STANDARD = [
  [58816, 'e401f15e-8203-4b4f-a6bc-2b03b1e102ae', 59076, 'varicella', 1, 4701],
  [58811, 'a1ee8548-47f1-4d1c-b263-cf62b05d6d8d', 59056, 'dtp', 'b', 4671],
  [56351, 'bdbbdb38-c8ca-4812-b51c-ff898aeed820', 6553, 'mmr', 2, 4696],
  [56346, 'ccee50f4-1eb1-4383-8ad3-04cd48d3579c', 6533, 'mmr', 1, 4696],
  [56341, '7da3c4aa-afbd-4ed9-913e-e555ea9e7355', 6501, 'hib', 3, 4681],
  [56336, '8c7e726b-bbb8-46e9-9968-9b9703d97c53', 6501, 'hepB', 3, 4661],
  [56331, '52974327-105a-4eaa-b286-25c2e29f13d0', 6501, 'pneumo', 3, 4686],
  [56326, '957406f6-6997-4a69-b9f0-de0664566651', 6496, 'dtp', 3, 4671],
  [56321, '9d2199c7-ee5c-42fc-a457-4e01a047fdde', 6496, 'polio', 3, 4676],
  [56316, '509b7e8f-cbe7-4a34-9253-22b89b2b05d9', 6486, 'dtp', 2, 4671],
  [56311, '36104571-a4f4-477b-a559-ff548d43202e', 6486, 'polio', 2, 4676],
  [56306, '44a8befb-813a-4efe-bd42-eb6bfb9cb2dd', 6486, 'hib', 2, 4681],
  [56301, '76e4baf4-ffee-4659-8dbc-1ab81ddcf513', 6486, 'pneumo', 2, 4686],
  [56296, 'b106e9b3-e0cf-4965-ae38-3b575c2e1e92', 6486, 'rota', 2, 4691],
  [56291, '057a4b51-ffaf-486b-9878-ef31f2df99d0', 6476, 'dtp', 1, 4671],
  [56286, 'f6f3e249-4956-4f08-b9e2-3242b891dcd8', 6476, 'polio', 1, 4676],
  [56281, '12318dcc-e7d7-40b9-852c-4a212a761347', 6476, 'hib', 1, 4681],
  [56276, '2766c39f-e4ef-4b6a-9d7d-abfa8a385655', 6476, 'hepB', 2, 4661],
  [56271, '71c892db-59e7-4e5d-a92b-9a9ab899c9cb', 6476, 'pneumo', 1, 4686],
  [56266, '504d8dab-59e7-45e0-af42-5f06923c7f50', 6476, 'rota', 1, 4691],
  [56261, '6b016c1c-64fa-4e47-adbd-93e0a7255e65', 6466, 'tb', null, 4666],
  [56256, '9f436c3d-f853-434f-924b-a82e78a25850', 6466, 'hepB', 1, 4661],
];

/** The schedule of "al-sq": its rotavirus doses have no article. */
const ALBANIA = [
  [56496, 'dc88a45b-b62c-40fb-acbd-a42f224e1dbb', 6553, 'dtpPolio', 'b2', 4716],
  [56461, 'cf18d8d3-86a6-4163-8cc4-29eed2cf917e', 6551, 'mmr', 2, 4696],
  [56456, '965f25d3-86c4-40d1-b79f-2d24ba2a1469', 6538, 'dtp', 'b1', 4671],
  [56451, 'efcec53c-cd0e-45c3-8c0b-07d40c6e1f19', 6532, 'mmr', 1, 4696],
  [56446, 'b2b6a889-b239-49c8-8a91-6fa21a2875f9', 6532, 'pneumo', 'b', 4686],
  [56441, '8798d5e9-926f-41f8-ab55-ffb51de2c9ac', 6501, 'penta', 3, 4711],
  [56436, 'd3825138-2182-4f86-a815-4144926778a9', 6501, 'polio', 3, 4676],
  [56431, 'b1451772-4751-4aab-b443-406236118e19', 6501, 'rota', 3, 0],
  [56426, '3cccc13b-2c6d-4d2d-863b-cc3d73f509a5', 6491, 'penta', 2, 4711],
  [56421, '2adbd9d7-28aa-4fcd-9c78-cea6cc9fe76e', 6491, 'polio', 2, 4676],
  [56416, '5594b960-3d5d-4628-8a70-a5a31d958302', 6491, 'pneumo', 2, 4686],
  [56411, 'c341e388-83a4-4f38-8ebb-d5f9e484df47', 6491, 'rota', 2, 0],
  [56406, 'd94d8fad-22f9-4181-8fa2-f40458653640', 6476, 'penta', 1, 4711],
  [56401, '745b64a7-c01e-4ed5-9232-8a611aa92eb1', 6476, 'polio', 1, 4676],
  [56396, '6a47a30e-040f-4993-a526-a728deed4f97', 6476, 'pneumo', 1, 4686],
  [56391, '9e30066c-38df-4e9a-8454-0dc3c623a4fd', 6476, 'rota', 1, 0],
  [56381, '7e1e104b-7810-4dea-943f-f6e638d7f065', 6466, 'tb', null, 4666],
  [56376, 'f9c1cd30-8cd8-4651-b8cf-bd62c3aed2a1', 6466, 'hepB', 1, 4661],
];

/** The schedule of Belarus ("by-be", and "by-ru" in Russian): the flu vaccine recurs. */
const BELARUS = [
  [58741, '6727704e-5d21-4949-9f03-abb5d1cb33a3', 6560, 'flu', null, 4706],
  [
    58736,
    'f288a189-b797-406f-aa99-430f4f5254c9',
    6560,
    'dtpPolioHib',
    'b1',
    4721,
  ],
  [58731, '0431aadf-58e0-48fe-bdf8-1c8b0ce96967', 6553, 'mmr', 2, 4696],
  [58726, 'b85622f9-2bea-4dcb-918d-9468606418e8', 6553, 'dtp', 'b2', 4671],
  [56946, 'f24c8dc3-d099-4cd5-aeb0-8997a5f29b64', 6532, 'mmr', 1, 4696],
  [56941, 'fdeb7d4d-2a14-4c4b-99a4-389673dc2c80', 6532, 'pneumo', 'b', 4686],
  [56936, '1733f76c-7e08-41e1-849a-fab14599dd57', 6501, 'flu', null, 4706],
  [56931, '680df8b5-0d14-4570-85ef-82c34874eab0', 6491, 'dtpPolioHib', 3, 4721],
  [56926, '141b9eb0-ecc1-403c-9e3b-479fe09a1b1a', 6491, 'hepB', 3, 4661],
  [56921, '33e8c0b3-4abf-444c-90cd-0c89c2f49f67', 6491, 'pneumo', 3, 4686],
  [56916, '2fcf4763-a5ac-4be8-afef-0d029f23c583', 6481, 'dtpPolioHib', 2, 4721],
  [56911, '06a00617-3b59-492b-887b-f871c3d34c56', 6481, 'pneumo', 2, 4686],
  [56906, '588e51dd-9c8c-4648-ac10-d34671edea9f', 6476, 'dtpPolioHib', 1, 4721],
  [56901, '03c4779f-8b87-482e-a77a-a5975db621bd', 6476, 'pneumo', 1, 4686],
  [56896, '2e7239ea-4ae6-4847-9621-775cc32ebc4a', 6476, 'hepB', 2, 4661],
  [56886, '61f2bbbc-fac3-4c52-93c3-ad9895286a14', 6466, 'tb', null, 4666],
  [56881, 'ef55dee5-ae04-4c2d-827b-3a1da1de5dac', 6466, 'hepB', 1, 4661],
];

/**
 * The codes with a built-in schedule, each with its country's doses ("ru" and "by-ru" translate
 * those of "en" and "by-be"). Every other language has none built in: it receives its own
 * country's schedule from the content server, never another country's in the meantime.
 */
const SCHEDULE = {
  en: STANDARD,
  ru: STANDARD,
  'al-sq': ALBANIA,
  'by-be': BELARUS,
  'by-ru': BELARUS,
};

/** Doses a code leaves out of its schedule: "ru" lists no tuberculosis dose. */
const LEFT_OUT = { ru: [56261] };

/** Titles that end in a blank, as the server has them. */
const TRAILING_BLANK = { en: [56261, 56321, 56341, 56346, 58811] };

/** [creation time of the newest record, last change of every record] per code. */
const DATES = {
  en: ['2021-07-20 12:23', '2021-08-16 14:13'],
  ru: ['2021-12-21 19:14', '2022-01-06 16:03'],
  'al-sq': ['2021-07-22 10:30', '2021-09-01 09:00'],
  'by-be': ['2021-09-14 15:20', '2021-10-04 11:10'],
  'by-ru': ['2021-09-14 15:50', '2021-10-04 11:20'],
};

const VACCINE_KEYS = [
  ...new Set(
    [...STANDARD, ...ALBANIA, ...BELARUS].map(([, , , vaccine]) => vaccine),
  ),
];
const DOSE_KEYS = ['1', '2', '3', 'b', 'b1', 'b2'];

/** Every dose of every schedule, for the harness: uuid and id go together everywhere. */
export const ALL_DOSES = [...STANDARD, ...ALBANIA, ...BELARUS];

/** "against measles, mumps and rubella" and "the first dose" make the title a health worker uses. */
function titleOf(texts, vaccine, dose, where) {
  const name = textOf(texts.vaccines, vaccine, where);
  return dose === null ? name : `${name} - ${textOf(texts.doses, dose, where)}`;
}

export default {
  exportName: 'vaccineData',
  texts: 'health',
  recordType: 'VaccinationRecord',
  codes: Object.keys(SCHEDULE),
  description:
    'The built-in vaccination schedules: the doses of each language with their periods.',
  records(code, texts) {
    onlyKnownIds(texts.vaccines, VACCINE_KEYS, `vaccines ${code}`);
    onlyKnownIds(texts.doses, DOSE_KEYS, `doses ${code}`);
    const leftOut = LEFT_OUT[code] ?? [];
    const blank = TRAILING_BLANK[code] ?? [];
    const [newest, updated] = DATES[code];
    return SCHEDULE[code]
      .filter(([id]) => !leftOut.includes(id))
      .map(([id, uuid, period, vaccine, dose, article], index) => {
        const title = titleOf(texts, vaccine, dose, `vaccines ${code} ${id}`);
        return {
          uuid,
          id,
          type: 'Vaccinations - Age Periods',
          title: blank.includes(id) ? `${title} ` : title,
          growth_period: period,
          pinned_article: article,
          pinned_video_article: 0,
          created_at: newestFirst(newest, index),
          updated_at: serverDate(updated),
          old_calendar: 0,
        };
      });
  },
};
