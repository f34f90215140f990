/**
 * Typed text keys. `t()` accepts only keys of the English catalogue, which holds every key the
 * app looks up (the declaration is in types/i18next.d.ts), so a misspelt key fails typecheck.
 * A key that is known only at run time — stored in a record, built from a value — goes through
 * `translateStoredKey`, the one place that checks it.
 *
 * This module loads no catalogue and starts no text library: functions outside the screens take
 * the lookup as a `Translate` argument, so screens hand in `useTranslation().t` and code outside
 * them `i18n.t`.
 */
import {
  ALL_TEXT_KEYS,
  type EnglishKey,
  type TextKey,
} from '../../translations/keys';

export type { EnglishKey, TextKey };

/** A lookup of one text by its key: `useTranslation().t` and `i18n.t` are both one. */
export type Translate = (
  key: EnglishKey,
  values?: Record<string, unknown>,
) => string;

const CATALOGUE_KEYS: ReadonlySet<string> = new Set(ALL_TEXT_KEYS);

/** Whether `key` is a key of any catalogue (English holds all but a few). */
export function isTextKey(key: unknown): key is TextKey {
  return typeof key === 'string' && CATALOGUE_KEYS.has(key);
}

/**
 * The text of a key that was stored or built at run time, in the current language. A catalogue
 * key is looked up (filling `values`); a key the current catalogue does not hold shows as the
 * key, as the text library shows it. Text that is not a catalogue key at all (an entry written
 * by a later version, say) is shown as it stands, and a value that is not text shows nothing.
 */
export function translateStoredKey(
  t: Translate,
  key: unknown,
  values?: Record<string, unknown>,
): string {
  if (isTextKey(key)) {
    // A key only other catalogues hold is looked up all the same: the library answers the
    // current catalogue's text, or the key where that catalogue has none.
    return t(key as EnglishKey, values);
  }
  return typeof key === 'string' ? key : '';
}
