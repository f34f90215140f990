/** Object types of the user database ("user.realm"): the children with their entries. */
import { defineSchema, field } from './schema';

/** A measurement entry of a child; one per child and calendar day. */
export interface Measures {
  uuid: string;
  isChildMeasured: boolean;
  /** Kilograms as decimal text; "0" when not measured. */
  weight: string;
  /** Centimetres as decimal text; "0" when not measured. */
  height: string;
  /** Epoch milliseconds. */
  measurementDate: number | null;
  titleDateInMonth: string | null;
  didChildGetVaccines: boolean;
  /** JSON text of a list of {uuid} of the vaccines given that day; "" when none. */
  vaccineIds: string | null;
  doctorComment: string | null;
  /** 0 at the doctor, 1 at home. */
  measurementPlace: number;
}

/** A reminder of a child; dates and times in epoch milliseconds. */
export interface Reminder {
  uuid: string;
  reminderType: string;
  reminderDate: number;
  reminderTime: number;
  reminderDateDefined: number;
  reminderTimeDefined: number;
}

export interface ChildEntity {
  uuid: string;
  childName: string;
  gender: number;
  photoUri: string | null;
  createdAt: Date;
  updatedAt: Date;
  plannedTermDate: Date | null;
  birthDate: Date | null;
  babyRating: number | null;
  measures: Measures[];
  comment: string | null;
  checkedMilestones: (number | null)[];
  reminders: Reminder[];
  measurementPlace: string | null;
  isPremature: string | null;
  isExpected: string | null;
  isMigrated: boolean | null;
  favoriteadvices: (number | null)[];
  favoritegames: (number | null)[];
  autoChild: string;
}

export const MeasuresEntitySchema = defineSchema<Measures>({
  name: 'Measures',
  embedded: true,
  properties: {
    uuid: field.text(),
    isChildMeasured: field.bool(),
    weight: field.text(),
    height: field.text(),
    measurementDate: field.int({ optional: true }),
    titleDateInMonth: field.text({ optional: true }),
    didChildGetVaccines: field.bool(),
    vaccineIds: field.text({ optional: true }),
    doctorComment: field.text({ optional: true }),
    measurementPlace: field.int(),
  },
});

export const ReminderEntitySchema = defineSchema<Reminder>({
  name: 'Reminder',
  embedded: true,
  properties: {
    uuid: field.text(),
    reminderType: field.text(),
    reminderDate: field.int(),
    reminderTime: field.int(),
    reminderDateDefined: field.int(),
    reminderTimeDefined: field.int(),
  },
});

const optionalIds = () => field.list('int', { optionalElements: true });

export const ChildEntitySchema = defineSchema<ChildEntity>({
  name: 'ChildEntity',
  primaryKey: 'uuid',
  properties: {
    uuid: field.text(),
    childName: field.text(),
    gender: field.int(),
    photoUri: field.text({ optional: true }),
    createdAt: field.date(),
    updatedAt: field.date(),
    plannedTermDate: field.date({ optional: true }),
    birthDate: field.date({ optional: true }),
    babyRating: field.int({ optional: true }),
    measures: field.embeddedList(MeasuresEntitySchema),
    comment: field.text({ optional: true }),
    checkedMilestones: optionalIds(),
    reminders: field.embeddedList(ReminderEntitySchema),
    measurementPlace: field.text({ optional: true }),
    isPremature: field.text({ optional: true }),
    isExpected: field.text({ optional: true }),
    isMigrated: field.bool({ optional: true }),
    favoriteadvices: optionalIds(),
    favoritegames: optionalIds(),
    autoChild: field.text(),
  },
});

export const userTypes = [
  ChildEntitySchema,
  MeasuresEntitySchema,
  ReminderEntitySchema,
];
