// App versions compared as versions: part by part from the left, each part a whole number, so
// 1.10.0 is above 1.9.0 and 1.4.10 above 1.4.4. Missing parts count as 0 (1.4 equals 1.4.0).

/** The whole-number parts of a version text, or null when the text is not a version. */
export function versionParts(text: string | null | undefined): number[] | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) {
    return null;
  }
  return trimmed.split('.').map(Number);
}

/** Negative, 0 or positive as `a` is below, equal to or above `b`; both must be versions. */
export function compareVersionParts(
  a: readonly number[],
  b: readonly number[],
): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

/** Whether `version` is above `than`; false when either text is not a version. */
export function isVersionAbove(version: string, than: string): boolean {
  const a = versionParts(version);
  const b = versionParts(than);
  return a !== null && b !== null && compareVersionParts(a, b) > 0;
}

/**
 * The app-version step is due when the installed version is above the stored one, or when no
 * usable version is stored: the empty text, and any text that is not a version, which counts
 * like the empty text.
 */
export function appVersionStepDue(installed: string, stored: string): boolean {
  return versionParts(stored) === null || isVersionAbove(installed, stored);
}
