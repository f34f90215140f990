import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { convertDigits as convertDigitsFor } from '../../core/utils/digits';

/**
 * Writes numbers in the digits of the selected language. Empty, zero and absent values give
 * the empty text: a screen that shows a zero passes the text "0".
 */
export function useDigitConverter() {
  const locale = useSelector(
    (state: RootState) => state.selectedCountry.locale,
  );
  const convertDigits = useCallback(
    <T extends string | number | null | undefined>(value: T) =>
      convertDigitsFor(value, locale ?? ''),
    [locale],
  );
  return { convertDigits };
}

export default useDigitConverter;
