/*
 * Checks the pure rules behind the set-up screens, with no store or rendering involved. The first
 * group drives `pickRelationship` through changes of relationship and then checks when the gender
 * question appears and which entry counts as the service provider. The second covers when the
 * child list may end onboarding and when a child may be deleted.
 */
import { canDeleteFrom, canFinishWith } from './childListRules';
import {
  asksParentGender,
  isServiceProvider,
  NO_ANSWERS,
  pickRelationship,
} from './parentForm';

/**
 * Each id equals its own key, so the table rows below can be read as plain words.
 */
const ids = {
  mother: 'mother',
  father: 'father',
  female: 'female',
  male: 'male',
};
/**
 * Using one text for both fields lets a row's `picked` value stand for the expected relationship
 * and its display name.
 */
const entry = (unique_name: string) => ({ unique_name, name: unique_name });

describe('picking a relationship', () => {
  // Columns: case title, relationship before, gender before, relationship picked, gender expected
  // after.
  it.each([
    ['mother from nothing', '', '', 'mother', 'female'],
    ['father from nothing', '', '', 'father', 'male'],
    ['the mother after the father', 'father', 'male', 'mother', 'female'],
    [
      'a caregiver after the mother clears the gender',
      'mother',
      'female',
      'other_caregiver',
      '',
    ],
    [
      'a caregiver after the father clears the gender',
      'father',
      'male',
      'other_caregiver',
      '',
    ],
    [
      'a provider after a caregiver keeps the chosen gender',
      'other_caregiver',
      'male',
      'service_provider',
      'male',
    ],
    ['a caregiver with nothing chosen yet', '', '', 'other_caregiver', ''],
  ])('%s', (_case, before, gender, picked, expected) => {
    const answers = pickRelationship(
      {
        ...NO_ANSWERS,
        parentName: 'Ana',
        relationship: before,
        parentGender: gender,
      },
      entry(picked),
      ids,
    );
    // Compares the whole object, so a pick that lost the parent's name would fail as well.
    expect(answers).toEqual({
      parentName: 'Ana',
      relationship: picked,
      relationshipName: picked,
      parentGender: expected,
    });
  });

  it.each([
    ['', false],
    ['mother', false],
    ['father', false],
    ['other_caregiver', true],
  ])(
    'the gender is asked for the relationship "%s": %s',
    (relationship, asked) => {
      expect(asksParentGender(relationship, ids)).toBe(asked);
    },
  );

  it('knows the service provider as the fourth relationship only', () => {
    // "Provider" sits at index 3, the position the rule reads; cutting the list to three entries
    // removes it and the answer turns false.
    const list = ['Mother', 'Father', 'Other', 'Provider'].map(name => ({
      name,
    }));
    expect(isServiceProvider(list, 'Provider')).toBe(true);
    expect(isServiceProvider(list, 'Other')).toBe(false);
    expect(isServiceProvider(list.slice(0, 3), 'Provider')).toBe(false);
  });
});

describe('the onboarding child list', () => {
  // Null, undefined and empty text all count as no birth date, and one dated child among undated
  // ones is enough.
  it.each([
    [[], false],
    [[{ birthDate: null }], false],
    [[{ birthDate: '' }, { birthDate: undefined }], false],
    [[{ birthDate: null }, { birthDate: '2025-01-01T00:00:00.000Z' }], true],
  ])('ends onboarding with %j: %s', (children, allowed) => {
    expect(canFinishWith(children as never)).toBe(allowed);
  });

  it('deletes only while another child stays', () => {
    expect(canDeleteFrom([1])).toBe(false);
    expect(canDeleteFrom([1, 2])).toBe(true);
  });
});
