/** Where the child's age stands against the check-up windows. */
import type {
  HealthCheckupPeriod,
  HealthCheckupPeriodSet,
} from '../periods/types';

/** The window holds the age: its opening day included, its closing day not. */
export const windowHolds = (
  period: HealthCheckupPeriod,
  age: number | undefined,
): boolean =>
  age !== undefined &&
  period.vaccination_opens <= age &&
  age < period.vaccination_ends;

/**
 * The period a new doctor visit belongs to: the head of the upcoming list when its window holds
 * the age, else the first previous one whose window does; none otherwise.
 */
export function getVaccinationPeriod(
  set: HealthCheckupPeriodSet,
): HealthCheckupPeriod | undefined {
  const age = set.childAgeIndays;
  const head = set.upcomingPeriods[0];
  if (head && windowHolds(head, age)) {
    return head;
  }
  return set.previousPeriods.find(period => windowHolds(period, age));
}
