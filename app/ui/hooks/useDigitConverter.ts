import { useCallback } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { convertDigits as convertDigitsFor } from '../../core/utils/digits';

/**
 * Writes numbers in the digits of the selected language. Empty, zero and absent values give
 * the empty text: a screen that shows a zero passes the text "0".
 */
export function useDigitConverter() {
  const locale = useAppSelector(state => state.selectedCountry.locale);
  const convertDigits = useCallback(
    <T extends string | number | null | undefined>(value: T) =>
      convertDigitsFor(value, locale ?? ''),
    [locale],
  );
  return { convertDigits };
}

export default useDigitConverter;
