/** Whether the check-up entry still has vaccines to offer. */
import type { HealthCheckupPeriod } from '../periods/types';

/**
 * Every vaccine of the earlier check-up periods and of the opening period is recorded; the old
 * calendar counts like the rest, and no vaccine at all counts as all recorded.
 */
export function allVaccinesRecorded(
  previousPeriods: readonly Pick<HealthCheckupPeriod, 'vaccines'>[],
  period: Pick<HealthCheckupPeriod, 'vaccines'> | undefined,
): boolean {
  return [...previousPeriods, ...(period ? [period] : [])].every(item =>
    (item.vaccines ?? []).every(vaccine => vaccine.isMeasured),
  );
}
