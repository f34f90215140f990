/*
 * Checks the stored interface texts against the key table, the English catalogue and one
 * expectations object per catalogue. The key table is checked first, then English, and then one
 * block of tests repeats for each catalogue with texts. Stored strings are read straight from the
 * index, while shown strings go through a single i18next instance that `beforeAll` starts, so
 * lookups work only inside tests. Many expectations are optional: some checks are skipped when
 * their list is absent, others then take it as empty, so adding or dropping a list changes what is
 * enforced.
 */
import type { i18n } from 'i18next';
import { DateTime } from 'luxon';
import AVAILABLE_LANGUAGES from './index';
import {
  ALL_TEXT_KEYS,
  CATALOGUE_KEYS,
  NON_ENGLISH_KEYS,
  PLACEHOLDERS,
  TEXT_KEY_FAMILIES,
  catalogueKeys,
  type CatalogueKey,
  type TextKey,
} from './keys';
import { EXPECTATIONS } from './expectations';
import {
  AGE_CASES,
  type AgeCase,
  type CatalogueExpectations,
} from './expectations/types';
import {
  codePointList,
  codePointsShown,
  edgeBlanksOf,
  foreignWordsOf,
  hasMixedScriptWord,
  isUppercase,
  markupIn,
  placeholdersOf,
  productNameScripts,
  unusualBlanksIn,
  withoutPlaceholders,
} from './expectations/textFeatures';
import { createI18n } from '../core/i18n/setup';
import type { EnglishKey } from '../core/i18n/textKeys';
import { getCurrentChildAgeInMonths } from '../children/childAge';
import { localization } from '../onboarding/data/localization';

describe('key table', () => {
  // Array equality respects order, so a catalogue moved within the index fails here just as a
  // missing one does.
  test('names the 22 catalogues of the index, in its order', () => {
    expect(Object.keys(AVAILABLE_LANGUAGES)).toEqual([...CATALOGUE_KEYS]);
  });

  test('holds 471 distinct keys in 30 families', () => {
    expect(Object.keys(TEXT_KEY_FAMILIES)).toHaveLength(30);
    // The set size and the array length are both pinned: a key listed twice would leave the set
    // smaller than the array.
    expect(new Set(ALL_TEXT_KEYS).size).toBe(471);
    expect(ALL_TEXT_KEYS).toHaveLength(471);
  });

  // The six catalogues not in this table (`ru`, `uk`, `TJru`, `TJtg`, `UZru`, `UZuz`) have their
  // counts held only to the range in the next test.
  test.each([
    ['en', 465],
    ['ALsq', 464],
    ['MEcnr', 466],
    ['BGbg', 464],
    ['GRel', 465],
    ['BYbe', 464],
    ['BYru', 464],
    ['KGky', 464],
    ['KGru', 464],
    ['MKmk', 466],
    ['MKsq', 465],
    ['RSen', 465],
    ['RSsr', 464],
    ['MDro', 467],
    ['ROro', 467],
    ['sk', 468],
  ] as [CatalogueKey, number][])('%s holds %i keys', (catalogue, count) => {
    expect(catalogueKeys(catalogue)).toHaveLength(count);
  });

  test('every catalogue holds 464 to 468 keys, 460 of them shared by all', () => {
    for (const catalogue of CATALOGUE_KEYS) {
      const count = catalogueKeys(catalogue).length;
      expect(count).toBeGreaterThanOrEqual(464);
      expect(count).toBeLessThanOrEqual(468);
    }
    // Keeps a key only if no catalogue lacks it, so adding a key to some catalogues leaves this
    // count alone, while dropping a shared key from a single one lowers it.
    const shared = ALL_TEXT_KEYS.filter(key =>
      CATALOGUE_KEYS.every(catalogue => catalogueKeys(catalogue).includes(key)),
    );
    expect(shared).toHaveLength(460);
  });

  test('the English catalogue lacks exactly the keys held only elsewhere', () => {
    const english = new Set(catalogueKeys('en'));
    // `arrayContaining` only proves that the listed keys are among those English lacks; further
    // ones would pass. The count below closes that gap: 471 keys less the 465 of English leaves 6,
    // which must be the length of the list.
    expect(ALL_TEXT_KEYS.filter(key => !english.has(key))).toEqual(
      expect.arrayContaining([...NON_ENGLISH_KEYS]),
    );
    expect(ALL_TEXT_KEYS.length - english.size).toBe(NON_ENGLISH_KEYS.length);
  });
});

/**
 * Catalogues that hold no texts yet. Each is checked to be empty; once a
 * catalogue's texts land, it leaves this list and gets its expectations
 * module in ./expectations, and every check below runs over it.
 */
const WITHOUT_TEXTS: readonly CatalogueKey[] = [];

/**
 * With the list above empty, this is the whole of `CATALOGUE_KEYS`, in the same order.
 */
const WITH_TEXTS = CATALOGUE_KEYS.filter(key => !WITHOUT_TEXTS.includes(key));

const textsOf = (catalogue: CatalogueKey): Record<string, string> =>
  AVAILABLE_LANGUAGES[catalogue].translation;

const englishTexts = textsOf('en');

/**
 * Called while the test blocks are being set up, so a catalogue without its expectations stops the
 * file at once with its name, before any test runs.
 */
function expectationsOf(catalogue: CatalogueKey): CatalogueExpectations {
  const expectations = EXPECTATIONS[catalogue];
  if (!expectations) {
    throw new Error(`${catalogue} has texts but no expectations module`);
  }
  return expectations;
}

/** The keys of `catalogue` whose texts satisfy `test`, in catalogue order. */
function keysWhere(
  catalogue: CatalogueKey,
  test: (text: string, key: TextKey) => boolean,
): string[] {
  // The result is sorted by key, which is why expected lists pass through `sorted` before they are
  // compared.
  return Object.entries(textsOf(catalogue))
    .filter(([key, text]) => test(text, key as TextKey))
    .map(([key]) => key)
    .sort();
}

/**
 * Sorts a copy, since `sort` works in place and would reorder the expectations. An absent list
 * becomes an empty one, so where it is used without a guard it means "no key may match".
 */
const sorted = (keys: readonly string[] | undefined) =>
  [...(keys ?? [])].sort();

/**
 * Looks through the languages of all countries for the one whose `locale` equals the catalogue
 * key; the first match wins. A missing entry throws rather than defaulting to false, which could
 * pick the wrong age wording unnoticed.
 */
const pluralShowOf = (catalogue: CatalogueKey): boolean => {
  const language = localization
    .flatMap(country => country.languages)
    .find(entry => entry.locale === catalogue);
  if (!language) {
    throw new Error(`no language entry for ${catalogue}`);
  }
  return language.pluralShow;
};

/**
 * Set only once `beforeAll` has run; code in a `describe` body runs earlier and must use the
 * stored texts instead.
 */
let lookup: i18n;
beforeAll(async () => {
  // The storage and locale calls are stubs, so no device setting affects the lookups. The starting
  // language does not matter to the tests, as each asks for its catalogue by name.
  const started = createI18n(AVAILABLE_LANGUAGES, {
    getLocalization: () => [],
    readStoredLanguage: async () => 'en',
    storeLanguage: async () => {},
    findBestLanguageTag: () => undefined,
    selectLocalization: () => {},
  });
  await started.ready;
  lookup = started.i18n;
});

describe('English catalogue against the key table', () => {
  test('holds exactly its keys, in table order', () => {
    expect(Object.keys(englishTexts)).toEqual(catalogueKeys('en'));
  });

  test('each text with placeholders names every value its callers fill', () => {
    // Values that callers pass but the English text does not use. They are taken off the expected
    // names, so `gwNoti1` must not name `periodName`.
    const leftOut: Partial<Record<TextKey, string[]>> = {
      gwNoti1: ['periodName'],
    };
    for (const [key, names] of Object.entries(PLACEHOLDERS)) {
      const expected = names.filter(
        name => !leftOut[key as TextKey]?.includes(name),
      );
      // The key sits on both sides of the comparison so that a failure inside the loop shows which
      // text is wrong. The other loops do the same. Repeated names are merged here; the
      // per-catalogue check rejects them.
      expect([
        key,
        sorted([...new Set(placeholdersOf(englishTexts[key]))]),
      ]).toEqual([key, sorted(expected)]);
    }
  });
});

describe('catalogues without texts yet', () => {
  // A loop rather than a table: the list may be empty.
  test('are still empty (once one is filled, take it off the list)', () => {
    // Compares the offending keys with an empty list, so a failure names the catalogues that have
    // been filled.
    expect(
      WITHOUT_TEXTS.filter(key => Object.keys(textsOf(key)).length > 0),
    ).toEqual([]);
  });
});

describe.each(WITH_TEXTS.map(key => [key]))('catalogue %s', catalogue => {
  const texts = textsOf(catalogue);
  const expected = expectationsOf(catalogue);
  // Every key of the table, the few that English does not hold included.
  const t = (key: string, values?: Record<string, unknown>) =>
    lookup.getFixedT(catalogue)(key as EnglishKey, values);

  test('holds exactly the keys the key table gives it', () => {
    const held = Object.keys(texts);
    const wanted = catalogueKeys(catalogue);
    // Both differences are compared in one object, so a renamed key shows its old name under
    // `missing` and its new one under `extra` in a single failure.
    expect({
      missing: wanted.filter(key => !held.includes(key)),
      extra: held.filter(key => !(wanted as string[]).includes(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  test('every text has words once its edge blanks are trimmed', () => {
    expect(keysWhere(catalogue, text => text.trim() === '')).toEqual([]);
  });

  test('placeholders are well formed, each once, and only those the callers fill', () => {
    const own = expected.placeholders?.own ?? {};
    for (const [key, text] of Object.entries(texts)) {
      const names = placeholdersOf(text);
      const allowed = [
        ...(PLACEHOLDERS[key as TextKey] ?? []),
        ...(own[key as TextKey] ?? []),
      ];
      // A negated match: the pair equals the pattern only when a brace remains after the
      // placeholders are taken out, so any leftover brace fails the test.
      expect([key, withoutPlaceholders(text)]).not.toEqual([
        key,
        expect.stringMatching(/[{}]/),
      ]);
      expect([key, names.filter(name => !allowed.includes(name))]).toEqual([
        key,
        [],
      ]);
      // A name used twice gives a length of 2 against a set size of 1.
      expect([key, names.length]).toEqual([key, new Set(names).size]);
    }
  });

  test('placeholders are those of the English text', () => {
    const rule = expected.placeholders;
    // Without a `placeholders` expectation this comparison with English passes unchecked; the test
    // before it still limits which names may occur.
    if (!rule) {
      return;
    }
    for (const key of Object.keys(PLACEHOLDERS)) {
      const english = placeholdersOf(englishTexts[key]);
      const omitted = rule.omitted?.[key as TextKey] ?? [];
      const wanted = english.filter(name => !omitted.includes(name));
      const names = placeholdersOf(texts[key] ?? '');
      // If English has `periodName` then `childName` and a key omits `periodName`, only
      // `childName` is wanted. Word order may differ between languages, so names are sorted unless
      // `inEnglishOrder` is set.
      expect([key, rule.inEnglishOrder ? names : sorted(names)]).toEqual([
        key,
        rule.inEnglishOrder ? wanted : sorted(wanted),
      ]);
    }
    // These keys are pinned to an exact list in text order, whatever `inEnglishOrder` says.
    for (const [key, names] of Object.entries(rule.own ?? {})) {
      expect([key, placeholdersOf(texts[key])]).toEqual([key, names]);
    }
  });

  test('the chat greeting takes the user name, with its own blank, straight after its word', () => {
    // The filled name brings its own leading blank, so a blank before the placeholder would show
    // two, and an empty name would leave one hanging.
    expect(texts.helloMessage).toMatch(/\S\{\{parentName\}\}/);
  });

  test('no text holds markup, entities or references to other keys', () => {
    expect(keysWhere(catalogue, text => markupIn(text).length > 0)).toEqual([]);
  });

  test('the app is named in the script given for each text', () => {
    const { latin, cyrillic } = expected.productName;
    const naming = (script: 'latin' | 'cyrillic') =>
      keysWhere(catalogue, text => productNameScripts(text).includes(script));
    // A text that names the app in both scripts belongs in both lists; a text in neither list must
    // not name it at all.
    expect({ latin: naming('latin'), cyrillic: naming('cyrillic') }).toEqual({
      latin: sorted(latin),
      cyrillic: sorted(cyrillic),
    });
    expect(['Tavvi', 'Тавви']).toContain(t('homeScreenheaderTitle'));
  });

  test('every quoted text is stored exactly, code point for code point', () => {
    for (const [key, text] of Object.entries(expected.quoted)) {
      // The fallback gives a missing key a readable text to fail with. Code points make look-alike
      // letters and invisible blanks visible in the output.
      expect([key, codePointsShown(texts[key] ?? `<no ${key}>`)]).toEqual([
        key,
        codePointsShown(text),
      ]);
    }
  });

  test('blanks, line breaks and unusual characters stand only where given', () => {
    if (expected.edgeBlanks) {
      // Keeps only texts with a blank at either end, as pairs of leading and trailing blanks. An
      // empty `edgeBlanks` object thus demands that there are none, while an absent one skips the
      // check.
      const edges = Object.fromEntries(
        Object.entries(texts)
          .map(([key, text]) => [key, edgeBlanksOf(text)] as const)
          .filter(([, [leading, trailing]]) => leading + trailing !== ''),
      );
      expect(edges).toEqual(expected.edgeBlanks);
    }
    if (expected.lineBreaks) {
      expect(keysWhere(catalogue, text => text.includes('\n'))).toEqual(
        sorted(expected.lineBreaks),
      );
    }
    if (expected.innerDoubleBlanks) {
      // Trimmed first, so two blanks at the end of a text count as edge blanks and not as inner
      // ones.
      expect(keysWhere(catalogue, text => text.trim().includes('  '))).toEqual(
        sorted(expected.innerDoubleBlanks),
      );
    }
    const declared = expected.characters ?? {};
    // Joins the declared characters with the unusual blanks really found. A declared character
    // that has vanished fails because its keys are no longer met, and an undeclared blank fails
    // because its expected list is empty.
    const watched = new Set([
      ...Object.keys(declared),
      ...Object.values(texts).flatMap(unusualBlanksIn),
    ]);
    for (const char of watched) {
      expect([
        codePointsShown(char),
        keysWhere(catalogue, text => text.includes(char)),
      ]).toEqual([codePointsShown(char), sorted(declared[char])]);
    }
    expect(keysWhere(catalogue, hasMixedScriptWord)).toEqual(
      sorted(expected.mixedScriptWords),
    );
  });

  // Each word with a letter of another script is pinned code point for code point, so a
  // clean-up that "corrects" a letter, or one that slips a look-alike into another text, fails.
  describe('letters of another script', () => {
    const { script } = expected;
    // Returning here registers no tests for this group, so a catalogue without a `script`
    // expectation is not checked for foreign letters.
    if (!script) {
      return;
    }
    const { letters, foreignWords, lookAlikes = {} } = script;

    test(`only the listed texts hold letters outside ${letters} script`, () => {
      expect(
        keysWhere(catalogue, text => foreignWordsOf(text, letters).length > 0),
      ).toEqual(sorted(Object.keys(foreignWords)));
    });

    // The first two items fill the test title, with the words shown as code points; the third
    // carries the real words to the test.
    const wordRows = Object.entries(foreignWords).map(
      ([key, words]) =>
        [key, words!.map(codePointsShown).join(' '), words!] as const,
    );
    // Jest raises an error when `test.each` is given an empty table, hence the guard here and on
    // the next table.
    if (wordRows.length > 0) {
      test.each(wordRows)('%s holds %s', (key, _shown, words) => {
        expect(foreignWordsOf(texts[key], letters).map(codePointList)).toEqual(
          words.map(codePointList),
        );
      });
    }

    const lookAlikeRows = Object.entries(lookAlikes).map(
      ([key, codePoints]) => [key, codePoints!] as const,
    );
    if (lookAlikeRows.length > 0) {
      test.each(lookAlikeRows)(
        'the label %s reads as another script: %s',
        (key, codePoints) => {
          expect(codePointList(texts[key])).toBe(codePoints);
        },
      );
    }
  });

  test('texts ending with a full stop are those given', () => {
    if (expected.fullStops) {
      expect(
        keysWhere(catalogue, text => /(^|[^.])\.$/.test(text.trim())),
      ).toEqual(sorted(expected.fullStops));
    }
  });

  test('labels written wholly in capitals are those given', () => {
    if (expected.uppercase) {
      expect(keysWhere(catalogue, isUppercase)).toEqual(
        sorted(expected.uppercase),
      );
    }
  });

  test('a catalogue told against another differs only where given', () => {
    const { sameAs } = expected;
    if (!sameAs) {
      return;
    }
    const other = textsOf(sameAs.catalogue);
    // Keys held by only one of the two catalogues are left out; the key table check covers them.
    const shared = Object.keys(texts).filter(key => key in other);
    const own = new Set<string>(sameAs.ownTexts);
    const trimmedOnly = new Set<string>(sameAs.sameOnceTrimmed);
    // A key may not be in both lists, since the loop tests `own` first and its entry in the other
    // list would be ignored.
    expect(sameAs.ownTexts.filter(key => trimmedOnly.has(key))).toEqual([]);
    for (const key of shared) {
      if (own.has(key)) {
        // An own text must still differ after trimming. One that differs only by edge blanks
        // belongs in `sameOnceTrimmed`, so the lists cannot go stale unnoticed.
        expect([key, texts[key].trim()]).not.toEqual([key, other[key].trim()]);
      } else if (trimmedOnly.has(key)) {
        // Demands both halves at once: the stored strings differ, yet their trimmed forms are
        // equal.
        expect([key, texts[key] === other[key], texts[key].trim()]).toEqual([
          key,
          false,
          other[key].trim(),
        ]);
      } else {
        expect([key, texts[key]]).toEqual([key, other[key]]);
      }
    }
  });

  test('every text shows without its edge blanks', () => {
    for (const [key, text] of Object.entries(texts)) {
      // Texts with placeholders are passed over because their shown form depends on the values
      // given; `lookups` covers chosen ones.
      if (placeholdersOf(text).length === 0) {
        expect([key, t(key)]).toEqual([key, text.trim()]);
      }
    }
  });

  test('lookups read as the screens show them', () => {
    const appName = t('homeScreenheaderTitle');
    expect(t('aboutTavviDrawerMenu', { appName })).toContain(appName);
    for (const [key, values, shown] of expected.lookups ?? []) {
      expect([key, values, codePointsShown(t(key, values))]).toEqual([
        key,
        values,
        codePointsShown(shown),
      ]);
    }
  });

  test('the terms consent line joins its four texts', () => {
    if (expected.consentLine !== undefined) {
      // Lookups come back trimmed, so the single blanks written here are the only ones between the
      // parts, and the closing full stop is added here too.
      const line = `${t('tNccheckbox2')} ${t('tNcprivacyPolicyTitle')} ${t(
        'childInfoAndText',
      )} ${t('tNcheader')}.`;
      expect(line).toBe(expected.consentLine);
    }
  });

  describe('age texts', () => {
    // A fixed moment, part way through the day, so the expected ages do not depend on when the
    // tests run.
    const today = DateTime.fromISO('2025-07-15T09:30');
    beforeEach(() => {
      // The age function is given no current date, so the clock itself has to be set before each
      // call; `afterEach` restores it for the tests that follow.
      jest.useFakeTimers({ now: today.toJSDate() });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test.each(
      Object.entries(AGE_CASES) as [AgeCase, (typeof AGE_CASES)[AgeCase]][],
    )('%s', (age, { years, months, days }) => {
      // Counts back from midnight, not from 09:30. Luxon takes off years and months before days: 1
      // year, 2 months and 3 days lead from 15 July 2025 to 15 May 2024 and then to 12 May 2024.
      const birth = today.startOf('day').minus({ years, months, days });
      // `pluralShow` comes from the language's entry in the localization data, so changing that
      // flag can change the wording expected here even when no text is edited.
      const text = getCurrentChildAgeInMonths(
        t,
        birth,
        pluralShowOf(catalogue),
      );
      expect(text).toBe(expected.ages[age]);
    });
  });
});
