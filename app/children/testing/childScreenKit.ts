/** Seeds for the child screens' tests: a taxonomy, a family in the user database and the store. */
import { ChildEntitySchema, ConfigSettingsSchema } from '../../core/database';
import {
  getVariableData,
  setActiveChildData,
  setAllChildData,
  setAllTaxonomyData,
} from '../../core/store/slices';
import { screen, within } from '@testing-library/react-native';
import type { SeedKit } from '../../testing/renderScreen';
import { builtInBrackets } from '../childTestFixtures';
import type { ChildFields, ChildRecord } from '../childTypes';
import { SETTING_KEYS } from '../childService';

export const GENDERS = { boy: 40, girl: 41, both: 59 };

export const taxonomy = {
  child_age: builtInBrackets,
  child_gender: [
    { id: 40, unique_name: 'boy', name: 'Boy' },
    { id: 41, unique_name: 'girl', name: 'Girl' },
    { id: 59, unique_name: 'both', name: 'Both' },
  ],
  parent_gender: [
    { id: 36, unique_name: 'male', name: 'Male' },
    { id: 37, unique_name: 'female', name: 'Female' },
    { id: 38, unique_name: 'both', name: 'Both' },
  ],
  relationship_to_parent: [
    { id: 109801, unique_name: 'mother', name: 'Mother' },
    { id: 109806, unique_name: 'father', name: 'Father' },
    { id: 109811, unique_name: 'other_caregiver', name: 'Other caregiver' },
  ],
};

const DAY = 24 * 60 * 60 * 1000;

/** A stored child; `ageDays` sets its birth date that many days ago (negative: due later). */
export function child(
  uuid: string,
  fields: Partial<ChildFields> & {
    ageDays?: number;
    createdOrder?: number;
  } = {},
): ChildFields {
  const { ageDays = 100, createdOrder = 0, ...rest } = fields;
  return {
    uuid,
    childName: uuid.replace(/-.*/, ''),
    gender: GENDERS.boy,
    photoUri: '',
    createdAt: new Date(Date.UTC(2024, 0, 1) + createdOrder * DAY),
    updatedAt: new Date(Date.UTC(2024, 0, 1)),
    birthDate: new Date(Date.now() - ageDays * DAY),
    plannedTermDate: null,
    isPremature: 'false',
    isExpected: ageDays < 0 ? 'true' : 'false',
    isMigrated: false,
    measures: [],
    reminders: [],
    autoChild: 'false',
    ...rest,
  };
}

/** The taxonomy, the children (oldest first) with the active one, and settings rows. */
export async function seedFamily(
  { dispatch, userDb, contentDb }: SeedKit,
  children: ChildFields[],
  options: {
    active?: string;
    settings?: Record<string, string>;
    taxonomy?: object | null;
  } = {},
): Promise<void> {
  if (options.taxonomy !== null) {
    dispatch(
      setAllTaxonomyData([
        { langCode: 'en', allData: (options.taxonomy ?? taxonomy) as never },
      ]),
    );
  }
  if (children.length > 0) {
    await userDb.create(ChildEntitySchema, children as never);
  }
  const settings = {
    ...(options.active ? { [SETTING_KEYS.activeChild]: options.active } : {}),
    ...options.settings,
  };
  for (const [key, value] of Object.entries(settings)) {
    await contentDb.updateSettings(ConfigSettingsSchema, key, value);
  }
  dispatch(
    getVariableData(
      Object.entries(settings).map(([key, value]) => ({ key, value })),
    ),
  );
  dispatch(setAllChildData(children));
  const active = children.find(stored => stored.uuid === options.active);
  if (active) {
    dispatch(setActiveChildData(active));
  }
}

/** The browser-side date input of an open picker. */
export function dateInput(testID: string) {
  return screen.UNSAFE_getByProps({ 'data-testid': testID });
}

/** "YYYY-MM-DD" of a local date `days` from today. */
export function inputDay(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(
    date.getDate(),
  )}`;
}

/** A child as the store hands it to a screen (dates as ISO text), with its list position. */
export function asParam(record: ChildFields, index?: number): ChildRecord {
  const stored = JSON.parse(JSON.stringify(record)) as ChildRecord;
  return index === undefined ? stored : ({ ...stored, index } as ChildRecord);
}

/** "Name, Gender" (or the name alone) of each child row on screen, the active row first. */
export function childRowTitles(): string[] {
  return [
    screen.getByTestId('active-child-row'),
    ...screen.queryAllByTestId('child-row'),
  ].map(row => within(row).getAllByText(/,|^\w+$/)[0].props.children);
}
