/**
 * The readings both schedule models share: the child's age by the schedules' own rule, the
 * child's entries, the vaccines they list, and the vaccine and growth-period records.
 */
import { DateTime } from 'luxon';
import {
  elapsedLocalCalendar,
  roundHalfUp,
  toLocalDateTime,
  type DateInput,
} from '../../core/utils/dates';
import type {
  GivenVaccineRef,
  GrowthPeriodEntry,
  VaccinationEntity,
} from './types';

/** A vaccine of the former calendar: shown only once given, never outstanding. */
export function isOldCalendar(vaccine: { old_calendar?: unknown }): boolean {
  return String(vaccine.old_calendar) === '1';
}

/**
 * Days from the birth to `at`, halves going up, not clamped: a birth still to come gives a
 * negative age, so every period is upcoming. Null without a readable birth date.
 */
export function scheduleAgeInDays(
  birthDate: unknown,
  at: DateTime,
): number | null {
  const birth = toLocalDateTime(birthDate as DateInput | null | undefined);
  if (!birth.isValid) {
    return null;
  }
  return roundHalfUp(elapsedLocalCalendar(birth, at, 'days'));
}

/** An entry of the child as the schedules read it; unreadable fields read as absent. */
export interface ScheduleEntry {
  uuid: string;
  weight: string;
  height: string;
  measurementDate: number | null;
  titleDateInMonth: string;
  didChildGetVaccines: boolean;
  vaccineRefs: GivenVaccineRef[];
  isChildMeasured: boolean;
  measurementPlace: number;
  doctorComment: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The `{uuid}` list of an entry's `vaccineIds` text; nothing for an empty or broken text. */
export function parseVaccineRefs(vaccineIds: unknown): GivenVaccineRef[] {
  if (typeof vaccineIds !== 'string' || vaccineIds === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(vaccineIds);
  } catch {
    // A damaged list records no vaccine; the entry's other values still count.
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.flatMap(element => {
    const ref = element as { uuid?: unknown; title?: unknown } | null;
    if (!ref || ref.uuid == null || ref.uuid === '') {
      return [];
    }
    return [
      typeof ref.title === 'string' && ref.title !== ''
        ? { uuid: String(ref.uuid), title: ref.title }
        : { uuid: String(ref.uuid) },
    ];
  });
}

export function readEntries(
  measures: readonly unknown[] | null | undefined,
): ScheduleEntry[] {
  return (measures ?? []).flatMap(value => {
    if (value === null || typeof value !== 'object') {
      return [];
    }
    const entry = value as Record<string, unknown>;
    const date = Number(entry.measurementDate);
    return [
      {
        uuid: text(entry.uuid),
        weight: text(entry.weight),
        height: text(entry.height),
        measurementDate:
          entry.measurementDate == null || !Number.isFinite(date) ? null : date,
        titleDateInMonth: text(entry.titleDateInMonth),
        didChildGetVaccines: entry.didChildGetVaccines === true,
        vaccineRefs: parseVaccineRefs(entry.vaccineIds),
        isChildMeasured: entry.isChildMeasured === true,
        measurementPlace: Number(entry.measurementPlace),
        doctorComment: text(entry.doctorComment),
      },
    ];
  });
}

/** A given vaccine with the date of the entry that lists it, in the entries' stored order. */
export interface GivenVaccine extends GivenVaccineRef {
  measurementDate: number | null;
}

export function givenVaccines(
  entries: readonly ScheduleEntry[],
): GivenVaccine[] {
  return entries
    .filter(entry => entry.didChildGetVaccines)
    .flatMap(entry =>
      entry.vaccineRefs.map(ref => ({
        ...ref,
        measurementDate: entry.measurementDate,
      })),
    );
}

/** The first record of each uuid, so a lookup finds what the stored order puts first. */
export function firstByUuid<T extends { uuid: string }>(
  items: readonly T[],
): Map<string, T> {
  const map = new Map<string, T>();
  items.forEach(item => {
    if (!map.has(item.uuid)) {
      map.set(item.uuid, item);
    }
  });
  return map;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The vaccine records that carry a uuid; the store's placeholder record carries none. */
export function readVaccines(list: readonly unknown[]): VaccinationEntity[] {
  return list.filter(
    (vaccine): vaccine is VaccinationEntity =>
      isRecord(vaccine) && vaccine.uuid != null && vaccine.uuid !== '',
  );
}

/** The growth periods by id, with a numeric opening day. */
export function growthPeriodsById(
  list: readonly unknown[],
): Map<number, GrowthPeriodEntry> {
  const map = new Map<number, GrowthPeriodEntry>();
  list.forEach(value => {
    if (!isRecord(value)) {
      return;
    }
    const id = Number(value.id);
    const opens = Number(value.vaccination_opens);
    if (Number.isFinite(id) && !map.has(id)) {
      map.set(id, {
        id,
        name: text(value.name),
        vaccination_opens: opens,
      });
    }
  });
  return map;
}

/** The opening day of a period, or undefined when the taxonomy lacks it or gives no number. */
export function openingDay(
  periods: Map<number, GrowthPeriodEntry>,
  periodId: unknown,
): number | undefined {
  const opens = periods.get(Number(periodId))?.vaccination_opens;
  return opens === undefined || !Number.isFinite(opens) ? undefined : opens;
}
