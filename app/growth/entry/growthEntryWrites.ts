/**
 * What a save or a delete on the growth entry screen writes, as plain data. One growth entry per
 * day: a save changes the day's entry in place or adds one, and never drops the vaccines or the
 * remark that the vaccination and check-up screens recorded on an entry; a delete removes the
 * growth data only, keeping an entry that holds vaccines.
 */
import { DateTime } from 'luxon';
import type { Measures } from '../../core/database/userSchemas';
import type { MeasuresInput } from '../../core/database/userRealmCommon';
import {
  getMeasuresForDate,
  isAnyMeasureExistForDate,
  isMeasureOfDay,
  type ChildWithMeasures,
} from '../measures/measureDay';

/** An entry as the store holds it: the stored fields, any of them possibly absent. */
export type StoredMeasure = Partial<Measures> & { uuid: string };

export type MeasurePlace = 0 | 1;

/** The form as the save reads it. */
export interface GrowthEntryForm {
  /** The chosen date-time. */
  date: Date;
  /** A date was chosen in the picker since the screen opened. */
  datePicked: boolean;
  place: MeasurePlace;
  weight: string;
  height: string;
  remark: string;
  /** An existing day's entry was taken over into the form (add mode, after the day alert). */
  tookOver: boolean;
}

/** Edit mode names the entry by its date; add mode has none. */
export interface EntryMode {
  editMeasurementDate?: number;
}

export interface SavePlan {
  /** The entries to write through `updateChildMeasures`, in order. */
  writes: MeasuresInput[];
  /** A new measurement was added: the analytics event is sent. */
  added: boolean;
}

/** The two-digit month of a date-time, "03" for March. */
export function monthField(date: Date | number): string {
  return DateTime.fromMillis(
    typeof date === 'number' ? date : date.getTime(),
  ).toFormat('MM');
}

/** The stored fields of an entry, nothing else the store may carry beside them. */
function storedFields(entry: StoredMeasure): MeasuresInput {
  return {
    uuid: entry.uuid,
    isChildMeasured: entry.isChildMeasured === true,
    weight: entry.weight ?? '',
    height: entry.height ?? '',
    measurementDate: entry.measurementDate ?? null,
    titleDateInMonth: entry.titleDateInMonth ?? null,
    didChildGetVaccines: entry.didChildGetVaccines === true,
    vaccineIds: entry.vaccineIds ?? '',
    doctorComment: entry.doctorComment ?? null,
    measurementPlace: entry.measurementPlace ?? 0,
  };
}

const vaccineFields = (entry: StoredMeasure | undefined) => ({
  didChildGetVaccines: entry?.didChildGetVaccines === true,
  vaccineIds: entry?.vaccineIds ?? '',
});

/**
 * The date the screen edits for the one it was opened with: that date when a growth entry is
 * stored at it, else the date of the first growth entry of its day (an address may name any
 * instant of the day); undefined when its day holds no growth entry, so that the screen adds a
 * new one. The app's openers always pass a growth entry's own date.
 */
export function storedEditDate(
  asked: number | undefined,
  child: ChildWithMeasures<StoredMeasure> | null | undefined,
): number | undefined {
  if (asked === undefined) {
    return undefined;
  }
  const growth = (child?.measures ?? []).filter(
    entry => entry.isChildMeasured === true && isMeasureOfDay(entry, asked),
  );
  return growth.some(entry => entry.measurementDate === asked)
    ? asked
    : growth[0]?.measurementDate ?? undefined;
}

/** The entry the screen edits: the first of the day of `editMeasurementDate`. */
export function editedEntry(
  mode: EntryMode,
  child: ChildWithMeasures<StoredMeasure> | null | undefined,
): StoredMeasure | undefined {
  return mode.editMeasurementDate === undefined
    ? undefined
    : getMeasuresForDate(mode.editMeasurementDate, child);
}

/**
 * The writes of a save. `newUuid` is the uuid a new entry gets; the screen keeps one for its
 * whole life, so a save retried after a failure rewrites the same entry instead of adding
 * another.
 */
export function planSave(
  form: GrowthEntryForm,
  mode: EntryMode,
  child: ChildWithMeasures<StoredMeasure> | null | undefined,
  newUuid: string,
): SavePlan {
  const chosen = form.date.getTime();
  const editing = mode.editMeasurementDate !== undefined;
  const measurementDate =
    editing && !form.datePicked ? mode.editMeasurementDate! : chosen;
  const growth = {
    isChildMeasured: true,
    weight: form.weight,
    height: form.height,
    measurementDate,
    titleDateInMonth: monthField(form.date),
    doctorComment: form.remark,
    measurementPlace: form.place,
  };
  const newEntry: MeasuresInput = {
    uuid: newUuid,
    ...growth,
    ...vaccineFields(undefined),
  };

  if (editing) {
    const entry = editedEntry(mode, child);
    if (!entry) {
      // The entry went away meanwhile: the form is kept as a new one.
      return { writes: [newEntry], added: false };
    }
    const moved = chosen !== mode.editMeasurementDate;
    if (!moved || entry.didChildGetVaccines !== true) {
      return {
        writes: [
          { ...storedFields(entry), ...growth, ...vaccineFields(entry) },
        ],
        added: false,
      };
    }
    // The vaccines stay on their own day; the growth data moves to a new entry.
    return {
      writes: [newEntry, withoutGrowth(entry, {})],
      added: false,
    };
  }

  if (isAnyMeasureExistForDate(form.date, child)) {
    const entry = getMeasuresForDate(form.date, child)!;
    // A day holding only vaccines was not taken over: an empty remark keeps the one the
    // vaccination or check-up screen recorded.
    const doctorComment =
      form.tookOver || form.remark !== ''
        ? form.remark
        : entry.doctorComment ?? '';
    return {
      writes: [
        {
          ...storedFields(entry),
          ...growth,
          doctorComment,
          ...vaccineFields(entry),
        },
      ],
      added: false,
    };
  }
  return { writes: [newEntry], added: true };
}

/** The entry with its growth data removed and every other field as it was, or as given. */
function withoutGrowth(
  entry: StoredMeasure,
  changes: Partial<Measures>,
): MeasuresInput {
  return {
    ...storedFields(entry),
    ...changes,
    isChildMeasured: false,
    weight: '',
    height: '',
  };
}

export type DeletePlan =
  | { kind: 'nothing' }
  /** The entry holds vaccines: it stays, without growth data and remark. */
  | { kind: 'strip'; measure: MeasuresInput }
  | { kind: 'remove'; measure: StoredMeasure };

/**
 * What a delete does. In edit mode the entry is the edited one and, when it holds vaccines, it
 * keeps its own date even if another date was chosen in the form; after a take-over in add mode
 * it is the chosen day's entry, dated as chosen.
 */
export function planDelete(
  form: Pick<GrowthEntryForm, 'date'>,
  mode: EntryMode,
  child: ChildWithMeasures<StoredMeasure> | null | undefined,
): DeletePlan {
  const editing = mode.editMeasurementDate !== undefined;
  const entry = editing
    ? editedEntry(mode, child)
    : getMeasuresForDate(form.date, child);
  if (!entry) {
    return { kind: 'nothing' };
  }
  if (entry.didChildGetVaccines === true) {
    const measurementDate = editing
      ? entry.measurementDate ?? mode.editMeasurementDate!
      : form.date.getTime();
    return {
      kind: 'strip',
      measure: withoutGrowth(entry, {
        doctorComment: '',
        measurementDate,
        titleDateInMonth: monthField(measurementDate),
      }),
    };
  }
  return { kind: 'remove', measure: entry };
}
