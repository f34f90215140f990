/**
 * The schedules of the active child as screens read them: recomputed from the store whenever
 * the active child, the vaccine list, the check-up list or the taxonomy changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { createSelector } from '@reduxjs/toolkit';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import type { RootState } from '../../core/store/rootReducer';
import { getAllHealthCheckupPeriods } from './healthCheckupPeriods';
import { getAllVaccinePeriods } from './vaccinePeriods';
import type {
  HealthCheckupPeriodSet,
  ScheduleSources,
  VaccinePeriodSet,
} from './types';

/**
 * One frozen array stands in for each missing list, so repeated empty results keep the same
 * reference and do not make the hooks below recompute.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** A JSON text of a list; anything else (the slice's placeholder record, "") reads as empty. */
function listOf(text: unknown): readonly unknown[] {
  const value = memoizedJsonParse<unknown>(text, EMPTY);
  // Text that parses to something other than an array, such as {"id":1}, is dropped here, so
  // callers can iterate the result without a check.
  return Array.isArray(value) ? value : EMPTY;
}

export const selectVaccineList = createSelector(
  [(state: RootState) => state.utilsData.vaccineData],
  listOf,
);

export const selectHealthCheckupList = createSelector(
  [(state: RootState) => state.utilsData.healthCheckupsData],
  listOf,
);

export const selectGrowthPeriods = createSelector(
  [(state: RootState) => state.utilsData.taxonomy.allTaxonomyData],
  text => {
    const all = memoizedJsonParse<unknown>(text, null) as {
      growth_period?: unknown;
    } | null;
    // The optional chaining covers a null parse result, and the array check covers a taxonomy
    // whose growth_period is absent or not a list.
    return Array.isArray(all?.growth_period)
      ? (all.growth_period as readonly unknown[])
      : EMPTY;
  },
);

/**
 * Both schedule hooks use the returned object as a memo dependency, so it must keep its identity
 * while its three parts do; a fresh object on each render would regroup the schedules each time.
 */
function useScheduleSources(): ScheduleSources {
  const child = useActiveChild();
  const vaccines = useAppSelector(selectVaccineList);
  const growthPeriods = useAppSelector(selectGrowthPeriods);
  return useMemo(
    () => ({ child, vaccines, growthPeriods }),
    [child, vaccines, growthPeriods],
  );
}

export function useVaccinePeriods(): VaccinePeriodSet {
  const sources = useScheduleSources();
  return useMemo(() => getAllVaccinePeriods(sources), [sources]);
}

export function useHealthCheckupPeriods(): HealthCheckupPeriodSet {
  const sources = useScheduleSources();
  const checkups = useAppSelector(selectHealthCheckupList);
  const { t } = useTranslation();
  // Translated outside the memo so that the dependency is the text itself: a language change that
  // alters the title recomputes the periods.
  const additionalTitle = t('hcSummaryHeader');
  return useMemo(
    () => getAllHealthCheckupPeriods({ ...sources, checkups, additionalTitle }),
    [sources, checkups, additionalTitle],
  );
}
