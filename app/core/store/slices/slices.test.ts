/*
 * Checks the setters of the localisation, child, variable and notification slices by running each
 * reducer on its initial or a slightly changed state. Most cases pin down the exact stored text,
 * because the setters differ: some keep a given text untouched, some parse and rewrite it, and
 * some serialise it once more. The others compare the whole state, which also shows that unrelated
 * fields stay as they were.
 */
import childReducer, {
  initialChildState,
  setActiveChildData,
  setAllChildData,
  setchatBotData,
} from './childSlice';
import localizationReducer, {
  initialLocalizationState,
  onLocalizationSelect,
  setCountriesStore,
} from './localizationSlice';
import variableReducer, {
  getVariableData,
  initialVariableState,
} from './variableSlice';
import notificationReducer, {
  initialNotificationState,
  toggleNotificationFlags,
} from './notificationSlice';
import type { ConfigSettingsRow } from './contentTypes';
import { appConfig } from '../../config/appConfig';

/**
 * Has exactly the four members that `applyLanguage` copies, so the tests can spread it into the
 * expected state.
 */
const serbian = {
  languageCode: 'rs-sr',
  luxonLocale: 'sr-Latn-RS',
  locale: 'RSsr',
  pluralShow: true,
};
const english = {
  languageCode: 'rs-en',
  luxonLocale: 'en-RS',
  locale: 'RSen',
  pluralShow: false,
};

// The slice keeps its own copy of the country id instead of importing the configuration; this
// comparison is what ties the two together.
test("a fresh install starts in the configuration's rest-of-the-world country", () => {
  expect(initialLocalizationState.countryId).toBe(
    appConfig.restOfTheWorldCountryId,
  );
});

describe('onLocalizationSelect', () => {
  test('with country and language keeps the selected country group and locale', () => {
    // Both values differ from the initial 0 and empty text, so a reset to the defaults would show
    // up as well as an overwrite.
    const before = {
      ...initialLocalizationState,
      countrySelectedId: 9,
      selectedLocale: 'uk',
    };
    const state = localizationReducer(
      before,
      onLocalizationSelect({ country: { countryId: 5 }, language: serbian }),
    );
    expect(state).toEqual({ ...before, countryId: 5, ...serbian });
  });

  // Two languages are given and only the first may be used. Unlike the country-and-language form,
  // this one also sets `countrySelectedId` and `selectedLocale`.
  test('with a country group takes the first language and its locale', () => {
    const state = localizationReducer(
      initialLocalizationState,
      onLocalizationSelect({ countryId: 5, languages: [serbian, english] }),
    );
    expect(state).toEqual({
      ...initialLocalizationState,
      countryId: 5,
      countrySelectedId: 5,
      ...serbian,
      selectedLocale: 'RSsr',
    });
  });

  // The space after the colon in the second row is the point: parsing and rewriting the text would
  // remove it.
  test.each([
    [
      'a list is stored as its JSON text',
      [{ CountryID: 1 }],
      '[{"CountryID":1}]',
    ],
    ['text is stored unchanged', '[{"CountryID": 1}]', '[{"CountryID": 1}]'],
  ])('setCountriesStore: %s', (_, payload, stored) => {
    expect(
      localizationReducer(initialLocalizationState, setCountriesStore(payload))
        .countries,
    ).toBe(stored);
  });
});

describe('child setters', () => {
  // The second row has extra spaces that vanish when the text is parsed and written again, giving
  // the same text as the record in the first row. The broken text cannot be parsed and is kept as
  // given.
  test.each([
    [
      'a record',
      { uuid: 'a', childName: 'Ana' },
      '{"uuid":"a","childName":"Ana"}',
    ],
    [
      'its JSON text, written again',
      '{ "uuid": "a",  "childName": "Ana" }',
      '{"uuid":"a","childName":"Ana"}',
    ],
    ['text that is not JSON, unchanged', '{broken', '{broken'],
  ])('setActiveChildData stores %s', (_, payload, stored) => {
    const state = childReducer(initialChildState, setActiveChildData(payload));
    expect(state.childDataSet.activeChild).toBe(stored);
    // Both setters share `childJsonText`, so one table covers them; the cast is needed because
    // this setter's type asks for a list, not a single record.
    expect(
      childReducer(initialChildState, setAllChildData(payload as never))
        .childDataSet.allChild,
    ).toBe(stored);
  });

  test('setchatBotData stores an empty list as "[]" and operations by identifier only', () => {
    expect(
      childReducer(initialChildState, setchatBotData([])).childDataSet
        .chatBotData,
    ).toBe('[]');
    // The function's own name is what gets stored, so it has to match an entry of
    // `chatStepOperations`.
    function backToStep() {}
    // The arrow function under `nextStepFunc` takes that property's name, which is not a listed
    // operation, so the member is dropped; `onPress` is dropped as a function under another key.
    // The identifier given as text passes through unchanged.
    const steps = [
      {
        id: 1,
        options: [
          {
            label: 'l',
            value: 1,
            nextStepval: 2,
            nextStepFunc: 'categorySelection',
          },
        ],
        actions: [
          { label: 'b', nextStepFunc: backToStep },
          { label: 'x', nextStepFunc: () => 'code', onPress: () => 'code' },
        ],
      },
    ];
    const stored = childReducer(initialChildState, setchatBotData(steps))
      .childDataSet.chatBotData;
    expect(JSON.parse(stored)).toEqual([
      {
        id: 1,
        options: [
          {
            label: 'l',
            value: 1,
            nextStepval: 2,
            nextStepFunc: 'categorySelection',
          },
        ],
        actions: [{ label: 'b', nextStepFunc: 'backToStep' }, { label: 'x' }],
      },
    ]);
  });
});

test('getVariableData always serialises, so text is stored quoted', () => {
  const rows: ConfigSettingsRow[] = [{ key: 'userName', value: 'Ana' }];
  expect(
    variableReducer(initialVariableState, getVariableData(rows)).variableData,
  ).toBe('[{"key":"userName","value":"Ana"}]');
  // The cast lets a text through where rows are expected. The quotes become part of the stored
  // value, whereas `setCountriesStore` would keep the text bare.
  expect(
    variableReducer(initialVariableState, getVariableData('abc' as never))
      .variableData,
  ).toBe('"abc"');
});

test('toggleNotificationFlags sets one switch', () => {
  const state = notificationReducer(
    initialNotificationState,
    toggleNotificationFlags({ key: 'vchcEnabled', value: false }),
  );
  // Comparing the whole state shows that the other two switches and the lists are untouched.
  expect(state).toEqual({ ...initialNotificationState, vchcEnabled: false });
});
