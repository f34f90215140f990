/**
 * The records of the vaccination and health check-up schedules of the active child. They are
 * computed from the store whenever a screen draws and never stored; a period handed to another
 * screen as a route parameter is a snapshot.
 */
import type {
  HealthCheckUpsEntity,
  VaccinationEntity,
} from '../../core/database/contentSchemas';

export type { HealthCheckUpsEntity, VaccinationEntity };

/** An entry of the taxonomy list `growth_period`. */
export interface GrowthPeriodEntry {
  id: number;
  name: string;
  /** The child's age in days at which the period opens. */
  vaccination_opens: number;
}

/** One `{uuid}` element of a measurement entry's `vaccineIds`; older entries may carry a title. */
export interface GivenVaccineRef {
  uuid: string;
  title?: string;
}

/** One vaccine inside a vaccination period. */
export interface PeriodVaccine {
  id: number;
  uuid: string;
  title: string;
  pinned_article: number;
  created_at: string;
  updated_at: string;
  old_calendar?: number;
  isMeasured: boolean;
  /** Epoch ms of the first entry that lists the vaccine; "" while not given. */
  measurementDate: number | '';
}

export interface VaccinePeriod {
  periodID: string;
  vaccines: PeriodVaccine[];
  periodName?: string;
  vaccination_opens?: number;
  isUpComing: boolean;
  isPrevious: boolean;
}

export interface VaccinePeriodSet {
  upcomingPeriods: VaccinePeriod[];
  previousPeriods: VaccinePeriod[];
  sortedGroupsForPeriods: VaccinePeriod[];
  totalPreviousVaccines?: number;
  totalUpcomingVaccines?: number;
  currentPeriod?: VaccinePeriod;
  overDuePreviousVCcount?: number;
  doneVCcount?: number;
}

/** One measurement entry as a check-up record. */
export interface HealthCheckupMeasure {
  uuid: string;
  weight: number;
  height: number;
  /** "DD.MM.YYYY". */
  measurementDate: string;
  dateToMilis: number;
  childAgeInDaysForMeasure: number;
  titleDateInMonth: string;
  /** The vaccines the entry lists that the current vaccine list holds. */
  measuredVaccineIds: GivenVaccineRef[];
  didChildGetVaccines: boolean;
  isChildMeasured: boolean;
  measurementPlace: number;
  doctorComment: string;
  isAdditional?: boolean;
}

/** A vaccine of a check-up item: the vaccination record with its given flag. */
export type CheckupVaccine = VaccinationEntity & { isMeasured: boolean };

/** A check-up item of the schedule, or an additional record inside an item's window. */
export interface HealthCheckupPeriod {
  id: number | string;
  type: string;
  title: string;
  growth_period: number;
  pinned_article: number;
  created_at: string;
  updated_at: string;
  pinned_video_article?: number;
  vaccines: CheckupVaccine[];
  vaccination_opens: number;
  /** Closing day of the window, not included. */
  vaccination_ends: number;
  /** The item's record; an empty record when nothing was recorded in the window. */
  growthMeasures: HealthCheckupMeasure | Record<string, never>;
  isAdditional?: boolean;
}

export interface HealthCheckupPeriodSet {
  upcomingPeriods: HealthCheckupPeriod[];
  previousPeriods: HealthCheckupPeriod[];
  childAgeIndays?: number;
  sortedGroupsForPeriods: HealthCheckupPeriod[];
  totalUpcomingVaccines?: number;
  totalPreviousVaccines?: number;
  currentPeriod?: HealthCheckupPeriod;
}

/** What both models read of the store, already parsed. */
export interface ScheduleSources {
  /** The active child's birth date and entries; null when there is no active child. */
  child: {
    birthDate?: unknown;
    measures?: readonly unknown[] | null;
  } | null;
  vaccines: readonly unknown[];
  growthPeriods: readonly unknown[];
}
