// The brackets of the age-bracket row, drawn from the taxonomy's `child_age` list.
import { appConfig } from '../../core/config';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';

/** The name the pregnancy bracket has in the English taxonomy. */
const PREGNANCY_NAME = 'Pregnancy';

/**
 * Games and development: every bracket but the pregnancy one, in the taxonomy's order. Advice:
 * every bracket, the one named "Pregnancy" first (by name, so another language keeps the
 * taxonomy's order).
 */
export function ageBracketItems(
  childAge: readonly TaxonomyEntry[],
  isActivity: boolean,
): TaxonomyEntry[] {
  if (isActivity) {
    return childAge.filter(
      bracket => String(bracket.id) !== String(appConfig.pregnancyId),
    );
  }
  return [
    ...childAge.filter(bracket => bracket.name === PREGNANCY_NAME),
    ...childAge.filter(bracket => bracket.name !== PREGNANCY_NAME),
  ];
}
