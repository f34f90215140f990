// The checks that enable the save buttons of the child and parent forms.

type Value = string | number | boolean | Date | null | undefined;

const present = (value: unknown) => value !== undefined && value !== null;
const filled = (value: Value) => present(value) && value !== '';
// A gender or relationship of 0 ("0") stands for none chosen.
const chosen = (value: Value) => filled(value) && value !== 0 && value !== '0';

/**
 * Modes: 0 first child of the first-run set-up when born, 3 the same child expected, 2 another
 * child added during set-up when born, 4 that child expected, 1 the child profile editor.
 */
export function validateForm(
  mode: number,
  birthDate: Value,
  isPremature: Value,
  relationship: Value,
  plannedTermDate: Value,
  name: Value,
  gender: Value,
): boolean {
  if (!present(birthDate) || !filled(name)) {
    return false;
  }
  if (mode === 0 && (!chosen(relationship) || !chosen(gender))) {
    return false;
  }
  if ((mode === 1 || mode === 2) && !chosen(gender)) {
    return false;
  }
  if (mode === 3 && !chosen(relationship)) {
    return false;
  }
  return !(isPremature === 'true' && !present(plannedTermDate));
}

/** The parent form: both the relationship and the name must be given. */
export function validateParentsForm(
  _mode: number,
  relationship: Value,
  parentName: Value,
): boolean {
  return chosen(relationship) && filled(parentName);
}
