// The growth interpretation texts: what a child's newest measure means against the WHO Child
// Growth Standards, per age group and verdict. Groups, fields and advice articles live here; the
// age names, verdict headings and advice live in texts/growth/. A heading is "<ages>: <verdict>".
import { onlyKnownIds, textOf } from './pick.mjs';

/** The five age groups, by the age brackets they hold. */
const GROUPS = [[46, 45, 44, 43], [47], [48], [50, 49], [58, 57, 52, 51]];

/** Field → [verdict key in the tables, advice articles of groups 1 to 5]. */
const WEIGHT_FOR_HEIGHT = {
  goodText: [
    'good',
    [
      [3416, 3401, 3346, 3341],
      [3416, 3406, 3351, 3346],
      [3416, 3411, 3356, 3346],
      [3416, 3391, 3386, 3361],
      [5891, 3416, 3396, 3366],
    ],
  ],
  warrningSmallHeightText: [
    'low',
    [
      [3416, 3401, 3346, 3341],
      [3406, 3371, 3351, 3346],
      [3411, 3371, 3356, 3346],
      [3391, 3386, 3371, 3361],
      [5891, 3396, 3371, 3366],
    ],
  ],
  emergencySmallHeightText: [
    'veryLow',
    [
      [3401, 3371, 3346, 3341],
      [3406, 3371, 3351, 3346],
      [3411, 3356, 3346],
      [3391, 3386, 3371, 3361],
      [5891, 3396, 3371, 3366],
    ],
  ],
  warrningBigHeightText: [
    'high',
    [
      [3401, 3376, 3346, 3341],
      [3406, 3376, 3351, 3346],
      [3411, 3376, 3356, 3346],
      [3391, 3386, 3381, 3361],
      [5891, 3396, 3381, 3366],
    ],
  ],
  emergencyBigHeightText: [
    'veryHigh',
    [
      [3401, 3376, 3346, 3341],
      [3406, 3376, 3351, 3346],
      [3411, 3376, 3356, 3346],
      [3391, 3386, 3381, 3361],
      [5891, 3396, 3381, 3366],
    ],
  ],
};

const HEIGHT_FOR_AGE = {
  goodText: [
    'good',
    [
      [3401, 3346, 3341],
      [3406, 3351, 3346],
      [3411, 3356, 3346],
      [3391, 3386, 3361],
      [5891, 3396],
    ],
  ],
  warrningSmallLengthText: [
    'short',
    [
      [3606, 3401, 3346, 3341],
      [3606, 3406, 3351, 3346],
      [3411, 3356, 3346],
      [3606, 3391, 3386, 3361],
      [5891, 3606, 3396, 3366],
    ],
  ],
  emergencySmallLengthText: [
    'veryShort',
    [
      [3401, 3346, 3341],
      [3606, 3406, 3351, 3346],
      [3606, 3411, 3356, 3346],
      [3606, 3391, 3386, 3361],
      [5891, 3606, 3396, 3366],
    ],
  ],
  warrningBigLengthText: [
    'tall',
    [
      [3401, 3346, 3341],
      [3406, 3351, 3346],
      [3411, 3356, 3346],
      [3391, 3386, 3361],
      [5891, 3396, 3366],
    ],
  ],
};

/**
 * What "ru" carries: every weight-for-height group with the normal and the low text only, and of
 * the height-for-age groups only the second, for bracket 47, with the normal text.
 */
const RUSSIAN = {
  weightFields: ['goodText', 'warrningSmallHeightText'],
  heightGroups: [{ index: 1, fields: ['goodText'] }],
};

const VERDICTS = {
  weightForHeight: ['good', 'low', 'veryLow', 'high', 'veryHigh'],
  heightForAge: ['good', 'short', 'veryShort', 'tall'],
};

function textObject(texts, chart, verdict, group, articleID, where) {
  const [heading, advice] = texts[chart]?.[verdict] ?? [];
  return {
    articleID,
    name: `${textOf(texts.ages, group, where)}: ${textOf(
      { heading },
      'heading',
      where,
    )}`,
    text: textOf({ advice }, 'advice', where),
  };
}

function groups(texts, chart, fields, code, pick) {
  return GROUPS.map((brackets, index) => {
    const chosen = pick(index);
    if (!chosen) {
      return { child_age: [] };
    }
    const group = { child_age: brackets };
    Object.entries(fields)
      .filter(([field]) => chosen.includes(field))
      .forEach(([field, [verdict, articles]]) => {
        group[field] = textObject(
          texts,
          chart,
          verdict,
          index,
          articles[index],
          `growth texts ${code} ${chart} ${verdict}`,
        );
      });
    return group;
  });
}

export default {
  exportName: 'standardDevData',
  texts: 'growth',
  recordType: 'GrowthInterpretationTexts',
  description:
    'The built-in growth interpretation texts: one element holding both charts’ groups.',
  everyLanguage: true,
  records(code, texts) {
    Object.entries(VERDICTS).forEach(([chart, verdicts]) =>
      onlyKnownIds(texts[chart], verdicts, `growth texts ${code} ${chart}`),
    );
    const all = Object.keys;
    const weight =
      code === 'ru' ? () => RUSSIAN.weightFields : () => all(WEIGHT_FOR_HEIGHT);
    const height =
      code === 'ru'
        ? index =>
            RUSSIAN.heightGroups.find(group => group.index === index)?.fields
        : () => all(HEIGHT_FOR_AGE);
    return [
      {
        weight_for_height: groups(
          texts,
          'weightForHeight',
          WEIGHT_FOR_HEIGHT,
          code,
          weight,
        ),
        height_for_age: groups(
          texts,
          'heightForAge',
          HEIGHT_FOR_AGE,
          code,
          height,
        ),
      },
    ];
  },
};
