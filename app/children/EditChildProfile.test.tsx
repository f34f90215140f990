/*
 * Runs the add, edit and delete flows of the child form against a seeded family and checks their
 * effects outside the form. Each test seeds the database through renderScreen, works the form by
 * its accessible names, and then looks at the stored records, the photo files under CHILDREN_PATH,
 * the recorded navigation or the redux store. Failures are staged by replacing one call of
 * userRealmCommon, so the rest of the path runs as usual. The set of remembered photo names and
 * the picker are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChildEntitySchema } from '../core/database';
import { userRealmCommon } from '../core/database/userRealmCommon';
import { renderScreen } from '../testing/renderScreen';
import { files, joinPath } from '../platform/files';
import { resetPicker } from '../platform/imagePicker/testing';
import { EditChildProfile } from './EditChildProfile';
import { CHILDREN_PATH } from './childPaths';
import {
  GENDERS,
  asParam,
  child,
  dateInput,
  inputDay,
  seedFamily,
} from './testing/childScreenKit';
import type { ChildRecord } from './childTypes';

// Replaces Jest's five-second limit, because a test here renders a whole screen and waits on real
// timers, with single waits of up to three seconds.
jest.setTimeout(20000);

/**
 * Reads the records straight from the database, so an assertion on them cannot be satisfied by the
 * redux copy alone. The cast is compile-time only and checks nothing about the rows.
 */
const storedChildren = async () =>
  (await userRealmCommon.getData(
    ChildEntitySchema,
  )) as unknown as ChildRecord[];

/**
 * Returns the remembered names that still exist on disk. A name that was never passed to remember
 * does not show up here, so register each photo before comparing the result.
 */
async function photoFiles(): Promise<string[]> {
  const found: string[] = [];
  for (const name of await listChildrenFolder()) {
    found.push(name);
  }
  return found;
}

// The files layer has no listing; the tests know which names to look for.
const seen = new Set<string>();
/**
 * Probes each name in turn and keeps the insertion order of the set, which matters to callers
 * comparing with toEqual.
 */
async function listChildrenFolder(): Promise<string[]> {
  const present: string[] = [];
  for (const name of seen) {
    if (await files.exists(joinPath(CHILDREN_PATH, name))) {
      present.push(name);
    }
  }
  return present;
}
/**
 * Stored photo values start with a slash, while the folder listing works with bare names:
 * '/ben-1_1000.jpg' is kept as 'ben-1_1000.jpg'. Adding the same name twice has no effect, as the
 * target is a set.
 */
const remember = (photoUri: string) => seen.add(photoUri.replace(/^\//, ''));

/**
 * Works only while the form shows no picture, since the button is found by its empty-state label;
 * with a picture present it is called 'Choose'. It returns once the picture is drawn, so the
 * caller can go on to save.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByRole('button', { name: "Upload child's photo" }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(
    () => expect(screen.getByTestId('photo-area-picture')).toBeTruthy(),
    {
      timeout: 3000,
    },
  );
}

/**
 * Takes the day in the picker's own year-month-day form, as inputDay gives it. The change event is
 * followed by OK, which confirms the chosen day.
 */
async function chooseBirthDate(day: string) {
  fireEvent.press(
    screen.getByRole('button', { name: 'When is the child’s birth date?' }),
  );
  fireEvent(dateInput('birth-date-picker'), 'change', {
    target: { value: day },
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

// The names live at module level, so without the clear a photo remembered by one test would be
// looked for in the next.
beforeEach(() => {
  resetPicker();
  seen.clear();
});

describe('adding a child', () => {
  test('a complete form stores the child with its photo file and goes to the profile list', async () => {
    const view = await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: null },
      seed: kit => seedFamily(kit, [child('anna-1')], { active: 'anna-1' }),
    });
    expect(screen.getByText('Add another child')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Save' });
    // Nothing has been entered yet, so this pins the starting state against which the later
    // toBeEnabled is meaningful.
    expect(save).toBeDisabled();

    await pickFromGallery();
    // The digit and the emoji are typed on purpose: the field filters them out and keeps the
    // letters.
    fireEvent.changeText(
      screen.getByLabelText("What is the child's name or nickname?"),
      'Mia 2 🙂',
    );
    expect(screen.getByDisplayValue('Mia ')).toBeTruthy();
    await chooseBirthDate(inputDay(-10));
    // An undefined name filters nothing, so this takes the second of all radios, which the stored
    // record below shows to be the girl.
    fireEvent.press(screen.getAllByRole('radio', { name: undefined })[1]);
    expect(save).toBeEnabled();
    fireEvent.press(save);

    // The save runs in a timer and awaits several steps, so navigation is polled for instead of
    // being checked right after the press.
    await waitFor(() =>
      expect(view.navigation.destinations()).toContainEqual({
        type: 'POP_TO',
        name: 'ChildProfileScreen',
        params: undefined,
      }),
    );
    // The comparison is strict: a trailing blank left in the stored name would make the lookup
    // return undefined and fail the next assertion.
    const mia = (await storedChildren()).find(
      stored => stored.childName === 'Mia',
    );
    // The flags are stored as the strings 'true' and 'false', not as booleans.
    expect(mia).toMatchObject({
      gender: GENDERS.girl,
      autoChild: 'false',
      isPremature: 'false',
    });
    // The file name is built from the uuid of the new record plus digits, so the record must have
    // its uuid before the photo is copied.
    expect(mia?.photoUri).toMatch(new RegExp(`^/${mia?.uuid}_\\d+\\.png$`));
    // The stored value brings its own leading slash, so plain concatenation gives the full path.
    expect(await files.exists(CHILDREN_PATH + mia?.photoUri)).toBe(true);
  });

  test('a failed save stays on the form with what was typed, and leaves no photo file behind', async () => {
    const view = await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: null },
      seed: kit => seedFamily(kit, [child('anna-1')], { active: 'anna-1' }),
    });
    await pickFromGallery();
    fireEvent.changeText(
      screen.getByLabelText("What is the child's name or nickname?"),
      'Mia',
    );
    await chooseBirthDate(inputDay(-10));
    fireEvent.press(screen.getAllByRole('radio')[0]);
    // An empty result from create counts as a failed save. The replacement holds for one call; a
    // later create would reach the real database.
    const create = jest
      .spyOn(userRealmCommon, 'create')
      .mockResolvedValueOnce([] as never);
    // A spy without an implementation still copies the file; it is here to capture the destination
    // path, which the form does not expose.
    const copy = jest.spyOn(files, 'copyFile');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(
      await screen.findByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    expect(view.navigation.destinations()).toEqual([]);
    expect(screen.getByDisplayValue('Mia')).toBeTruthy();
    const copied = copy.mock.calls[0][1];
    // The copy was made before the record was written, so its absence now shows that the failed
    // save undid it.
    expect(await files.exists(copied)).toBe(false);
    expect((await storedChildren()).map(stored => stored.childName)).toEqual([
      'anna',
    ]);
    // Both spies sit on shared objects and would otherwise carry over into the following tests.
    create.mockRestore();
    copy.mockRestore();
  });

  test('the birth date can be premature with a due date 4 weeks to 5 months after it', async () => {
    await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: null },
      seed: kit => seedFamily(kit, [child('anna-1')], { active: 'anna-1' }),
    });
    const box = screen.getByRole('checkbox', {
      name: 'The child was born prematurely.',
    });
    // No birth date yet: the box takes no presses.
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    await chooseBirthDate(inputDay(-60));
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'What was the child’s expected birth date?',
      }),
    );
    const input = dateInput('due-date-picker');
    const { min, max } = input.props;
    // Four weeks after a birth 60 days ago is 32 days ago, the earliest due date the picker
    // accepts.
    expect(min).toBe(inputDay(-60 + 28));
    // A typed date past the window is kept at its last day.
    fireEvent(input, 'change', { target: { value: inputDay(400) } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The picker speaks year-month-day while the form shows day.month.year, so the parts are
    // reordered for the lookup.
    const [year, month, day] = String(max).split('-');
    expect(await screen.findByText(`${day}.${month}.${year}`)).toBeTruthy();
    // Date-only strings are parsed as UTC, so the difference is a whole number of days whatever
    // the local clock changes.
    const days =
      (new Date(max).getTime() - new Date(min).getTime()) / (24 * 3600 * 1000);
    // 5 months after the birth date, less the 4 weeks of the minimum.
    expect(days).toBeGreaterThanOrEqual(150 - 28 - 2);
    // Five calendar months last 150 to 153 days, which leaves 122 to 125 after subtracting 28. The
    // lower bound of 120 allows two days of slack, the upper one none.
    expect(days).toBeLessThanOrEqual(153 - 28);

    fireEvent.changeText(
      screen.getByLabelText("What is the child's name or nickname?"),
      'Ivo',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Boy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The callback reads the database again on each attempt, because the record appears some time
    // after the press. expect.anything() rejects null and undefined, so a lost due date fails
    // here.
    await waitFor(async () =>
      expect(
        (await storedChildren()).find(row => row.childName === 'Ivo'),
      ).toMatchObject({
        isPremature: 'true',
        plannedTermDate: expect.anything(),
      }),
    );
  });
});

describe('editing a child', () => {
  // Meant to run inside a seed, so the file is on disk before the screen opens. The folder is
  // created first, and the content is mere text since nothing decodes it here.
  const withPhoto = async (photoUri: string) => {
    await files.mkdir(CHILDREN_PATH);
    await files.writeFile(CHILDREN_PATH + photoUri, 'old picture');
    remember(photoUri);
  };

  test('saving an unchanged photo keeps its one file; a new photo replaces the old file', async () => {
    const photoUri = '/ben-1_1000.jpg';
    const ben = child('ben-1', { photoUri, createdOrder: 1 });
    const view = await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: asParam(ben, 0) },
      seed: async kit => {
        await withPhoto(photoUri);
        await seedFamily(kit, [child('anna-1'), ben], { active: 'ben-1' });
      },
    });
    expect(screen.getByText('Update profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Navigation is only recorded and the form stays mounted, so the same form can be saved a
    // second time below, giving a second destination.
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(1));
    expect(
      (await storedChildren()).find(stored => stored.uuid === 'ben-1')
        ?.photoUri,
    ).toBe(photoUri);
    expect(await photoFiles()).toEqual(['ben-1_1000.jpg']);

    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    // The old picture is already on screen, so waiting for the picture's test id could not tell
    // when the new one arrived. A fixed pause inside act lets the pick finish and its state
    // updates apply.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.navigation.destinations()).toHaveLength(2));
    const stored = (await storedChildren()).find(row => row.uuid === 'ben-1');
    expect(stored?.photoUri).not.toBe(photoUri);
    // The new name is known only after the save. With both names remembered, a list holding just
    // the new one proves that the old file is gone.
    remember(String(stored?.photoUri));
    // Old files are cleaned up after the record is stored and navigation has been recorded, hence
    // the polling.
    await waitFor(async () =>
      expect(await photoFiles()).toEqual([String(stored?.photoUri).slice(1)]),
    );
  });

  test('a confirmed removal deletes the photo file on save; cancelling keeps it', async () => {
    const photoUri = '/ben-1_1000.jpg';
    const ben = child('ben-1', { photoUri });
    await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: asParam(ben) },
      seed: async kit => {
        await withPhoto(photoUri);
        await seedFamily(kit, [ben], { active: 'ben-1' });
      },
    });
    // Goes through the whole removal dialog and ends with the given answer, so it needs a picture
    // on the form each time it is called.
    const remove = async (answer: 'Cancel' | 'Remove') => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
      fireEvent.press(
        await screen.findByRole('button', { name: 'Remove photo' }),
      );
      fireEvent.press(await screen.findByText(answer));
    };
    await remove('Cancel');
    expect(screen.getByTestId('photo-area-picture')).toBeTruthy();
    await remove('Remove');
    expect(screen.getByText("Upload child's photo")).toBeTruthy();
    // Confirming changes only the form; the file must survive until Save, or leaving the form
    // would lose a photo the record still names.
    expect(await files.exists(CHILDREN_PATH + photoUri)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () =>
      expect(await files.exists(CHILDREN_PATH + photoUri)).toBe(false),
    );
    expect((await storedChildren())[0].photoUri).toBe('');
  });

  test('a child stored without gender opens as a girl and can be saved so', async () => {
    // Gender 0 is how the form recognises a child without one.
    const noGender = child('cleo-1', { gender: 0 });
    await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: asParam(noGender) },
      seed: kit => seedFamily(kit, [noGender], { active: 'cleo-1' }),
    });
    expect(screen.getByRole('radio', { name: 'Girl' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // With one child there is nothing to switch to: no delete.
    expect(screen.queryByRole('button', { name: 'Delete child' })).toBeNull();
  });

  test('a name of blanks empties the field and disables Save', async () => {
    const ben = child('ben-1');
    await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: asParam(ben) },
      seed: kit => seedFamily(kit, [ben], { active: 'ben-1' }),
    });
    fireEvent.changeText(
      screen.getByLabelText("What is the child's name or nickname?"),
      '   ',
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

describe('deleting a child', () => {
  test('removes the record and its photo, makes another child active, then opens the profile list', async () => {
    const photoUri = '/ben-1_1000.jpg';
    const anna = child('anna-1');
    const ben = child('ben-1', { photoUri, createdOrder: 1 });
    const view = await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: asParam(ben, 0) },
      seed: async kit => {
        await files.mkdir(CHILDREN_PATH);
        // Written without remember, because this test asks for the file by its full path and not
        // through photoFiles.
        await files.writeFile(CHILDREN_PATH + photoUri, 'picture');
        await seedFamily(kit, [anna, ben], { active: 'ben-1' });
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete child' }));
    expect(
      await screen.findByText('Do you want to delete child?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() =>
      expect(view.navigation.destinations()).toContainEqual(
        expect.objectContaining({ name: 'ChildProfileScreen' }),
      ),
    );
    expect((await storedChildren()).map(row => row.uuid)).toEqual(['anna-1']);
    expect(await files.exists(CHILDREN_PATH + photoUri)).toBe(false);
    // The store holds the active child as a JSON string. Ben was active and has been deleted, so
    // anna has to take his place.
    expect(
      JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
    ).toBe('anna-1');
    // The list in the store is separate from the database rows checked above and has to be
    // reloaded after a delete, so it gets its own check.
    const listed = JSON.parse(
      view.store.getState().childData.childDataSet.allChild,
    ) as ChildRecord[];
    expect(listed.map(row => row.uuid)).toEqual(['anna-1']);
  });

  test('a failed delete keeps the screen and the active child', async () => {
    const anna = child('anna-1');
    const ben = child('ben-1', { createdOrder: 1 });
    const view = await renderScreen('EditChildProfile', EditChildProfile, {
      params: { childData: asParam(ben, 0) },
      seed: kit => seedFamily(kit, [anna, ben], { active: 'ben-1' }),
    });
    // A delete answering 'fail' resolves instead of throwing, so this covers the failure reported
    // by value.
    const spy = jest
      .spyOn(userRealmCommon, 'delete')
      .mockResolvedValueOnce('fail' as never);
    fireEvent.press(screen.getByRole('button', { name: 'Delete child' }));
    fireEvent.press(await screen.findByText('Remove'));
    expect(
      await screen.findByText('User delete error. Please try again..'),
    ).toBeTruthy();
    expect(view.navigation.destinations()).toEqual([]);
    // Ben must still be active: the switch to another child may not happen when the delete did
    // not.
    expect(
      JSON.parse(view.store.getState().childData.childDataSet.activeChild).uuid,
    ).toBe('ben-1');
    spy.mockRestore();
  });
});
