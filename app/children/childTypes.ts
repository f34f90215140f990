/** The child as the service, the store and the screens pass it around. */
import type { Reminder } from '../core/database/userSchemas';

/** An entry of the `child_age` taxonomy list: the age range in whole days a bracket covers. */
export interface ChildAgeBracket {
  id: number | string;
  /** "Pregnancy" marks the pregnancy period. */
  name: string;
  /** Inclusive range of ages in whole days (numbers, or numeric text). */
  days_from: number | string;
  days_to: number | string;
  buffers_days?: number | string;
  /** Ids of this and the following brackets whose content stays shown. */
  age_bracket?: (number | string)[];
  [member: string]: unknown;
}

/** A child's own copy of its bracket, with the bracket of the age counted from the due date. */
export type ChildTaxonomyData = ChildAgeBracket & {
  prematureTaxonomyId: number | string | null;
};

/** A date as the database gives it (a date value) or as the store gives it back (ISO text). */
export type ChildDate = Date | string | number;

export interface ChildMeasure {
  uuid: string;
  measurementDate?: number | null;
  [member: string]: unknown;
}

/** A reminder as the user database stores it. */
export type ChildReminder = Reminder;

/** The fields of a stored child row. */
export interface ChildFields {
  uuid: string;
  childName: string;
  gender: number;
  photoUri?: string | null;
  createdAt: ChildDate;
  updatedAt: ChildDate;
  plannedTermDate?: ChildDate | null;
  birthDate?: ChildDate | null;
  babyRating?: number | null;
  measures?: ChildMeasure[];
  comment?: string | null;
  checkedMilestones?: number[] | null;
  reminders?: ChildReminder[];
  measurementPlace?: string | null;
  isPremature?: string | null;
  isExpected?: string | null;
  isMigrated?: boolean | null;
  favoriteadvices?: number[] | null;
  favoritegames?: number[] | null;
  autoChild: string;
}

/** A child with its bracket and, on the active child, the parent's gender. */
export interface ChildRecord extends ChildFields {
  taxonomyData?: ChildTaxonomyData | Record<string, never> | null;
  parent_gender?: string;
}

/** The fields `getNewChild` builds for a new or edited child row. */
export interface NewChildRecord {
  uuid: string;
  childName: string;
  photoUri: string;
  plannedTermDate: ChildDate | null;
  birthDate: ChildDate;
  isPremature: string;
  gender: number;
  createdAt: ChildDate;
  updatedAt: Date;
  measurementPlace: 'doctor';
  isMigrated: false;
  isExpected: string;
  autoChild: string;
}
