import type { CatalogueKey, TextKey } from '../keys';

/** The ages the age-text routine is run over with every catalogue, by label. */
export const AGE_CASES = {
  'born today': { years: 0, months: 0, days: 0 },
  '1 day': { years: 0, months: 0, days: 1 },
  '2 days': { years: 0, months: 0, days: 2 },
  '5 days': { years: 0, months: 0, days: 5 },
  '21 days': { years: 0, months: 0, days: 21 },
  '22 days': { years: 0, months: 0, days: 22 },
  '25 days': { years: 0, months: 0, days: 25 },
  '1 month': { years: 0, months: 1, days: 0 },
  '3 months': { years: 0, months: 3, days: 0 },
  '5 months': { years: 0, months: 5, days: 0 },
  '1 year and 5 days': { years: 1, months: 0, days: 5 },
  '1 year and 2 months': { years: 1, months: 2, days: 0 },
  '2 years and 1 month': { years: 2, months: 1, days: 0 },
  '5 years and 5 months': { years: 5, months: 5, days: 0 },
  '7 years': { years: 7, months: 0, days: 0 },
  'born tomorrow': { years: 0, months: 0, days: -1 },
} as const;

export type AgeCase = keyof typeof AGE_CASES;

/** Blanks at the two ends of a stored text: [leading, trailing]. */
export type EdgeBlanks = readonly [leading: string, trailing: string];

/**
 * What a catalogue's texts must look like, beyond the rules every catalogue
 * follows (exact key set, known placeholders only, no markup). Optional
 * members are checked only where given; a given list is exact: no text
 * outside it may show the property.
 */
export type CatalogueExpectations = {
  /** Texts stored exactly as given, code point for code point. */
  quoted: Partial<Record<TextKey, string>>;
  /** The texts that name the app, by the script its name is written in. */
  productName: { latin: readonly TextKey[]; cyrillic: readonly TextKey[] };
  /** The age text for each age case, as the routine composes it. */
  ages: Record<AgeCase, string>;
  /**
   * Placeholder names measured against the English text of the same key:
   * the same names, each once (in the same order when `inEnglishOrder`),
   * but for names a text leaves out and names of its own on keys that no
   * caller fills.
   */
  placeholders?: {
    inEnglishOrder: boolean;
    omitted?: Partial<Record<TextKey, readonly string[]>>;
    own?: Partial<Record<TextKey, readonly string[]>>;
  };
  /** Every text with blanks at either end, with those blanks. */
  edgeBlanks?: Partial<Record<TextKey, EdgeBlanks>>;
  /** Every text holding a line break. */
  lineBreaks?: readonly TextKey[];
  /** Every text holding two blanks in a row between its first and last letter. */
  innerDoubleBlanks?: readonly TextKey[];
  /** Every text written wholly in capitals. */
  uppercase?: readonly TextKey[];
  /**
   * Characters that look like others or cannot be seen, with every text
   * that holds them. Blanks other than the plain space are always watched.
   */
  characters?: Partial<Record<string, readonly TextKey[]>>;
  /**
   * The script the catalogue is written in, with every text that holds a
   * letter of another script (a service's name, English words, the app's
   * Latin name in a Cyrillic or Greek text, a look-alike letter inside a
   * word) and, in order, each word holding one, pinned code point for code
   * point: a clean-up that "corrects" a letter, or slips a look-alike into
   * another text, fails. Placeholder names and modifier letters (the Uzbek
   * ʻ) are not counted.
   */
  script?: {
    letters: 'latin' | 'cyrillic' | 'greek';
    foreignWords: Partial<Record<TextKey, readonly string[]>>;
    /** Labels wholly of one script that read as another, by their code points ("U+041E U+041A"). */
    lookAlikes?: Partial<Record<TextKey, string>>;
  };
  /** Every text that ends with one full stop (not an ellipsis of three). */
  fullStops?: readonly TextKey[];
  /** Every text with a word that mixes Latin letters with Cyrillic or Greek ones. */
  mixedScriptWords?: readonly TextKey[];
  /** Lookups as a screen makes them, with the text it shows. */
  lookups?: readonly (readonly [
    key: TextKey,
    values: Record<string, string | number>,
    shown: string,
  ])[];
  /** The terms consent line as the terms screen composes it. */
  consentLine?: string;
  /**
   * A catalogue told against another: every key both hold shows the other's
   * text, except the keys with texts of their own; `sameOnceTrimmed` differ
   * only in blanks at their ends.
   */
  sameAs?: {
    catalogue: CatalogueKey;
    ownTexts: readonly TextKey[];
    sameOnceTrimmed: readonly TextKey[];
  };
};
