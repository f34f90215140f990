/*
 * Checks the parent form by opening it with different stored roles, relationships and names, and
 * following when it asks for a gender and when it allows saving. A wrapper around the radio widget
 * counts its drawings, so a question that appears for a single frame is noticed too. The saving
 * test then compares the settings in the content database with the active child in the redux
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConfigSettingsSchema } from '../core/database';
import { renderScreen } from '../testing/renderScreen';
import { EditParentDetails } from './EditParentDetails';
import { SETTING_KEYS } from './childService';
import { child, seedFamily } from './testing/childScreenKit';

jest.setTimeout(20000);

/** Every drawing of the gender question, also one a later effect takes away again. */
const mockGenderQuestionDrawings = jest.fn();
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with mock. The counter is read only when the widget draws, by which time it has been
// initialised.
jest.mock('../ui/widgets/ToggleRadios', () => {
  const actual = jest.requireActual('../ui/widgets/ToggleRadios');
  return {
    ...actual,
    ToggleRadios: (props: object) => {
      mockGenderQuestionDrawings();
      // Calling the real component as a function keeps its behaviour and runs its hooks as part of
      // this wrapper.
      return actual.ToggleRadios(props);
    },
  };
});

/**
 * Turns the setting rows into one object keyed by setting, so tests can match several at once. If
 * a key occurred twice, the later row would win.
 */
const settingsOf = async (contentDb: {
  getData: (schema: never) => Promise<unknown[]>;
}) =>
  Object.fromEntries(
    (
      (await contentDb.getData(ConfigSettingsSchema as never)) as {
        key: string;
        value: string;
      }[]
    ).map(row => [row.key, row.value]),
  );

/** The form over a family of one child, opened with the stored role, relationship and name. */
const renderEditor = (role: string, relationship: string, name: string) =>
  renderScreen('EditParentDetails', EditParentDetails, {
    params: {
      userParentalRoleData: role,
      userRelationToParentEdit: relationship,
      parentEditName: name,
    },
    seed: kit => seedFamily(kit, [child('anna-1')], { active: 'anna-1' }),
  });

const pickRelationship = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'You are' }));
  // The name can also stand in the field itself, so the last match is taken as the option in the
  // opened list.
  fireEvent.press(screen.getAllByText(name).slice(-1)[0]);
};

test('a mother becomes a father: no gender asked, "father" and "male" stored', async () => {
  const view = await renderEditor('109801', '37', 'Ana');
  expect(screen.getByText('Mother')).toBeTruthy();
  expect(screen.queryByRole('radio')).toBeNull();
  pickRelationship('Father');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ivo ');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() =>
    expect(view.navigation.destinations()).toEqual([
      { type: 'POP_TO', name: 'ChildProfileScreen', params: undefined },
    ]),
  );
  expect(await settingsOf(view.contentDb as never)).toMatchObject({
    [SETTING_KEYS.relationToParent]: 'father',
    [SETTING_KEYS.parentalRole]: 'male',
    // Stored as typed, trailing blank included.
    [SETTING_KEYS.userName]: 'Ivo ',
  });
  // The gender is kept on the active child in the store as well as in the settings, and both have
  // to follow the change.
  expect(
    JSON.parse(view.store.getState().childData.childDataSet.activeChild)
      .parent_gender,
  ).toBe('male');
});

test('a mother is not shown the gender question, not even in the first frame', async () => {
  // The counter is shared by the tests of this file, so earlier drawings must be cleared first.
  mockGenderQuestionDrawings.mockClear();
  await renderEditor('109801', '37', 'Ana');
  expect(screen.getByText('Mother')).toBeTruthy();
  expect(mockGenderQuestionDrawings).not.toHaveBeenCalled();
});

test('another caregiver must pick a gender before saving', async () => {
  await renderEditor('109806', '36', 'Ivo');
  const save = screen.getByRole('button', { name: 'Save' });
  expect(save).toBeEnabled();
  pickRelationship('Other caregiver');
  // The name is still filled in, so the missing gender alone is what blocks saving.
  expect(save).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(save).toBeEnabled();
});

test('with nothing stored the field says "Select" and Save waits for a choice and a name', async () => {
  await renderEditor('', '', '');
  expect(screen.getByText('Select')).toBeTruthy();
  // The question is drawn here, but no answer may be preselected for the user.
  expect(
    screen
      .getAllByRole('radio')
      .every(radio => !radio.props.accessibilityState.checked),
  ).toBe(true);
  pickRelationship('Mother');
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ana');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
});
