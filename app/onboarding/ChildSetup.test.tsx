/*
 * Drives the parent form the way a user does and checks where it leads and what it stores. The
 * first group covers the answers and the three kinds of parent, the second covers a service
 * provider who passes through the form again, and the third covers importing a backup. Navigation
 * and storing happen after timers and promises, so the tests wait before they look. Where the way
 * back matters, the real finish screen is registered too; otherwise only the recorded destinations
 * are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTING_KEYS } from '../children/childService';
import { child } from '../children/testing/childScreenKit';
import { queueDocuments } from '../platform/documentPicker/testing';
import { renderScreen } from '../testing/renderScreen';
import { ChildSetup } from './ChildSetup';
import { ServiceProviderInfoSetup } from './ServiceProviderInfoSetup';
import {
  backupRecord,
  backupText,
  seedSetup,
  settingsOf,
  storedChildren,
} from './setup/testing';

jest.setTimeout(20000);

/**
 * Renders the form alone, with no stored children unless a test passes some.
 */
const render = (children = [] as ReturnType<typeof child>[]) =>
  renderScreen('ChildSetup', ChildSetup, {
    seed: kit => seedSetup(kit, children),
  });

const pickRelationship = (name: string) => {
  // Opens the list first, then presses the last text that matches, since the same name can be on
  // screen more than once.
  fireEvent.press(screen.getByRole('button', { name: 'You are' }));
  fireEvent.press(screen.getAllByText(name).slice(-1)[0]);
};
const nameInput = () => screen.getByLabelText('What is your name or nickname?');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Lets the timers of a press (0 ms, the 350 ms after the sheet) run. */
const afterTimers = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 400)));

describe('the parent form', () => {
  it('keeps letters and blanks of the name only, and a mother needs no gender', async () => {
    const view = await render();
    // Blanks alone are reduced to nothing, while in 'Ana 2🙂!' the digit, the emoji and the
    // exclamation mark go and the blank after the name stays, giving 'Ana '.
    fireEvent.changeText(nameInput(), '   ');
    expect(nameInput().props.value).toBe('');
    fireEvent.changeText(nameInput(), 'Ana 2🙂!');
    expect(nameInput().props.value).toBe('Ana ');
    // A name alone is not enough; the gender is still missing until a relationship supplies it.
    expect(continueButton()).toBeDisabled();
    pickRelationship('Mother');
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(continueButton());
    // The form navigates from a 0 ms timer, so the destinations are still empty right after the
    // press.
    await afterTimers();
    // The param called relationship carries the gender implied by Mother, while
    // userRelationToParent carries the relationship itself. The name keeps its trailing blank.
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'AddChildSetup',
        params: {
          relationship: 'female',
          userRelationToParent: 'mother',
          parentName: 'Ana ',
        },
      },
    ]);
  });

  it('asks another caregiver for a gender after the father had implied one', async () => {
    await render();
    fireEvent.changeText(nameInput(), 'Ivo');
    pickRelationship('Father');
    expect(continueButton()).toBeEnabled();
    // The change of relationship must drop the gender that Father implied. If it stayed, Continue
    // would remain enabled and a caregiver would be recorded as male without having been asked.
    pickRelationship('Other caregiver');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(continueButton()).toBeEnabled();
  });

  it('gives a service provider one automatic newborn child and the finish screen', async () => {
    const view = await render();
    fireEvent.changeText(nameInput(), 'Eva');
    pickRelationship('Service provider');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(continueButton());
    // Storing starts after a timer and several promises, so the row is polled for instead of read
    // at once.
    await waitFor(async () =>
      expect(await storedChildren(view.userDb)).toHaveLength(1),
    );
    const [stored] = await storedChildren(view.userDb);
    // The child was never entered by the user: the name is the translated default, and gender 0
    // stands for none chosen.
    expect(stored).toMatchObject({
      childName: 'Baby',
      autoChild: 'true',
      gender: 0,
    });
    // The settings are awaited on their own, so the test does not depend on their being written
    // together with the child. The active child must be the uuid just stored.
    await waitFor(async () =>
      expect(await settingsOf(view.contentDb)).toMatchObject({
        [SETTING_KEYS.parentalRole]: 'female',
        [SETTING_KEYS.relationToParent]: 'service_provider',
        [SETTING_KEYS.activeChild]: stored.uuid,
        [SETTING_KEYS.enteredChildData]: 'true',
        [SETTING_KEYS.userName]: 'Eva',
      }),
    );
    // The single destination shows that the first child form was skipped.
    expect(view.navigation.destinations()).toEqual([
      { type: 'NAVIGATE', name: 'ServiceProviderInfoSetup', params: undefined },
    ]);
  });
});

describe('the service provider chosen again', () => {
  const answerServiceProvider = () => {
    fireEvent.changeText(nameInput(), 'Eva');
    pickRelationship('Service provider');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  };
  const finishScreen = () =>
    screen.findByTestId('screen-ServiceProviderInfoSetup');
  // Waiting until the finish screen is gone keeps the next findByTestId from matching the old one
  // before Continue has done anything.
  const leftFinish = () =>
    waitFor(() =>
      expect(
        screen.queryByTestId('screen-ServiceProviderInfoSetup'),
      ).toBeNull(),
    );

  // Given the finish screen open, Back to the parent form (the browser's Back can leave it) and
  // Continue again, as answered or with another name: the automatic child is written over.
  test.each([
    ['as answered', undefined],
    ['with another name', 'Eve'],
  ])(
    'after Back from the finish screen, %s, keeps the one automatic child',
    async (_case, renamed) => {
      // The real finish screen is registered so that going back returns to the same mounted form,
      // with its answers still filled in.
      const view = await renderScreen('ChildSetup', ChildSetup, {
        seed: kit => seedSetup(kit),
        otherScreens: { ServiceProviderInfoSetup },
      });
      answerServiceProvider();
      fireEvent.press(continueButton());
      await finishScreen();
      // Remembers the uuid and creation time of the first pass, to be compared after the second.
      const [first] = await storedChildren(view.userDb);

      act(() => view.navigation.ref.goBack());
      await leftFinish();
      // In the 'as answered' case renamed is undefined, and the form is submitted again untouched.
      if (renamed) {
        fireEvent.changeText(nameInput(), renamed);
      }
      fireEvent.press(continueButton());
      await finishScreen();

      // The array has exactly one element, so a second automatic child would fail the test. The
      // matching uuid and createdAt show that the row was written over, not deleted and made anew.
      await waitFor(async () =>
        expect(await storedChildren(view.userDb)).toEqual([
          expect.objectContaining({
            uuid: first.uuid,
            childName: 'Baby',
            autoChild: 'true',
            createdAt: first.createdAt,
          }),
        ]),
      );
      // The parent's name does follow the second pass: Eve when renamed, otherwise still Eva.
      await waitFor(async () =>
        expect(await settingsOf(view.contentDb)).toMatchObject({
          [SETTING_KEYS.activeChild]: first.uuid,
          [SETTING_KEYS.userName]: renamed ?? 'Eva',
        }),
      );
      // The finish screen's focus steps (100 ms) are over before the test ends.
      await afterTimers();
    },
  );

  // The stored child here is an ordinary one with gender 41, not an automatic one. After the
  // service provider path its uuid is kept, while the name becomes Baby and the gender 0.
  it('writes the automatic child over a first child the set-up stored', async () => {
    const mila = child('mila-1', { gender: 41 });
    const view = await renderScreen('ChildSetup', ChildSetup, {
      seed: kit => seedSetup(kit, [mila], { active: mila.uuid }),
    });
    answerServiceProvider();
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
    expect(await storedChildren(view.userDb)).toEqual([
      expect.objectContaining({
        uuid: mila.uuid,
        childName: 'Baby',
        autoChild: 'true',
        gender: 0,
      }),
    ]);
  });
});

describe('the import at set-up', () => {
  // The file must be queued before this runs, because the picker opens 350 ms after the sheet
  // closes and the 400 ms wait here covers that moment.
  const importFile = async () => {
    fireEvent.press(screen.getByText('Upload now'));
    fireEvent.press(screen.getByText('File Manager'));
    await afterTimers();
  };

  it('opens the completion screen with the records of a backup file, storing nothing yet', async () => {
    const records = ['a-1', 'b-2', 'c-3'].map(uuid => backupRecord(uuid));
    const view = await render([child('earlier-1')]);
    queueDocuments({ name: 'mybackup.json', contents: backupText(records) });
    await importFile();
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
    const [destination] = view.navigation.destinations();
    expect(destination.name).toBe('ChildImportSetup');
    const params = destination.params as { importResponse: string };
    // The records are handed over as JSON text; parsing them back shows that all three arrived in
    // the order of the file.
    expect(
      (JSON.parse(params.importResponse) as { uuid: string }[]).map(
        r => r.uuid,
      ),
    ).toEqual(['a-1', 'b-2', 'c-3']);
    // The earlier children stay until the import is completed.
    expect((await storedChildren(view.userDb)).map(c => c.uuid)).toEqual([
      'earlier-1',
    ]);
  });

  // Each file is built by a function, so its contents are made inside the running test. The three
  // cases fail at different points: text that is no backup, a gender that does not convert, and
  // records of which none has a birth date.
  it.each([
    [
      'a damaged file',
      () => ({ name: 'mybackup.json', contents: 'not a backup' }),
    ],
    [
      'a record that does not convert',
      () => ({
        name: 'mybackup.json',
        contents: backupText([backupRecord('a-1', { gender: 'dragon' })]),
      }),
    ],
    [
      'records without birth dates',
      () => ({
        name: 'mybackup.json',
        contents: backupText([backupRecord('a-1', { birthDate: null })]),
      }),
    ],
  ])('tells of %s and keeps the form and the children', async (_case, file) => {
    const view = await render([child('earlier-1')]);
    fireEvent.changeText(nameInput(), 'Ana');
    queueDocuments(file());
    await importFile();
    expect(
      await screen.findByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    // Both the typed name and the stored child must outlive the failure, and no screen may have
    // been opened.
    expect(view.navigation.destinations()).toEqual([]);
    expect(nameInput().props.value).toBe('Ana');
    expect((await storedChildren(view.userDb)).map(c => c.uuid)).toEqual([
      'earlier-1',
    ]);
  });

  it('offline, the Drive option says there is no connection and goes no further', async () => {
    const view = await render();
    fireEvent.press(screen.getByText('Upload now'));
    fireEvent.press(screen.getByText('Google Drive'));
    expect(await screen.findByText('No internet available.')).toBeTruthy();
    // The Drive confirmation would open 350 ms after the sheet closes, so its absence means
    // something only once that time has passed.
    await afterTimers();
    expect(screen.queryByText('Upload saved data')).toBeNull();
    expect(view.navigation.destinations()).toEqual([]);
  });

  // Two quiet endings in one test: the user closes the chooser, then picks a valid backup that
  // holds no records. Neither may navigate or show the error, unlike the damaged files above.
  it('does nothing for a closed chooser or an empty backup', async () => {
    const view = await render();
    queueDocuments('cancel');
    await importFile();
    queueDocuments({ name: 'mybackup.json', contents: backupText([]) });
    await importFile();
    expect(view.navigation.destinations()).toEqual([]);
    expect(
      screen.queryByText('Something went wrong! Please try again'),
    ).toBeNull();
  });
});
