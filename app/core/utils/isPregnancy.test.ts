/*
 * Runs isPregnancy against a bound fake store whose state holds just the selected country, and
 * checks both the answer and the warning left by a list that fails to parse.
 */
import type { BoundStore } from './storeAccess';
import { bindStore } from './storeAccess';
import { isPregnancy } from './isPregnancy';

/**
 * getState is the one member isPregnancy calls; the rest fill out the store's shape.
 */
function storeWith(selectedCountry: unknown): BoundStore {
  return {
    getState: () => ({ selectedCountry }),
    dispatch: jest.fn(),
    subscribe: jest.fn(),
    replaceReducer: jest.fn(),
    [Symbol.observable]: jest.fn(),
  } as unknown as BoundStore;
}

describe('isPregnancy', () => {
  const serbia = (toggle: string) =>
    JSON.stringify([{ CountryID: '41', content_toggle: toggle }]);

  // Ids go through Number on both sides, so 41 and '41' both match the record's '41'. An empty
  // list text is never parsed, while '[{' throws in JSON.parse and the catch turns that into
  // false.
  it.each([
    [
      'the country record has an empty toggle',
      { countryId: 41, countries: serbia('') },
      true,
    ],
    [
      'the id is compared by numeric value',
      { countryId: '41', countries: serbia('') },
      true,
    ],
    ['any other toggle', { countryId: 41, countries: serbia('off') }, false],
    ['another country', { countryId: 6, countries: serbia('') }, false],
    ['no countries yet', { countryId: 41, countries: '' }, false],
    ['an unreadable list', { countryId: 41, countries: '[{' }, false],
    ['no selected country', undefined, false],
  ])('%s: %s', (_case, selected, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    bindStore(storeWith(selected));
    expect(isPregnancy()).toBe(expected);
    warn.mockRestore();
  });

  it('logs a country list that does not read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    bindStore(storeWith({ countryId: 41, countries: '[{' }));
    isPregnancy();
    expect(warn).toHaveBeenCalledWith(
      '[config] The stored country list does not read',
      expect.any(SyntaxError),
    );
    warn.mockRestore();
  });
});
