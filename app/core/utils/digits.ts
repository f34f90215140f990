// Digits of a number in another script, for the growth rulers and the digit-converter hook.

const DIGIT_TABLE: Readonly<Record<string, readonly string[]>> = Object.freeze({
  bn: [...'০১২৩৪৫৬৭৮৯'],
  hin: [...'०१२३४५६७८९'],
  urd: [...'۰۱۲۳۴۵۶۷۸۹'],
  ar: [...'٠١٢٣٤٥٦٧٨٩'],
  tr: [...'0123456789'],
  en: [...'0123456789'],
});

/**
 * The value as text with each ASCII digit written in the script of the key (any letter case).
 * An empty, zero or absent value gives the empty text (pass "0" to show a zero); a key without
 * a row gives the value back unchanged.
 */
export function convertDigits<T extends string | number | null | undefined>(
  value: T,
  key: string,
): string | T {
  if (value === undefined || value === null || value === '' || value === 0) {
    return '';
  }
  const digits = DIGIT_TABLE[String(key).toLowerCase()];
  if (!digits) {
    return value;
  }
  return String(value).replace(/[0-9]/g, digit => digits[Number(digit)]);
}
