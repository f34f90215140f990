/** Fixtures for tests of the child modules. */
import type { ChildAgeBracket } from './childTypes';

// The twelve brackets every built-in language holds, as [id, days_from, days_to, age_bracket].
const bracketRows: [number, number, number, number[]][] = [
  [43, 0, 31, [43, 44, 45]],
  [44, 32, 60, [44, 45, 46]],
  [45, 61, 121, [45, 46, 47]],
  [46, 122, 182, [46, 47, 48]],
  [47, 183, 274, [47, 48]],
  [48, 275, 365, [48, 49]],
  [49, 366, 547, [49, 50]],
  [50, 548, 730, [50, 51]],
  [51, 731, 1095, [51, 52]],
  [52, 1096, 1460, [52, 57]],
  [57, 1461, 1825, [57, 58]],
  [58, 1826, 2190, [58]],
];

export const builtInBrackets: ChildAgeBracket[] = bracketRows.map(
  ([id, from, to, ids]) => ({
    id,
    name: `bracket ${id}`,
    days_from: from,
    days_to: to,
    buffers_days: 10,
    age_bracket: [...ids],
  }),
);

export const pregnancyBracket: ChildAgeBracket = {
  id: 166191,
  name: 'Pregnancy',
  days_from: -300,
  days_to: -1,
  age_bracket: [166191],
};
