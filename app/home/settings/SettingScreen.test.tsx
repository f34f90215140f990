/*
 * Renders the settings screen over a seeded two-child family and checks it from the outside: by
 * what the user sees, what the store and the user database hold, and where navigation went. Each
 * test opens its own screen through `open`, whose seed fills database and store before the first
 * render. The connection state, the document picker and the save dialog are test doubles with
 * module-wide state, so they are reset around every test. Many steps finish asynchronously, after
 * a sheet closes or children are reloaded, which is why most expectations wait for a result
 * instead of reading it at once.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { readBackupText } from '../../children/backupFile';
import { child, seedFamily } from '../../children/testing/childScreenKit';
import { deploymentSettings } from '../../core/config';
import { ChildEntitySchema } from '../../core/database';
import {
  oncountrtIdChange,
  setCountriesStore,
} from '../../core/store/slices/localizationSlice';
import { setAllNotificationData } from '../../core/store/slices/notificationSlice';
import { setSyncDate } from '../../core/store/slices/utilsSlice';
import {
  queueDocuments,
  resetDocumentPicker,
} from '../../platform/documentPicker/testing';
import {
  queueSaveOutcomes,
  resetSavedFiles,
  savedFiles,
  unansweredSaveOutcomes,
} from '../../platform/fileSave/testing';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import { SettingScreen } from './SettingScreen';

// Jest hoists this call above the imports, so the screen and its hooks get the mock from the
// start. The factory has to `require` its module, because imported bindings are not ready when it
// runs.
jest.mock('../../ui/hooks/useNetInfoHook', () =>
  require('../../core/navigation/testing/netInfoHookMock'),
);
/**
 * The setter belongs to the same mocked module the screen reads, so a value set here is the one
 * `useNetInfoHook` gives the screen.
 */
const { setMockNet } = jest.requireMock('../../ui/hooks/useNetInfoHook');

jest.setTimeout(20000);
// The file import waits for the closing sheet, and a loaded machine stretches that.
configure({ asyncUtilTimeout: 5000 });

/**
 * Milliseconds in a day: 24 × 3,600 × 1,000.
 */
const DAY = 86_400_000;
/**
 * The names expected later, "anna" and "ben", belong to these two children. Anna is the active one
 * in the default seed.
 */
const family = [
  child('anna-1', { createdOrder: 0 }),
  child('ben-1', { createdOrder: 1 }),
];

/**
 * A growth entry dated `offset` milliseconds from the moment of the call. The sign matters:
 * switching a kind off hides entries still to come, so a test of hiding needs a clearly positive
 * offset.
 */
const gwEntry = (offset: number) => ({
  days_from: 0,
  days_to: 0,
  type: 'gw' as const,
  title: 'gwNoti1',
  checkinField: 'days_from' as const,
  notificationDate: new Date(Date.now() + offset).toISOString(),
  isRead: false,
  isDeleted: false,
  growth_period: 0,
  periodName: '',
});

/**
 * The family goes in first, then a notification set for Anna alone. Ben has none, so the later
 * check that the planned lists hold both 'anna-1' and 'ben-1' shows that the rebuild works from
 * the children and not from the seeded sets.
 */
async function seed(kit: SeedKit) {
  await seedFamily(kit, family, { active: 'anna-1' });
  kit.dispatch(
    setAllNotificationData([
      {
        childuuid: 'anna-1',
        lastgwperiodid: 0,
        lastvcperiodid: 0,
        lasthcperiodid: 0,
        gwcdnotis: [gwEntry(2 * DAY)],
        vcnotis: [],
        hcnotis: [],
        reminderNotis: [],
      },
    ]),
  );
}

/**
 * A test that passes its own seed replaces the default one entirely, so such seeds call
 * `seed(kit)` themselves before adding to it.
 */
const open = (options: { seed?: (kit: SeedKit) => Promise<void> } = {}) =>
  renderScreen('SettingsScreen', SettingScreen, { seed: options.seed ?? seed });

/**
 * Reads the database and not the screen, so it proves what a restore really wrote. Sorting keeps
 * the comparison independent of the order in which rows come back.
 */
const storedNames = async (view: Awaited<ReturnType<typeof open>>) =>
  (await view.userDb.getData(ChildEntitySchema))
    .map(row => row.childName)
    .sort();

// Queued documents and recorded files outlive a test. Without the reset, the first entry of
// `savedFiles()` could be the export of an earlier test.
beforeEach(() => {
  resetDocumentPicker();
  resetSavedFiles();
});
// The mocked connection is shared by the whole module, so a test that went online would leave the
// next one online. The change can re-render a mounted screen, hence `act`.
afterEach(() => act(() => setMockNet({})));

describe('notifications', () => {
  // Walks the flags through four states: all on, growth off, all off, growth on again. The master
  // reads true in the first, second and fourth, so a single enabled kind is enough to keep it on.
  test("a box hides the kind's future entries; the master switch follows the three flags", async () => {
    const view = await open();
    const master = screen.getByLabelText(
      'I want to receive notifications through Tavvi.',
    );
    expect(master.props.value).toBe(true);

    fireEvent.press(
      screen.getByRole('checkbox', { name: /my child's growth/ }),
    );
    // The press reloads the children before it rewrites the entries, so the hidden mark arrives
    // later. The flag is written before that, which is why `growthEnabled` can be read without
    // waiting once this has passed.
    await waitFor(() =>
      expect(
        view.store.getState().notificationData.notifications[0].gwcdnotis[0]
          .isDeleted,
      ).toBe(true),
    );
    expect(view.store.getState().notificationData.growthEnabled).toBe(false);
    // The rebuild the switch asks for is served by the screen's header bell: the planned
    // phone notifications no longer hold a growth one.
    await waitFor(() => {
      // Both conditions belong in one wait: a lowered flag says the request was served, and the
      // two keys say the lists were rebuilt for each child, even for Ben, who was seeded without
      // entries.
      const data = view.store.getState().notificationData;
      expect(data.localNotificationGenerateType.generateFlag).toBe(false);
      expect(data.localNotifications.map(list => list.key)).toEqual([
        'anna-1',
        'ben-1',
      ]);
    });
    expect(
      view.store
        .getState()
        .notificationData.localNotifications.flatMap(list => list.data)
        .map(entry => entry.type),
    ).not.toContain('gw');
    // Growth is off but the other two kinds are still on, so the master stays on.
    expect(
      screen.getByLabelText('I want to receive notifications through Tavvi.')
        .props.value,
    ).toBe(true);

    // Growth is already off here, so the wait looks at the two flags that still have to change.
    fireEvent(master, 'valueChange', false);
    await waitFor(() => {
      const { developmentEnabled, vchcEnabled } =
        view.store.getState().notificationData;
      expect([developmentEnabled, vchcEnabled]).toEqual([false, false]);
    });
    expect(
      screen.getByLabelText('I want to receive notifications through Tavvi.')
        .props.value,
    ).toBe(false);

    fireEvent.press(
      screen.getByRole('checkbox', { name: /my child's growth/ }),
    );
    // The entry lies two days ahead, so switching its kind on again clears the hidden mark. The
    // past entries a switch leaves hidden are covered by the notification kind tests.
    await waitFor(() =>
      expect(
        view.store.getState().notificationData.notifications[0].gwcdnotis[0]
          .isDeleted,
      ).toBe(false),
    );
    // One flag of three is on again, and that alone turns the master back on.
    expect(
      screen.getByLabelText('I want to receive notifications through Tavvi.')
        .props.value,
    ).toBe(true);
  });

  test('the data saver switch sets the low-bandwidth flag', async () => {
    const view = await open();
    // The screen inverts the stored flag and ignores the value passed by the event, so the result
    // is true because the flag started as false.
    fireEvent(
      screen.getByLabelText(
        "I don't want to download images from articles or updates due to low internet speed.",
      ),
      'valueChange',
      true,
    );
    expect(view.store.getState().bandWidthData.lowbandWidth).toBe(true);
  });
});

describe('content download', () => {
  test('offline the buttons only say so; online "Download all" opens the loading screen', async () => {
    const view = await open({
      // Months count from 0 in `Date`, so these are 1 May 2025 and 20 April 2025. The screen shows
      // the older of the two, hence 20.04.2025 below.
      seed: async kit => {
        await seed(kit);
        kit.dispatch(
          setSyncDate({
            key: 'weeklyDownloadDate',
            value: new Date(2025, 4, 1).getTime(),
          }),
        );
        kit.dispatch(
          setSyncDate({
            key: 'monthlyDownloadDate',
            value: new Date(2025, 3, 20).getTime(),
          }),
        );
      },
    });
    expect(screen.getByText('Content last updated on 20.04.2025')).toBeTruthy();
    // No connection has been set yet, and anything but a definite `true` counts as offline. The
    // notice takes the place of the confirmation, so it has to be closed before the second half.
    fireEvent.press(screen.getByRole('button', { name: 'Update content' }));
    expect(await screen.findByText('No internet available.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    // The screen must re-render with the new state before the next press, because the press
    // handler keeps the connection value of its own render.
    await act(async () => setMockNet({ isConnected: true }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Download all content' }),
    );
    expect(
      await screen.findByText(/This action will download all app content/),
    ).toBeTruthy();
    // Navigation happens on "Continue" and not on the button itself. `prevPage` tells the loading
    // screen which of the two downloads was asked for.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(view.navigation.destinations()).toContainEqual(
        expect.objectContaining({
          name: 'LoadingScreen',
          params: expect.objectContaining({ prevPage: 'DownloadAllData' }),
        }),
      ),
    );
  });
});

describe('country and language', () => {
  const language = (languageCode: string, displayName: string) => ({
    languageCode,
    displayName,
  });
  // The first case stores the country id as the text '3' while the selected id is the number 3.
  // The pair is found only because both go through `Number`. One country with two languages also
  // misses the shortcut for a single language, so the lookup by id is what is tested.
  test.each([
    [
      'one country with two languages opens its language list',
      [
        {
          CountryID: '3',
          name: 'Montenegro',
          languages: [
            language('en', 'English'),
            language('me-cnr', 'Crnogorski'),
          ],
        },
      ],
      'LanguageSelection',
    ],
    [
      'several countries open the country list',
      [
        {
          CountryID: 3,
          name: 'Montenegro',
          languages: [
            language('en', 'English'),
            language('me-cnr', 'Crnogorski'),
          ],
        },
        {
          CountryID: 4,
          name: 'Albania',
          languages: [language('al-sq', 'Shqip')],
        },
      ],
      'CountrySelection',
    ],
  ])('%s', async (_case, countries, screenName) => {
    const view = await open({
      seed: async kit => {
        await seed(kit);
        kit.dispatch(oncountrtIdChange(3));
        kit.dispatch(setCountriesStore(countries as never));
      },
    });
    // The pair is picked in an effect after the first render, so the texts start out empty.
    await waitFor(() =>
      expect(screen.getByTestId('settings-language').props.children).toBe(
        'English',
      ),
    );
    expect(screen.getByTestId('settings-country').props.children).toBe(
      'Montenegro',
    );
    // The control exists in both cases because Montenegro has two languages. The number of
    // countries then decides the target: one leads to the language list, two to the country list.
    fireEvent.press(screen.getByTestId('settings-localisation-edit'));
    fireEvent.press(screen.getByText('Continue'));
    const target = view.navigation
      .destinations()
      .find(destination => destination.name === 'Localization')!;
    expect(target).toMatchObject({
      name: 'Localization',
      params: { screen: screenName },
    });
    // `isSetting` is nested in the params of the inner screen, one level below the params of
    // "Localization".
    expect(
      (target.params as { params: { isSetting: boolean } }).params.isSetting,
    ).toBe(true);
  });

  // Two countries are on offer, yet the control is absent: it depends on one country having more
  // than one language, not on how many countries there are.
  test('countries of one language each show no edit control', async () => {
    await open({
      seed: async kit => {
        await seed(kit);
        kit.dispatch(
          setCountriesStore([
            { CountryID: 3, name: 'A', languages: [language('en', 'English')] },
            {
              CountryID: 4,
              name: 'B',
              languages: [language('al-sq', 'Shqip')],
            },
          ] as never),
        );
      },
    });
    expect(screen.queryByTestId('settings-localisation-edit')).toBeNull();
  });
});

describe('data transfer with a file', () => {
  // Leaves the test with the export under way. The file option is drawn by a sheet that opens
  // after the first press, so it has to be awaited.
  async function exportFile() {
    fireEvent.press(screen.getByRole('button', { name: 'Back up your data' }));
    fireEvent.press(await screen.findByTestId('settings-export-file'));
  }

  test('the export saves the family; importing it back replaces the children', async () => {
    const view = await open();
    await exportFile();
    expect(await screen.findByText('Data backed up successfully')).toBeTruthy();
    const [file] = savedFiles();
    expect(file.name).toBe('mybackup.json');
    // Decrypting with the deployment's own key and initialization vector shows that the saved text
    // is a real backup and not merely a file with the right name.
    const records = readBackupText(
      file.text,
      deploymentSettings.backupKey,
      deploymentSettings.backupIv,
    );
    expect(
      records.map(record => (record as { childName: string }).childName),
    ).toEqual(['anna', 'ben']);
    fireEvent.press(screen.getByText('OK'));

    // With the table emptied, the names found at the end can have come only from the file.
    await view.userDb.deleteAll(ChildEntitySchema);
    // The Android form: the same text between double quotes.
    queueDocuments({
      name: 'mybackup.json',
      contents: JSON.stringify(file.text),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Upload saved data' }));
    fireEvent.press(await screen.findByTestId('settings-import-file'));
    // A successful restore shows no alert. Opening the loading screen is its visible end, so the
    // database is read after that.
    await waitFor(() =>
      expect(view.navigation.destinations()).toContainEqual(
        expect.objectContaining({ name: 'LoadingScreen' }),
      ),
    );
    expect(await storedNames(view)).toEqual(['anna', 'ben']);
  });

  // The two cases fail at different points. The damaged text cannot be read as a backup, while the
  // encrypted '[]' can, but holds no record with a birth date and is refused before anything is
  // replaced.
  test.each([
    [
      'a damaged file',
      { name: 'mybackup.json', contents: 'not a backup at all' },
    ],
    ['a file with an empty list', null],
  ])('%s shows "Error" and keeps the children', async (_case, picked) => {
    const view = await open();
    if (picked) {
      queueDocuments(picked);
    } else {
      await exportFile();
      await screen.findByText('Data backed up successfully');
      fireEvent.press(screen.getByText('OK'));
      // `null` in the table stands for contents that have to be encrypted at run time, with the
      // same settings the screen uses to read them.
      const { encryptText } = jest.requireActual('../../children/backupFile');
      queueDocuments({
        name: 'mybackup.json',
        contents: encryptText(
          '[]',
          deploymentSettings.backupKey,
          deploymentSettings.backupIv,
        ),
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Upload saved data' }));
    fireEvent.press(await screen.findByTestId('settings-import-file'));
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(await storedNames(view)).toEqual(['anna', 'ben']);
    expect(view.navigation.destinations()).not.toContainEqual(
      expect.objectContaining({ name: 'LoadingScreen' }),
    );
  });

  // A closed dialog is the user's own choice and brings no alert, hence the `null` text. A failed
  // save brings the export error.
  test.each([
    ['closed', 'cancelled', null],
    ['failing', 'failed', 'Error while backing up data. Please try again.'],
  ] as const)(
    'a %s save dialog lifts the overlay and tells %s',
    async (_case, outcome, text) => {
      queueSaveOutcomes(outcome);
      await open();
      await exportFile();
      // The save runs after the sheet has closed: wait until it has answered, so the export
      // cannot finish inside the next test with the default outcome.
      await waitFor(() => expect(unansweredSaveOutcomes()).toBe(0), {
        timeout: 10_000,
      });
      if (text) {
        expect(await screen.findByText(text)).toBeTruthy();
      }
      // Waited for in both cases, because an export that ends without success must still give the
      // button back.
      await waitFor(() =>
        expect(
          screen.getByRole('button', { name: 'Back up your data' }),
        ).not.toBeDisabled(),
      );
      expect(screen.queryByText('Data backed up successfully')).toBeNull();
    },
  );

  // The two waits may take 10 seconds each, which together already reach the 20 seconds set for
  // this file, so the test has a limit of 30.
  test('the Drive options need a connection', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back up your data' }));
    fireEvent.press(
      await screen.findByTestId(
        'settings-export-drive',
        {},
        { timeout: 10_000 },
      ),
    );
    // The alert host draws after the sheet closes; a loaded machine needs more than a second.
    expect(
      await screen.findByText(
        'No internet available.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
  }, 30_000);
});
