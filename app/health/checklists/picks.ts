/** The pick lists of the vaccine check lists: which vaccines the user ticked, in tick order. */
import type {
  CheckupVaccine,
  PeriodVaccine,
  VaccinePeriod,
} from '../periods/types';

/** One ticked vaccine. */
export interface Pick {
  uuid: string;
}

/** A vaccine row as the check lists draw it. */
export interface VaccineRowData {
  uuid: string;
  title: string;
  isMeasured: boolean;
  pinned_article?: number | string | null;
  old_calendar?: number;
}

/** A vaccine of the edited entry, completed from the vaccine list; unticking clears `isMeasured`. */
export interface TakenVaccine extends VaccineRowData {
  id?: number;
}

export type PeriodVaccineLike = PeriodVaccine | CheckupVaccine;

/** A tick appends the vaccine; an untick removes every pick of it. */
export function togglePick(
  picks: readonly Pick[],
  uuid: string,
  ticked: boolean,
): Pick[] {
  return ticked
    ? [...picks, { uuid }]
    : picks.filter(pick => pick.uuid !== uuid);
}

const isCurrentCalendar = (vaccine: { old_calendar?: unknown }) =>
  String(vaccine.old_calendar) !== '1';

/** The rows of the planned list: the period's vaccines not yet given, the old calendar left out. */
export const plannedRows = (vaccines: readonly PeriodVaccineLike[]) =>
  vaccines.filter(v => !v.isMeasured && isCurrentCalendar(v));

/** Whether the planned list draws its box: old-calendar vaccines not given count here. */
export const hasPlanned = (vaccines: readonly PeriodVaccineLike[]) =>
  vaccines.some(v => !v.isMeasured);

/**
 * The vaccines of earlier periods still to record, most recent period first, without those that
 * the planned list of the opening period already offers.
 */
export function previousRows(
  previousPeriods: readonly VaccinePeriod[],
  currentPeriodVaccines: readonly PeriodVaccineLike[] | undefined,
  isEditScreen: boolean,
): PeriodVaccine[] {
  const opening = currentPeriodVaccines ?? [];
  const offered = previousPeriods.flatMap(period =>
    period.vaccines.filter(vaccine => !vaccine.isMeasured),
  );
  // Editing, the opening period's given vaccines stand in the taken list, not the planned one.
  // An edited entry holding no vaccine of the current list narrows the same way, so a vaccine
  // never stands in both the planned and the previous list.
  const dropped = new Set(
    (isEditScreen ? opening.filter(v => !v.isMeasured) : opening).map(
      v => v.uuid,
    ),
  );
  return offered.filter(v => !dropped.has(v.uuid) && isCurrentCalendar(v));
}
