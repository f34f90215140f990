// The taxonomy: one record per content language with the 16 lists (15 outside English). Ids,
// unique names, day ranges and list membership live here; names live in texts/taxonomy/.
import { onlyKnownIds, textOf } from './pick.mjs';

/**
 * These three labels fill `field_type_of_article` of the categories. They go into the records as
 * they stand, so the same English wording appears under every language code; only names are looked
 * up in the texts.
 */
const ARTICLES_0_6 = 'Article for birth to 6 years';
const ARTICLES_TOOLS = 'Article for health and growth tools';
const ARTICLES_PREGNANCY = 'Article for pregnancy';

/** List name → entries as [id, …further fields in their order]. */
const FIELDS = {
  activity_category: ['unique_name'],
  category: ['unique_name', 'field_type_of_article'],
  chatbot_category: ['unique_name'],
  chatbot_child_age: [],
  chatbot_subcategory: ['parent_category_id', 'unique_name'],
  child_age: ['days_from', 'days_to', 'buffers_days', 'age_bracket'],
  child_gender: ['unique_name'],
  growth_introductory: ['body', 'days_from', 'days_to'],
  growth_period: ['vaccination_opens'],
  growth_type: ['unique_name'],
  parent_gender: ['unique_name'],
  relationship_to_parent: ['unique_name'],
  standard_deviation_category: [],
  subcategory: [],
  type_of_article: [],
  type_of_support: [],
};

/**
 * Values pair with the names in `FIELDS` by position, and the order of rows is the order in the
 * output. The day ranges of `child_age` join without gap or overlap: 43 ends on day 31 and 44
 * starts on day 32. Each `age_bracket` list begins with the row's own id. `growth_period`,
 * `standard_deviation_category` and `subcategory` are absent because `entriesOf` builds them per
 * code.
 */
const ENTRIES = {
  activity_category: [
    [6421, 'motor'],
    [6431, 'socio_ emotional'],
    [6436, 'cognitive'],
    [6441, 'language_and_communication'],
  ],
  category: [
    [1, 'nutrition_and_breastfeeding', ARTICLES_0_6],
    [2, 'health_and_wellbeing', ARTICLES_0_6],
    [3, 'safety_and_protection', ARTICLES_0_6],
    [4, 'parenting_corner', ARTICLES_0_6],
    [5, 'child_growth', ARTICLES_TOOLS],
    [6, 'child_development', ARTICLES_TOOLS],
    [7, 'health_check_ups', ARTICLES_TOOLS],
    [8, 'vaccination', ARTICLES_TOOLS],
    [166186, 'week_by_week', ARTICLES_PREGNANCY],
    [55, 'play_and_learning', ARTICLES_0_6],
    [56, 'responsive_parenting', ARTICLES_0_6],
    [166791, 'staying_healthy', ARTICLES_PREGNANCY],
    [166796, 'preparing_for_a_baby', ARTICLES_PREGNANCY],
    [166801, 'support_during_pregnancy', ARTICLES_PREGNANCY],
    [166806, 'labour_and_birth', ARTICLES_PREGNANCY],
    [166811, 'pregnancy_complications', ARTICLES_PREGNANCY],
  ],
  chatbot_category: [
    [110081, 'raising_healthy_children'],
    [110086, 'vaccination'],
    [110091, 'taking_care_of_yourself'],
    [110071, 'child_development'],
    [110076, 'better_parenting'],
  ],
  chatbot_child_age: [[32711], [32716], [32721], [32726], [32731]],
  chatbot_subcategory: [
    [110096, 110071, 'development_and_learning'],
    [110101, 110071, 'talking_and_reading'],
    [110106, 110071, 'learning_environment'],
    [110111, 110071, 'my_child_and_preschool'],
    [110116, 110071, 'learning_through_play'],
    [110121, 110076, 'loving_relationships'],
    [110126, 110076, 'playing_with_my_child'],
    [110131, 110076, 'challenging_behaviour'],
    [110136, 110076, 'learning_at_home'],
    [110141, 110076, 'child_connecting_with_others'],
    [110146, 110081, 'developmental_concerns'],
    [110151, 110081, 'healthy_habits'],
    [110156, 110081, 'healthy_eating'],
    [110161, 110081, 'breastfeeding'],
    [110166, 110081, 'safety_and_protection'],
    [110171, 110086, 'about_vaccines'],
    [110176, 110086, 'vaccines_safety'],
    [110181, 110086, 'vaccine_preventable_diseases'],
    [110186, 110086, 'vaccination_schedule'],
    [110191, 110086, 'vaccines_and_medical_conditions'],
    [110196, 110091, 'staying_healthy_and_happy'],
    [110201, 110091, 'getting_help_with_my_stress'],
    [110206, 110091, 'coping_with_parenting_challenges'],
    [110211, 110091, 'psychological_wellbeing'],
  ],
  child_age: [
    [43, 0, 31, 10, [43, 44, 45]],
    [44, 32, 60, 10, [44, 45, 46]],
    [45, 61, 121, 10, [45, 46, 47]],
    [46, 122, 182, 10, [46, 47, 48]],
    [47, 183, 274, 10, [47, 48]],
    [48, 275, 365, 10, [48, 49]],
    [49, 366, 547, 10, [49, 50]],
    [50, 548, 730, 10, [50, 51]],
    [51, 731, 1095, 10, [51, 52]],
    [52, 1096, 1460, 10, [52, 57]],
    [57, 1461, 1825, 10, [57, 58]],
    [58, 1826, 2190, 10, [58]],
  ],
  child_gender: [
    [40, 'boy'],
    [41, 'girl'],
    [59, 'both'],
  ],
  // The body comes from the source table; these are the day ranges, both ends inclusive.
  growth_introductory: [
    [10003, 0, 30],
    [10004, 31, 91],
    [10005, 92, 152],
    [10007, 153, 183],
    [10008, 184, 274],
    [10009, 275, 365],
    [10010, 366, 730],
    [10012, 731, 2190],
  ],
  growth_type: [
    [32786, 'height_for_age'],
    [6461, 'height_for_weight'],
  ],
  parent_gender: [
    [37, 'male'],
    [38, 'female'],
    [60, 'both'],
  ],
  relationship_to_parent: [
    [109801, 'mother'],
    [109806, 'father'],
    [109811, 'other_caregiver'],
    [109816, 'service_provider'],
  ],
  type_of_article: [[166776], [166781], [166786]],
  type_of_support: [[59001], [59006]],
};

/** Only the Russian list of "ru" starts with the pregnancy bracket. */
const PREGNANCY = [166191, -300, -1, 0, [166191]];

/**
 * The order matters and is not ascending: `entriesOf` cuts this list after its third id to fit in
 * the extra band.
 */
const STANDARD_DEVIATION = [32771, 32736, 32741, 32751, 32756, 32761, 32766];
/** Under these codes a further band stands fourth; its name repeats that of 32771. */
const EXTRA_BAND_CODES = ['uk', 'sk'];
/**
 * This id has no text of its own. `knownIds` leaves it out, so a source table that names it is
 * rejected.
 */
const EXTRA_BAND = 32746;

/**
 * Listed in output order. 161601 stays in this list although most codes drop it, so `knownIds`
 * accepts its name in any language's table.
 */
const SUBCATEGORIES = [
  161536, 166916, 166921, 161296, 161301, 161306, 161311, 160801, 161316,
  160806, 161321, 160811, 160816, 161586, 161591, 161596, 161601, 161431,
  161436, 166816, 166821, 166826, 166831, 166836, 166841, 166846, 166851,
  166856, 166861, 166866, 166871, 166876, 161501, 166881, 161506, 166886,
  166891, 161516, 166896, 166901, 161526, 166906, 161531, 166911,
];
/** An archived subcategory that only the English list still carries. */
const ENGLISH_ONLY_SUBCATEGORY = 161601;

/** The English periods, in the English order, as [id, opening day]. */
const PERIODS = [
  [159491, 49],
  [159496, 70],
  [159501, 122],
  [159506, 183],
  [159511, 274],
  [159516, 305],
  [159521, 913],
  [159531, 1825],
  [159536, 42],
  [159541, 31],
  [6466, 0],
  [6471, 31],
  [6476, 63],
  [6481, 91],
  [6486, 107],
  [6491, 121],
  [6496, 152],
  [6501, 182],
  [6506, 486],
  [6511, 213],
  [6516, 244],
  [161656, 70],
  [6521, 274],
  [161661, 98],
  [135806, 60],
  [6526, 305],
  [135041, 45],
  [135811, 427],
  [6531, 335],
  [6532, 365],
  [6533, 365],
  [6534, 456],
  [6535, 486],
  [59016, 1460],
  [6537, 639],
  [6538, 730],
  [32906, 2007],
  [6540, 821],
  [135821, 730],
  [6541, 912],
  [6542, 1004],
  [6543, 1095],
  [6544, 912],
  [6545, 730],
  [6546, 1095],
  [6547, 1277],
  [6548, 1460],
  [6549, 1642],
  [6550, 1460],
  [6551, 1825],
  [6552, 1095],
  [6553, 2190],
  [109721, 15],
  [6556, 2372],
  [6557, 2555],
  [6560, 547],
  [59041, 1126],
  [59051, 396],
  [59056, 2190],
  [59061, 547],
  [110006, 7],
  [110011, 1460],
  [59326, 578],
  [110016, 21],
  [59076, 365],
  [159456, 4380],
  [159461, 6205],
  [159471, 122],
  [159476, 3],
  [159481, 14],
  [159486, 35],
];
/** Periods of the Moldovan list alone, after the English ones. */
const MOLDOVAN_PERIODS = [
  [135051, 213],
  [135061, 761],
  [135066, 335],
  [135081, 670],
];

/**
 * English periods that another code gets only by naming them in its `plus`. English adds the whole
 * list back and so ends up with every row of `PERIODS`.
 */
const NOT_CORE = [
  159491, 159496, 159501, 159506, 159511, 159516, 159521, 159531, 159536,
  159541, 161656, 161661, 135806, 135041, 135811, 135821, 159456, 159461,
  159471, 159476, 159481, 159486,
];
/**
 * Derived by exclusion, so a new row in `PERIODS` reaches every code, and needs a name in every
 * language's table, unless its id is also put in `NOT_CORE` or a code's `without`.
 */
const CORE = PERIODS.map(([id]) => id).filter(id => !NOT_CORE.includes(id));

/** Each code's periods: the core with some added and some taken away. */
const PERIODS_BY_CODE = {
  en: { plus: NOT_CORE },
  'bg-bg': { plus: [159536, 161656, 161661] },
  'gr-el': { plus: [135811, 135821] },
  'kg-ky': { plus: [135041] },
  'md-ro': { plus: [135806, 135041, 135051, 135061, 135066, 135081] },
  'ro-ro': { plus: [135806] },
  sk: {
    plus: [
      159491, 159496, 159501, 159506, 159511, 159516, 159521, 159531, 159536,
      159541, 135811, 159471, 159476, 159481, 159486,
    ],
    without: [59041, 59076, 59326, 109721, 110011, 110016],
  },
};

/**
 * Selects by id, then reads the rows from the two period tables, so the opening days are kept in
 * one place. A code with no row in `PERIODS_BY_CODE` gets exactly the core.
 */
function periodsOf(code) {
  const { plus = [], without = [] } = PERIODS_BY_CODE[code] ?? {};
  // `without` is applied after `plus` is joined on, so an id in both is left out. The set makes a
  // repeated id harmless.
  const chosen = new Set(
    [...CORE, ...plus].filter(id => !without.includes(id)),
  );
  // Filtering the tables, not the chosen ids, fixes the order. For "md-ro", 135806 and 135041 take
  // their English places, while 135051 and the other Moldovan ids come last. An id found in
  // neither table disappears without an error.
  return [...PERIODS, ...MOLDOVAN_PERIODS].filter(([id]) => chosen.has(id));
}

/** The record's `langCode`: three records carry another code than their key. */
const LANG_CODE = { 'kg-ky': 'gr-el', 'kg-ru': 'gr-el', uk: 'en' };

/** Under "ro-ro" the growth introductions have no body. */
const NO_GROWTH_BODIES = ['ro-ro'];

function entriesOf(code) {
  // A fresh object with new arrays for the lists that vary, so nothing done for one code leaks
  // into `ENTRIES` and the next code. With the extra band the order runs 32771, 32736, 32741,
  // 32746, 32751 and on.
  const lists = {
    ...ENTRIES,
    child_age:
      code === 'ru' ? [PREGNANCY, ...ENTRIES.child_age] : ENTRIES.child_age,
    growth_period: periodsOf(code),
    standard_deviation_category: (EXTRA_BAND_CODES.includes(code)
      ? [
          ...STANDARD_DEVIATION.slice(0, 3),
          EXTRA_BAND,
          ...STANDARD_DEVIATION.slice(3),
        ]
      : STANDARD_DEVIATION
    ).map(id => [id]),
    subcategory: SUBCATEGORIES.filter(
      id => code === 'en' || id !== ENGLISH_ONLY_SUBCATEGORY,
    ).map(id => [id]),
  };
  if (code !== 'en') {
    // Removes the key from the copy only; `records` then skips the list by testing for the key.
    delete lists.type_of_article;
  }
  return lists;
}

/**
 * Turns one row into a record, taking the name from the language's texts and the rest from the
 * row. [43, 0, 31, 10, [43, 44, 45]] becomes id 43 with `days_from` 0, `days_to` 31,
 * `buffers_days` 10 and that array as `age_bracket`. The array is the one in `ENTRIES`, not a
 * copy, so changing it in a record changes it for every code.
 */
function entry(list, [id, ...values], texts, code) {
  const where = `taxonomy ${code} ${list}`;
  const fields = FIELDS[list];
  const record = { id };
  // Handled apart because `body` comes first in `FIELDS` but is not in the row: the loop below
  // would turn [10003, 0, 30] into body 0 and `days_from` 30.
  if (list === 'growth_introductory') {
    // The text here is a [name, body] pair. A missing row falls back to an empty array, so
    // `textOf` reports the id instead of the destructuring failing.
    const [name, body] = texts[list]?.[id] ?? [];
    record.name = textOf({ [id]: name }, id, where);
    // The body is not even looked up for a code in `NO_GROWTH_BODIES`, so its table may omit it.
    // Elsewhere a missing body stops the run.
    record.body = NO_GROWTH_BODIES.includes(code)
      ? null
      : textOf({ [id]: body }, id, where);
    record.days_from = values[0];
    record.days_to = values[1];
    return record;
  }
  // Without this switch, `textOf` would find no name for the extra band and throw.
  const nameId =
    list === 'standard_deviation_category' && id === EXTRA_BAND ? 32771 : id;
  record.name = textOf(texts[list], nameId, where);
  fields.forEach((field, i) => {
    record[field] = values[i];
  });
  return record;
}

/** Every id a language's table may name, so a stray id is caught. */
function knownIds(list) {
  // The ids are the union over all codes, so a table may name an entry its own code does not
  // output. A list missing from `ENTRIES` needs its own case, or the default fails on undefined.
  switch (list) {
    case 'child_age':
      return [PREGNANCY[0], ...ENTRIES.child_age.map(([id]) => id)];
    case 'growth_period':
      return [...PERIODS, ...MOLDOVAN_PERIODS].map(([id]) => id);
    case 'standard_deviation_category':
      return STANDARD_DEVIATION;
    case 'subcategory':
      return SUBCATEGORIES;
    default:
      return ENTRIES[list].map(([id]) => id);
  }
}

export default {
  exportName: 'taxonomydata',
  texts: 'taxonomy',
  recordType: 'TaxonomyRecord',
  description: 'The built-in taxonomy: one record per content language.',
  everyLanguage: true,
  records(code, texts) {
    // Catches surplus ids in every list before anything is built; `entry` catches missing names
    // later. `type_of_article` is checked even for codes that do not output it.
    Object.keys(FIELDS).forEach(list =>
      onlyKnownIds(texts[list], knownIds(list), `taxonomy ${code} ${list}`),
    );
    const lists = entriesOf(code);
    // `FIELDS` sets the order of the lists and decides which appear: one present only in `ENTRIES`
    // would be dropped silently.
    const allData = Object.fromEntries(
      Object.keys(FIELDS)
        .filter(list => list in lists)
        .map(list => [
          list,
          lists[list].map(values => entry(list, values, texts, code)),
        ]),
    );
    // `code` has already chosen the texts, periods and bands, so `LANG_CODE` alters only the
    // label: "uk" keeps its extra band though its record says "en".
    return [
      {
        langCode: LANG_CODE[code] ?? code,
        allData,
        standardDevData: { standard_deviation: [] },
      },
    ];
  },
};
