/** What the growth tab shows of the active child, computed at every draw from the store. */
import { useAppSelector, useActiveChild } from '../../core/store/hooks';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import { getDiffinDays, toLocalDateTime } from '../../core/utils/dates';
import { childMeasures } from '../charts/chartData';
import {
  measuredViewsOldestFirst,
  type GrowthMeasureView,
} from '../list/growthMeasureView';
import type { ChildRecord } from '../../children/childTypes';

export interface GrowthTabData {
  child: ChildRecord | null;
  /** Measured entries oldest first; the last is the latest. */
  measured: GrowthMeasureView[];
  latest: GrowthMeasureView | null;
  /** Whole days from the birth to the latest measured entry; 0 without one. */
  days: number;
}

export function growthTabData(child: ChildRecord | null): GrowthTabData {
  const measured = child
    ? measuredViewsOldestFirst(childMeasures(child), child.birthDate)
    : [];
  const latest = measured[measured.length - 1] ?? null;
  const birth = child?.birthDate ? toLocalDateTime(child.birthDate) : null;
  const days =
    latest && birth?.isValid
      ? getDiffinDays(birth.toMillis(), latest.dateToMilis)
      : 0;
  return { child, measured, latest, days };
}

export function useGrowthTab(): GrowthTabData {
  return growthTabData(useActiveChild());
}

interface GrowthIntroEntry {
  id: number;
  name?: string;
  body?: string | null;
  days_from: number | string;
  days_to: number | string;
}

/** Older children read the introduction of this age. */
export const INTRODUCTION_AGE_CAP_DAYS = 1885;

/** The introduction text for a child of the given age in days, or null. */
export function growthIntroductionFor(
  entries: readonly GrowthIntroEntry[] | undefined,
  ageInDays: number,
): string | null {
  if (!Array.isArray(entries)) return null;
  const age =
    ageInDays >= INTRODUCTION_AGE_CAP_DAYS
      ? INTRODUCTION_AGE_CAP_DAYS
      : Math.round(ageInDays);
  const entry = entries.find(
    e => Number(e.days_from) <= age && age <= Number(e.days_to),
  );
  return entry?.body ?? null;
}

export function useGrowthIntroductions():
  | readonly GrowthIntroEntry[]
  | undefined {
  const text = useAppSelector(
    state => state.utilsData.taxonomy.allTaxonomyData,
  );
  const taxonomy = memoizedJsonParse<{
    growth_introductory?: GrowthIntroEntry[];
  } | null>(text, null);
  return taxonomy && typeof taxonomy === 'object'
    ? taxonomy.growth_introductory
    : undefined;
}
