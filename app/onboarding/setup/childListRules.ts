/** The rules of the onboarding child list. */
import type { ChildRecord } from '../../children/childTypes';

const hasBirthDate = (child: Pick<ChildRecord, 'birthDate'>) =>
  child.birthDate !== null &&
  child.birthDate !== undefined &&
  String(child.birthDate) !== '';

/** Onboarding can end only with a child the app can follow: one with a birth or due date. */
export function canFinishWith(
  children: readonly Pick<ChildRecord, 'birthDate'>[],
): boolean {
  return children.some(hasBirthDate);
}

/** A child can be deleted while another one stays. */
export function canDeleteFrom(children: readonly unknown[]): boolean {
  return children.length > 1;
}
