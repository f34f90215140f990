/** The backup payload: every child as a plain record with dates as ISO 8601 texts. */
import type { ChildEntity, Measures, Reminder } from './userSchemas';

/** A measure in the backup: the stored fields, empty values as null. */
export type ChildExportMeasure = Measures;

export interface ChildExportRecord {
  uuid: string;
  childName: string;
  gender: number;
  photoUri: string | null;
  createdAt: string;
  updatedAt: string;
  plannedTermDate: string | null;
  birthDate: string | null;
  babyRating: number | null;
  measures: ChildExportMeasure[];
  comment: string | null;
  checkedMilestones: (number | null)[];
  reminders: Reminder[];
  measurementPlace: string | null;
  isPremature: string | null;
  isExpected: string | null;
  isMigrated: boolean;
  favoriteadvices: (number | null)[];
  favoritegames: (number | null)[];
  autoChild: string;
}

const textOrNull = (value: string | null | undefined) => (value ? value : null);
const isoOrNull = (value: Date | null | undefined) =>
  value ? value.toISOString() : null;

function exportMeasure(measure: Measures): ChildExportMeasure {
  return {
    uuid: measure.uuid,
    isChildMeasured: measure.isChildMeasured,
    weight: measure.weight,
    height: measure.height,
    measurementDate: measure.measurementDate ? measure.measurementDate : null,
    titleDateInMonth: textOrNull(measure.titleDateInMonth),
    didChildGetVaccines: measure.didChildGetVaccines,
    vaccineIds: textOrNull(measure.vaccineIds),
    doctorComment: textOrNull(measure.doctorComment),
    measurementPlace: measure.measurementPlace,
  };
}

function exportReminder(reminder: Reminder): Reminder {
  return {
    uuid: reminder.uuid,
    reminderType: reminder.reminderType,
    reminderDate: reminder.reminderDate,
    reminderTime: reminder.reminderTime,
    reminderDateDefined: reminder.reminderDateDefined,
    reminderTimeDefined: reminder.reminderTimeDefined,
  };
}

export function toChildExportRecord(child: ChildEntity): ChildExportRecord {
  return {
    uuid: child.uuid,
    childName: child.childName,
    gender: child.gender,
    photoUri: textOrNull(child.photoUri),
    createdAt: child.createdAt.toISOString(),
    updatedAt: child.updatedAt.toISOString(),
    plannedTermDate: isoOrNull(child.plannedTermDate),
    birthDate: isoOrNull(child.birthDate),
    babyRating: child.babyRating ? child.babyRating : null,
    measures: (child.measures ?? []).map(exportMeasure),
    comment: textOrNull(child.comment),
    checkedMilestones: [...(child.checkedMilestones ?? [])],
    reminders: (child.reminders ?? []).map(exportReminder),
    measurementPlace: textOrNull(child.measurementPlace),
    isPremature: textOrNull(child.isPremature),
    isExpected: textOrNull(child.isExpected),
    isMigrated: child.isMigrated ?? false,
    favoriteadvices: [...(child.favoriteadvices ?? [])],
    favoritegames: [...(child.favoritegames ?? [])],
    autoChild: child.autoChild ? child.autoChild : 'false',
  };
}
