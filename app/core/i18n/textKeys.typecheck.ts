/**
 * Never run: typecheck fails when a line under `@ts-expect-error` is accepted, so this file
 * proves that a misspelt text key, or a key built at run time, does not pass `t()`.
 */
import type { TFunction } from 'i18next';
import { translateStoredKey, type Translate } from './textKeys';

export function textKeyTypeChecks(
  t: TFunction,
  lookup: Translate,
  builtKey: string,
): Translate {
  t('tryText');
  t('notiDelSelected', { count: 2 });
  lookup('tryText');
  translateStoredKey(t, builtKey);
  // @ts-expect-error a misspelt key
  t('tryTxt');
  // @ts-expect-error a misspelt key, through the lookup that services take
  lookup('tryTxt');
  // @ts-expect-error a key built at run time goes through translateStoredKey
  t(builtKey);
  // @ts-expect-error a key English does not hold goes through translateStoredKey
  t('editChildProfileHeader');
  // A screen's `t` is a lookup that services take.
  return t;
}
