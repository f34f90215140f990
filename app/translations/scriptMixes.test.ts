// Texts that hold letters of a script other than their catalogue's own: a
// look-alike letter inside a word, a Latin word inside a Cyrillic or Greek
// sentence, or a label wholly in one script that reads as the other. Each
// is pinned code point for code point, so a clean-up that "corrects" a
// letter, or one that slips a look-alike into another text, fails here.
import AVAILABLE_LANGUAGES from './index';
import type { CatalogueKey, TextKey } from './keys';
import {
  codePointsShown,
  withoutPlaceholders,
} from './expectations/textFeatures';

/**
 * Each name is spliced into a `\p{Script=…}` pattern, so it must be spelled as Unicode spells the
 * script; an unknown name makes the RegExp constructor throw.
 */
type Script = 'Cyrillic' | 'Greek';

/**
 * The two tables may share a key. In `uk`, `cancelPopUpBtn` is a foreign word because its letters
 * are Latin in a Cyrillic catalogue, and also a look-alike label pinned by its code points.
 */
type ScriptMixes = {
  script: Script;
  /** Every text with a letter outside `script`, with each such word in order. */
  foreignWords: Partial<Record<TextKey, readonly string[]>>;
  /** Labels wholly of one script that read as another, with their code points. */
  lookAlikes?: Partial<Record<TextKey, string>>;
};

/**
 * Cyrillic O and Ka, drawn just like the Latin pair U+004F U+004B. Kept as code points because the
 * letters themselves could not be told apart here.
 */
const CYRILLIC_OK = 'U+041E U+041A';

const GREEK_OK = 'U+039F U+039A';

const MIXES: Partial<Record<CatalogueKey, ScriptMixes>> = {
  BGbg: {
    script: 'Cyrillic',
    foreignWords: {
      dataConsistency: ['Google', 'Drive'],
      settingScreengdriveBtntxt: ['Google', 'Drive'],
      searchInTavviText: ['Search'],
      monthstag: ['месец\u0061'],
      months5tag: ['месец\u0061'],
    },
    lookAlikes: {
      cancelPopUpBtn: CYRILLIC_OK,
      detailScreenNoDataOkBtn: CYRILLIC_OK,
      alertForModifyMeasuresOk: CYRILLIC_OK,
      downloadUpdateSuccessOkBtn: CYRILLIC_OK,
      downloadAllSuccessOkBtn: CYRILLIC_OK,
      forceUpdateOkBtn: CYRILLIC_OK,
    },
  },
  GRel: {
    script: 'Greek',
    foreignWords: {
      checkonce: ['Tavvi'],
      walkthroughTextssubtitle0: ['Tavvi'],
      tncScreenContent: ['Tavvi'],
      tNccheckbox1: ['Tavvi'],
      tncCheckBoxText: ['Tavvi'],
      tNcprivacyPolicy: ['\u0041πορρήτου', 'Tavvi'],
      childSetupheader: ['Tavvi'],
      childSetupprematureLabel: ['\u0054\u006f'],
      childSetupListheader: ['Tavvi'],
      serviceProviderHeaderInfoText: ['Tavvi'],
      serviceProviderHeaderSubInfoText: ['Tavvi'],
      dataConsistency: ['Google', 'Drive'],
      importOnboardingText: ['\u0054\u006f', 'Tavvi'],
      importOnboardingText2: ['Tavvi'],
      drawerMenurateTxt: ['Tavvi'],
      donateButton: ['Tavvi'],
      homeScreenheaderTitle: ['Tavvi'],
      settingScreennotiType1: ['Tavvi'],
      settingScreennotiInfo: ['Tavvi'],
      settingScreengdriveBtntxt: ['Google', 'Drive'],
      appShareText: ['Tavvi'],
      searchInTavviText: ['Search', 'in', 'Tavvi'],
      helloMessage: ['Tavvi'],
      selectAreaOfInterest: ['\u00b5ια'],
      thankYouTxt: ['chatbot'],
      exitchatBotTxt: ['Chatbox'],
      growthScreenkgText: ['kg'],
      growthScreencmText: ['cm'],
      hcMeasureText: ['kg', 'cm'],
      notiTimeAgoTxt: ['πρ\u006f'],
    },
    lookAlikes: {
      cancelPopUpBtn: GREEK_OK,
      detailScreenNoDataOkBtn: GREEK_OK,
      alertForModifyMeasuresOk: GREEK_OK,
      downloadUpdateSuccessOkBtn: GREEK_OK,
      forceUpdateOkBtn: GREEK_OK,
      downloadAllSuccessOkBtn: 'U+039F U+03BA',
    },
  },
  BYbe: {
    script: 'Cyrillic',
    foreignWords: {
      welcomeText: ['\u0042\u0069таем'],
      walkthroughTextssubtitle0: ['Tavvi'],
      tNccheckbox1: ['Tavvi'],
      tncCheckBoxText: ['Tavvi'],
      tNcprivacyPolicy: ['Tavvi'],
      childSetupListheader: ['Tavvi'],
      serviceProviderHeaderInfoText: ['Tavvi'],
      serviceProviderHeaderSubInfoText: ['Tavvi'],
      dataConsistency: ['Google', 'Drive'],
      importOnboardingText: ['Tavvi'],
      importOnboardingText2: ['Tavvi'],
      drawerMenurateTxt: ['Tavvi'],
      homeScreenheaderTitle: ['Tavvi'],
      settingScreennotiType1: ['Tavvi'],
      settingScreennotiInfo: ['Tavvi'],
      settingScreengdriveBtntxt: ['Google'],
      appShareText: ['Tavvi'],
      searchInTavviText: ['Search', 'in', 'Tavvi'],
      detailScreenNoDataPopupText: ['Кал\u0069'],
      helloMessage: ['Tavvi'],
      remindersAlertTitle: ['Напам\u0069нанне'],
    },
    lookAlikes: {
      cancelPopUpBtn: CYRILLIC_OK,
      detailScreenNoDataOkBtn: CYRILLIC_OK,
      alertForModifyMeasuresOk: CYRILLIC_OK,
      downloadUpdateSuccessOkBtn: CYRILLIC_OK,
      forceUpdateOkBtn: CYRILLIC_OK,
      downloadAllSuccessOkBtn: 'U+041E U+043A',
    },
  },
  uk: {
    script: 'Cyrillic',
    foreignWords: {
      checkonce: ['Tavvi'],
      restOfTheWorldAlertText: ['Tavvi'],
      walkthroughTextstitle0: ['Tavvi'],
      walkthroughTextssubtitle0: ['Tavvi'],
      tncScreenContent: ['Tavvi'],
      childSetupheader: ['Tavvi'],
      childSetupListheader: ['Tavvi'],
      serviceProviderHeaderInfoText: ['Tavvi'],
      serviceProviderHeaderSubInfoText: ['Tavvi'],
      dataConsistency: ['Google', 'Drive'],
      importOnboardingText: ['Tavvi'],
      drawerMenurateTxt: ['Tavvi'],
      donateButton: ['Tavvi'],
      homeScreenheaderTitle: ['Tavvi'],
      settingScreennotiType1: ['Tavvi'],
      settingScreennotiInfo: ['Tavvi'],
      settingScreendownldHeaderText: ['Tavvi'],
      settingScreengdriveBtntxt: ['Google', 'Drive'],
      forceUpdateOkBtn: ['\u004f\u004b'],
      downloadAllPopupText: ['Wi', 'Fi'],
      cancelPopUpBtn: ['\u004f\u004b'],
      appShareText: ['Tavvi'],
      searchInTavviText: ['Tavvi'],
      detailScreenNoDataOkBtn: ['\u004f\u004b'],
      helloMessage: ['Tavvi'],
    },
    lookAlikes: {
      cancelPopUpBtn: 'U+004F U+004B',
      detailScreenNoDataOkBtn: 'U+004F U+004B',
      forceUpdateOkBtn: 'U+004F U+004B',
      alertForModifyMeasuresOk: CYRILLIC_OK,
      downloadUpdateSuccessOkBtn: CYRILLIC_OK,
      downloadAllSuccessOkBtn: CYRILLIC_OK,
      restOfTheWorldOkTitle: CYRILLIC_OK,
    },
  },
};

/**
 * Widened to string keys so that the keys coming out of `Object.entries` can index it. A key the
 * catalogue lacks then gives undefined at run time, although the type says string.
 */
const textsOf = (catalogue: CatalogueKey): Record<string, string> =>
  AVAILABLE_LANGUAGES[catalogue].translation;

/** The words of a text holding a letter outside `script`; placeholder names are not words. */
function foreignWordsOf(text: string, script: Script): string[] {
  // The `u` flag is what makes `\p{…}` a script test. There is no `g` flag, because a global
  // pattern would carry `lastIndex` from one `test` call to the next and skip letters.
  const own = new RegExp(`\\p{Script=${script}}`, 'u');
  return (
    withoutPlaceholders(text.replace(/\{\{/g, ' {{')).match(/\p{L}+/gu) ?? []
  ).filter(word => [...word].some(letter => !own.test(letter)));
}

/**
 * Spreading walks code points, not UTF-16 units, so a surrogate pair gives one entry. A Latin O
 * goes from 0x4F to '4F' to 'U+004F'; the empty text gives the empty string.
 */
const codePointList = (text: string) =>
  [...text]
    .map(
      char =>
        `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
    )
    .join(' ');

/**
 * `Object.entries` widens the keys to string; the cast brings the catalogue names back, so that
 * `textsOf` accepts them.
 */
const catalogues = Object.entries(MIXES) as [CatalogueKey, ScriptMixes][];

describe.each(catalogues)('%s', (catalogue, { script, foreignWords }) => {
  test(`only the listed texts hold letters outside ${script} script`, () => {
    // Works from the catalogue towards the table, so it also covers texts nobody listed: a new
    // foreign letter shows as an extra key, a replaced one as a missing key. Both sides are sorted
    // because their key orders are unrelated.
    const holding = Object.entries(textsOf(catalogue))
      .filter(([, text]) => foreignWordsOf(text, script).length > 0)
      .map(([key]) => key)
      .sort();
    expect(holding).toEqual(Object.keys(foreignWords).sort());
  });
});

describe('words with letters of another script, by key', () => {
  // The first three entries fill the test title, with the words as code points because look-alikes
  // would read the same there; the last two are only for the test body.
  const rows = catalogues.flatMap(([catalogue, { script, foreignWords }]) =>
    Object.entries(foreignWords).map(
      ([key, words]) =>
        [
          catalogue,
          key,
          words!.map(codePointsShown).join(' '),
          script,
          words!,
        ] as const,
    ),
  );
  test.each(rows)('%s %s holds %s', (catalogue, key, _shown, script, words) => {
    // Both sides are turned into code points so that a failure shows which letter differs, where
    // two plain strings could look identical. The order and number of words count too.
    expect(
      foreignWordsOf(textsOf(catalogue)[key], script).map(codePointList),
    ).toEqual(words.map(codePointList));
  });
});

describe('labels that read as another script', () => {
  // `lookAlikes` is optional, so a catalogue without it adds no rows instead of throwing.
  const rows = catalogues.flatMap(([catalogue, { lookAlikes }]) =>
    Object.entries(lookAlikes ?? {}).map(
      ([key, codePoints]) => [catalogue, key, codePoints!] as const,
    ),
  );
  test.each(rows)('%s %s is %s', (catalogue, key, codePoints) => {
    // Compares the whole label, so an added space or full stop fails as well as a swapped letter.
    expect(codePointList(textsOf(catalogue)[key])).toBe(codePoints);
  });
});
