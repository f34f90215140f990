// The one-off refetches an app update asks for: a build of each flavour above its threshold
// version downloads the video articles, or the articles of every age, once more.
import { isVersionAbove } from './versions';

export type RefetchKind = 'video' | 'related';

interface Threshold {
  bundleId: string;
  video: string;
  related: string;
}

export const REFETCH_THRESHOLDS: readonly Threshold[] = [
  { bundleId: 'com.brixwell.tavvi', video: '1.4.4', related: '1.4.10' },
  { bundleId: 'org.korvan.vesk.tavvi', video: '1.1.4', related: '1.1.5' },
  { bundleId: 'com.brixwell.sarnel', video: '0.1.7', related: '0.2.0' },
  { bundleId: 'org.korvan.kosovo.sarnel', video: '1.0.1', related: '1.1.0' },
];

/** Whether the installed build is above its flavour's threshold for the refetch. */
export function refetchApplies(
  kind: RefetchKind,
  bundleId: string,
  installedVersion: string,
): boolean {
  return REFETCH_THRESHOLDS.some(
    row =>
      row.bundleId === bundleId && isVersionAbove(installedVersion, row[kind]),
  );
}

/** A refetch entry is still due while it is absent or "true". */
export const refetchEntryDue = (entry: string | null): boolean =>
  entry === null || entry === 'true';
