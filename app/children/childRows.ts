/**
 * How the lists of children show each child: the active child first, the gender entry, the
 * title and the second line. The child profile screen and the header child switcher share them.
 */
import type { TaxonomyEntry } from '../core/store/slices/contentTypes';
import type { Translate } from '../core/i18n/textKeys';
import { formatDate, isFutureDate, type DateInput } from '../core/utils/dates';
import type { ChildRecord } from './childTypes';

/** The children with the active one moved to the front; the others keep their stored order. */
export function activeChildFirst<T extends { uuid?: unknown }>(
  children: readonly T[],
  activeUuid: string | undefined,
): T[] {
  const active = children.filter(child => child.uuid === activeUuid);
  return [...active, ...children.filter(child => child.uuid !== activeUuid)];
}

/** The `child_gender` entry of a child's gender; none for 0, empty or an unknown id. */
export function genderEntryOf(
  gender: unknown,
  genders: readonly TaxonomyEntry[],
): TaxonomyEntry | undefined {
  if (
    genders.length === 0 ||
    gender === 0 ||
    gender === '0' ||
    gender === '' ||
    gender == null
  ) {
    return undefined;
  }
  const id = parseInt(String(gender), 10);
  return genders.find(entry => entry.id === id);
}

/**
 * "Name, Gender"; the active child without a gender entry reads "Name, Girl" (`chilGender2`),
 * any other child without one shows its name alone.
 */
export function childRowTitle(
  child: Pick<ChildRecord, 'childName'>,
  entry: TaxonomyEntry | undefined,
  isActive: boolean,
  t: Translate,
): string {
  if (entry) {
    return `${child.childName}, ${entry.name}`;
  }
  return isActive ? `${child.childName}, ${t('chilGender2')}` : child.childName;
}

/** "Child not born yet" for a missing or future birth date, else "Born on DD.MM.YYYY". */
export function childRowBirthLine(
  birthDate: DateInput | null | undefined,
  t: Translate,
): string {
  if (
    birthDate === null ||
    birthDate === undefined ||
    birthDate === '' ||
    isFutureDate(birthDate)
  ) {
    return t('expectedChildDobLabel');
  }
  return t('childProfileBornOn', { childdob: formatDate(birthDate) });
}
