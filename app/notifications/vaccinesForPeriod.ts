import { isOldCalendar } from '../health/periods/scheduleInputs';

/** A vaccination record as the content server gives it; only these fields are read here. */
export interface VaccineRecordLike {
  title?: unknown;
  growth_period?: unknown;
  /** 1 marks a vaccine of the former calendar, no longer given. */
  old_calendar?: unknown;
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && String(a) === String(b);

/**
 * The vaccines of one growth period as a sentence tail: a blank, their titles joined by ", "
 * and a full stop; the empty text when the period has none of the current calendar.
 */
export function getVaccinesForPeriodCount(
  vaccines: readonly VaccineRecordLike[],
  growthPeriod: unknown,
): string {
  const titles = vaccines
    .filter(
      vaccine =>
        sameId(vaccine.growth_period, growthPeriod) && !isOldCalendar(vaccine),
    )
    .map(vaccine => String(vaccine.title ?? ''));
  return titles.length === 0 ? '' : ` ${titles.join(', ')}.`;
}
