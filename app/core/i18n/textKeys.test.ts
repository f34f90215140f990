import { createI18n } from './setup';
import { isTextKey, translateStoredKey } from './textKeys';

/** English and one other catalogue, holding a key that English does not hold. */
async function texts(language: string) {
  const { i18n, ready } = createI18n(
    {
      en: {
        translation: {
          cdNoti1:
            "{{childName}} has entered period of {{periodName}} - track your child's development.",
          tryText: 'Try again...',
        },
      },
      ru: { translation: { editChildProfileHeader: 'Профиль ребёнка' } },
    },
    {
      getLocalization: () => [],
      readStoredLanguage: async () => language,
      storeLanguage: async () => {},
      findBestLanguageTag: () => undefined,
      selectLocalization: () => {},
    },
  );
  await ready;
  return i18n;
}

describe('keys known only at run time', () => {
  test.each([
    // language, stored key, values, shown
    [
      'en',
      'cdNoti1',
      { childName: 'Mila', periodName: '2-3 months' },
      "Mila has entered period of 2-3 months - track your child's development.",
    ],
    ['en', 'tryText', undefined, 'Try again...'],
    // A key only other catalogues hold: their text where they hold it, the key elsewhere.
    ['ru', 'editChildProfileHeader', undefined, 'Профиль ребёнка'],
    ['en', 'editChildProfileHeader', undefined, 'editChildProfileHeader'],
    // Not a catalogue key at all (written by a later version): shown as it stands.
    ['en', 'newNotiKind7', undefined, 'newNotiKind7'],
    ['en', 42, undefined, ''],
    ['en', null, undefined, ''],
  ])('%s %p reads %p', async (language, key, values, shown) => {
    const i18n = await texts(language);
    expect(translateStoredKey(i18n.t, key, values)).toBe(shown);
  });

  test('only catalogue keys are text keys', () => {
    expect(isTextKey('cdNoti1')).toBe(true);
    expect(isTextKey('editChildProfileHeader')).toBe(true);
    expect(isTextKey('cdnoti1')).toBe(false);
    expect(isTextKey('toString')).toBe(false);
    expect(isTextKey(undefined)).toBe(false);
  });
});
