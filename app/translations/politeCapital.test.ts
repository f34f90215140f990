/*
 * Pins which texts of two Russian catalogues capitalise the polite pronoun mid-sentence: none in
 * `BYru`, nine in `KGru`.
 */
import BYru from './BYru';
import KGru from './KGru';

/** Keys whose text writes the polite pronoun (Вы, Вас, Ваш…) with a capital inside a sentence. */
function politeCapitalIn(texts: Record<string, string>): string[] {
  // "Если Вы" matches; "Да. Вы" does not, nor does a pronoun opening the text. The last lookahead
  // keeps "Выберите" from counting as "Вы".
  const inside = /(?<![.!?]\s)(?<=\S\s)(Вы|Вас|Вам|Вами|Ваш[а-яё]*)(?![а-яё])/u;
  return Object.keys(texts)
    .filter(key => inside.test(texts[key]))
    .sort();
}

describe('the polite pronoun inside a sentence', () => {
  test.each([
    ['BYru', BYru.translation, []],
    [
      'KGru',
      KGru.translation,
      [
        'addAnotherChildSetupDobLabel',
        'addBasicChildInfo',
        'childProfileSkipText',
        'childSetupListheader',
        'childSetupListsubHeader',
        'importOnboardingText1',
        'importOnboardingText2',
        'serviceProviderHeaderInfoText',
        'serviceProviderHeaderSubInfoText',
      ],
    ],
  ])(
    '%s writes it with a capital only in its set-up and import texts',
    (_, texts, keys) => {
      // Order counts in `toEqual`, so expected keys must be listed sorted.
      expect(politeCapitalIn(texts)).toEqual(keys);
    },
  );
});
