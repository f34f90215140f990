/**
 * The day windows the development and growth notifications are made for, shared by the in-app
 * entries and the phone-notification list.
 */
import { roundHalfUp } from '../core/utils/dates';
import { notificationConfig } from './generatorInputs';

export interface DevelopmentStep {
  /** First day of the step. */
  from: number;
  /** The day its "check milestones" entry falls due. */
  due: number;
}

/**
 * The steps of a development window from F to T of `stepDays` each (30 or 60): as many as the
 * span holds to the nearest whole, each due a week before the next step starts, the last (and any
 * step that would run past T) due 6 days before T.
 */
export function developmentSteps(
  first: number,
  last: number,
  stepDays: number,
): DevelopmentStep[] {
  const count = roundHalfUp((last - first) / stepDays);
  return Array.from({ length: count }, (_, i) => {
    const nextStart = first + stepDays * (i + 1);
    const isLast = i === count - 1 || nextStart > last;
    return {
      from: first + stepDays * i,
      due: isLast ? last - notificationConfig.beforeDays : nextStart - 7,
    };
  });
}

export interface GrowthWindow {
  from: number;
  to: number;
}

/** The 60-day growth windows of a bracket from f to t; the last ends the day before t. */
export function growthWindows(first: number, last: number): GrowthWindow[] {
  const length = notificationConfig.twoMonthDays;
  const count = roundHalfUp((last - first) / length);
  return Array.from({ length: count }, (_, i) => {
    const nextStart = first + length * (i + 1);
    const isLast = i === count - 1 || nextStart > last;
    return { from: first + length * i, to: isLast ? last - 1 : nextStart - 2 };
  });
}

/** The day the "entered the period" entry is dated: day 6 for a short window from birth. */
export function enteredPeriodDay(first: number, last: number): number {
  const short = last - first <= notificationConfig.oneMonthDays;
  return short && first === 0 ? 6 : first + notificationConfig.afterDays;
}
