import AVAILABLE_LANGUAGES from './index';
import en from './en';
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
import { createI18n } from '../core/i18n/setup';
import type { EnglishKey } from '../core/i18n/textKeys';

/** The names inside `{{...}}`, in order of appearance. */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map(match => match[1]);
}

/** What is left once every well-formed placeholder is taken out: no brace may remain. */
function withoutPlaceholders(text: string): string {
  return text.replace(/\{\{[A-Za-z]+\}\}/g, '');
}

const filledCatalogues = Object.entries(AVAILABLE_LANGUAGES).filter(
  ([, catalogue]) => Object.keys(catalogue.translation).length > 0,
) as [CatalogueKey, { translation: Record<string, string> }][];

describe('key table', () => {
  test('names the 22 catalogues of the index, in its order', () => {
    expect(Object.keys(AVAILABLE_LANGUAGES)).toEqual([...CATALOGUE_KEYS]);
  });

  test('holds 468 distinct keys in 30 families', () => {
    expect(Object.keys(TEXT_KEY_FAMILIES)).toHaveLength(30);
    expect(new Set(ALL_TEXT_KEYS).size).toBe(468);
    expect(ALL_TEXT_KEYS).toHaveLength(468);
  });

  test.each([
    ['en', 462],
    ['ALsq', 461],
    ['MEcnr', 463],
    ['BGbg', 461],
    ['GRel', 462],
    ['BYbe', 461],
    ['BYru', 461],
    ['KGky', 461],
    ['KGru', 461],
    ['MKmk', 463],
    ['MKsq', 462],
  ] as [CatalogueKey, number][])('%s holds %i keys', (catalogue, count) => {
    expect(catalogueKeys(catalogue)).toHaveLength(count);
  });

  test('every catalogue holds 461 to 465 keys, 457 of them shared by all', () => {
    for (const catalogue of CATALOGUE_KEYS) {
      const count = catalogueKeys(catalogue).length;
      expect(count).toBeGreaterThanOrEqual(461);
      expect(count).toBeLessThanOrEqual(465);
    }
    const shared = ALL_TEXT_KEYS.filter(key =>
      CATALOGUE_KEYS.every(catalogue => catalogueKeys(catalogue).includes(key)),
    );
    expect(shared).toHaveLength(457);
  });

  test('the English catalogue lacks exactly the keys held only elsewhere', () => {
    const english = new Set(catalogueKeys('en'));
    expect(ALL_TEXT_KEYS.filter(key => !english.has(key))).toEqual(
      expect.arrayContaining([...NON_ENGLISH_KEYS]),
    );
    expect(ALL_TEXT_KEYS.length - english.size).toBe(NON_ENGLISH_KEYS.length);
  });
});

describe('catalogues', () => {
  test('the English catalogue holds exactly its keys, in table order, each with a text', () => {
    expect(Object.keys(en.translation)).toEqual(catalogueKeys('en'));
    for (const [key, text] of Object.entries(en.translation)) {
      expect([key, text.trim().length > 0]).toEqual([key, true]);
    }
  });

  test('every catalogue that has texts holds exactly the keys the table gives it', () => {
    for (const [catalogue, { translation }] of filledCatalogues) {
      expect([catalogue, Object.keys(translation).sort()]).toEqual([
        catalogue,
        [...catalogueKeys(catalogue)].sort(),
      ]);
    }
  });

  test('placeholders are well formed and only those the callers fill', () => {
    for (const [catalogue, { translation }] of filledCatalogues) {
      for (const [key, text] of Object.entries(translation)) {
        const allowed = PLACEHOLDERS[key as TextKey] ?? [];
        expect([catalogue, key, withoutPlaceholders(text)]).not.toEqual([
          catalogue,
          key,
          expect.stringMatching(/[{}]/),
        ]);
        for (const name of placeholdersOf(text)) {
          expect([catalogue, key, allowed]).toEqual([
            catalogue,
            key,
            expect.arrayContaining([name]),
          ]);
        }
      }
    }
  });

  test('each English text with placeholders names every value its callers fill', () => {
    const leftOut: Partial<Record<TextKey, string[]>> = {
      gwNoti1: ['periodName'],
    };
    for (const [key, names] of Object.entries(PLACEHOLDERS)) {
      const text = (en.translation as Record<string, string>)[key];
      const expected = names.filter(
        name => !leftOut[key as TextKey]?.includes(name),
      );
      expect([key, [...new Set(placeholdersOf(text))].sort()]).toEqual([
        key,
        [...expected].sort(),
      ]);
    }
  });

  test.each([
    ['drawerMenuchildInfo', 'Born on {{childdob}} '],
    ['childProfileBornOn', 'Born on {{childdob}}'],
    ['settingScreendownldlast', 'Content last updated on {{downloadDate}}'],
    ['homeScreenchildInfoTitle', 'Welcome {{childName}} {{parentName}}'],
    ['babyNotificationbyAge', '{{childName}} is {{ageInMonth}} old'],
    ['growthScreenlastMeasureText', 'Last measured on {{measureDate}}'],
    ['hcMeasureText', 'Child is {{weight}} kg and {{height}} cm'],
    ['notiDelSelected', 'Delete selected ({{count}})'],
    [
      'dataSaver',
      'Do you want to switch {{toggle}} to a low internet connectivity mode?',
    ],
    ['notiTimeAgoTxt', '{{ageStr}} ago'],
    [
      'helloMessage',
      "Hello{{parentName}}, my name is Tavvi. I'm here to answer your questions",
    ],
    ['backToSubCategoryTxt', 'Explore {{subCategoryName}}'],
    ['backToCategoryTxt', 'Back to {{categoryName}}'],
    ['aboutTavviDrawerMenu', 'About {{appName}}'],
    [
      'cdNoti1',
      "{{childName}} has entered period of {{periodName}} - track your child's development.",
    ],
    [
      'cdNoti2',
      'Check what milestones {{childName}} has reached in the period of {{periodName}}.',
    ],
    ['gwNoti1', '{{childName}} is growing - update growth measures.'],
    [
      'hcNoti1',
      'In this period, {{periodName}}, {{childName}} should have a health checkp-up. Schedule a visit to the doctor.',
    ],
    [
      'vcNoti1',
      'In the period, {{periodName}}, {{childName}} should receive vaccine:  ',
    ],
    [
      'vcrNoti1',
      'Reminder has been set for the vaccination on {{reminderDateTime}}.',
    ],
    ['vcrNoti2', 'Vaccination has been scheduled on {{reminderDateTime}}.'],
    [
      'vcrNoti3',
      'Vaccination has been scheduled on {{reminderDateTime}}, please enter vaccination details.',
    ],
    [
      'hcrNoti1',
      'Reminder has been set for the Health check-up on {{reminderDateTime}}.',
    ],
    ['hcrNoti2', 'Health check-up has been scheduled on {{reminderDateTime}}.'],
    [
      'hcrNoti3',
      'Health check-up has been scheduled on {{reminderDateTime}}, please enter Health check-up details.',
    ],
    ['generalErrorTitle', 'Error'],
    ['generalError', 'Something went wrong! Please try again'],
    ['tryText', 'Try again... '],
    ['backPressText', 'Press again to close!'],
    ['loadingText', 'Fetching content…'],
    ['noInternet', 'No internet available.'],
    ['forceUpdatePopupTitle', 'Attention'],
    ['forceUpdatePopupText', 'Content will update now.'],
    ['forceUpdateOkBtn', 'OK'],
    ['retryPopupTitle', 'Retry'],
    ['retryPopupText', 'Please retry. Not all content  has been downloaded.'],
    ['retryCancelPopUpBtn', 'Cancel'],
    ['retryRetryBtn', 'Retry'],
    ['cancelRetryPopupTitle', 'Attention'],
    [
      'cancelPopupText',
      'Content is not fully downloaded. Only limited content will be displayed.',
    ],
    ['cancelPopUpBtn', 'OK'],
    ['lowBandwidth', 'Poor connection'],
    ['highBandwidth', 'Good connection detected.'],
    ['dataSaveron', 'Do you want to switch on data saver mode?'],
    ['dataSaveroff', 'Do you want to switch off data saver mode?'],
    ['vcIsMeasuredOption1', 'Yes'],
    ['downloadUpdateSuccessPopupTitle', 'Success'],
    ['downloadUpdateSuccessPopupText', 'Updates downloaded successfully!'],
    ['downloadUpdateSuccessOkBtn', 'OK'],
    ['downloadAllSuccessPopupTitle', 'Success'],
    ['downloadAllSuccessPopupText', 'All content downloaded successfully!'],
    ['downloadAllSuccessOkBtn', 'OK'],
    ['growthScreenaddNewBtntxt', 'Add new measurement'],
    ['remindersAlertTitle', 'Reminder!'],
    ['homeScreenheaderTitle', 'Tavvi'],
    ['appShareText', 'Download Tavvi, your pocket partner in parenthood!'],
    ['downloadOnLoadPopupTitle', 'Download content'],
    [
      'downloadOnLoadPopupText',
      'Content is not fully downloaded. Do you wish to download it now?',
    ],
    ['downloadOnLoadCancelPopUpBtn', 'Cancel'],
    ['downloadOnLoadRetryBtn', 'Download'],
    ['SyncOnLoadPopupTitle', 'Update app content'],
    ['SyncOnLoadPopupText', 'Do you want to update app content now?'],
    ['SyncOnLoadCancelPopUpBtn', 'Cancel'],
    ['SyncOnLoadRetryBtn', 'Update'],
    ['downloadUpdatePopupTitle', 'Update new Tavvi content.'],
    [
      'downloadUpdatePopupText',
      'It will take a bit of time to update the new Tavvi content.',
    ],
    ['downloadUpdateCancelPopUpBtn', 'Cancel'],
    ['downloadUpdateContinueBtn', 'Continue'],
    ['downloadAllPopupTitle', 'Download all content'],
    [
      'downloadAllPopupText',
      'This action will download all app content and we recommend completing this action while connected to Wi-Fi. Do you want to download all content now?',
    ],
    ['downloadAllCancelPopUpBtn', 'Cancel'],
    ['downloadAllContinueBtn', 'Continue'],
    ['noBorn', 'Not born yet'],
    ['noday', '0 days'],
    ['onBirthDay', 'Birth'],
    ['yeartag', ' year'],
    ['yearstag', ' years'],
    ['years5tag', 'years'],
    ['monthtag', ' month'],
    ['monthstag', ' months'],
    ['months5tag', 'months'],
    ['daytag', ' day'],
    ['daystag', ' days'],
    ['days5tag', 'days'],
    ['month', 'Month'],
    ['todayTxt', 'today'],
    [
      'fiveYearsGreater',
      'Standard growth values are available only for children 0-5 years old and therefore growth charts are not applicable for children older than 5 years old.',
    ],
    [
      'upto6YearsMsg',
      'This app is designed for children up to 6 years of age.',
    ],
  ])('English %s is stored as %p', (key, text) => {
    expect((en.translation as Record<string, string>)[key]).toBe(text);
  });
});

describe('English texts as the app shows them', () => {
  async function englishLookup() {
    const { i18n, ready } = createI18n(AVAILABLE_LANGUAGES, {
      getLocalization: () => [],
      readStoredLanguage: async () => 'en',
      storeLanguage: async () => {},
      findBestLanguageTag: () => undefined,
      selectLocalization: () => {},
    });
    await ready;
    return i18n;
  }

  test('every text shows without its edge blanks and line breaks', async () => {
    const i18n = await englishLookup();
    for (const [key, text] of Object.entries(en.translation)) {
      if (placeholdersOf(text).length === 0) {
        expect([key, i18n.t(key as EnglishKey)]).toEqual([key, text.trim()]);
      }
    }
  });

  test.each([
    ['tryText', {}, 'Try again...'],
    ['yearstag', {}, 'years'],
    ['settingScreendownldHeaderText', {}, 'Download Tavvi content'],
    [
      'retryPopupText',
      {},
      'Please retry. Not all content  has been downloaded.',
    ],
    [
      'helloMessage',
      { parentName: '' },
      "Hello, my name is Tavvi. I'm here to answer your questions",
    ],
    [
      'helloMessage',
      { parentName: ' Mila' },
      "Hello Mila, my name is Tavvi. I'm here to answer your questions",
    ],
    ['drawerMenuchildInfo', { childdob: '05.03.2024' }, 'Born on 05.03.2024'],
    [
      'cdNoti1',
      { childName: '', periodName: '2-3 months' },
      "has entered period of 2-3 months - track your child's development.",
    ],
    [
      'vcNoti1',
      { childName: 'Mila', periodName: '6 weeks' },
      'In the period, 6 weeks, Mila should receive vaccine:',
    ],
    [
      'hcrNoti2',
      { reminderDateTime: '05.03.2025,09:30' },
      'Health check-up has been scheduled on 05.03.2025,09:30.',
    ],
    ['notiDelSelected', { count: 4 }, 'Delete selected (4)'],
  ] as [EnglishKey, Record<string, unknown>, string][])(
    '%s with %p reads %p',
    async (key, values, expected) => {
      const i18n = await englishLookup();
      expect(i18n.t(key, values)).toBe(expected);
    },
  );

  test('the about entry names the app by the home header text', async () => {
    const i18n = await englishLookup();
    const appName = i18n.t('homeScreenheaderTitle');
    expect(i18n.t('aboutTavviDrawerMenu', { appName })).toBe('About Tavvi');
  });
});
