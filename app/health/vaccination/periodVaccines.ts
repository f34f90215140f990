/** What a vaccination period item shows of its vaccines. */
import { isShownVaccine } from '../periods/vaccinePeriods';
import type { VaccinePeriod } from '../periods/types';

export interface PeriodCounts {
  total: number;
  done: number;
  pending: number;
}

export const shownVaccines = (period: VaccinePeriod) =>
  period.vaccines.filter(isShownVaccine);

/** A period of old-calendar vaccines none of which was given draws nothing. */
export const isHiddenPeriod = (period: VaccinePeriod): boolean =>
  shownVaccines(period).length === 0;

export function periodCounts(period: VaccinePeriod): PeriodCounts {
  const shown = shownVaccines(period);
  const done = shown.filter(vaccine => vaccine.isMeasured).length;
  return { total: shown.length, done, pending: shown.length - done };
}

export interface CountLabels {
  vaccines: string;
  done: string;
  pending: string;
}

/**
 * The counts line of a period header, in the catalogue's words and plain digits: no blank after
 * the colons, a blank before the second " | " and, in a previous item, before the first too.
 */
export function countsLine(
  labels: CountLabels,
  counts: PeriodCounts,
  kind: 'upcoming' | 'previous',
): string {
  const gap = kind === 'previous' ? ' ' : '';
  return (
    `${labels.vaccines}:${counts.total}${gap} | ` +
    `${labels.done}:${counts.done}  | ` +
    `${labels.pending}:${counts.pending}`
  );
}

/** Every vaccine given, old-calendar ones included. */
export const allGiven = (period: VaccinePeriod): boolean =>
  period.vaccines.every(vaccine => vaccine.isMeasured);

export const someNotGiven = (period: VaccinePeriod): boolean =>
  !allGiven(period);
