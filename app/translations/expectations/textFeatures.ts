// Features of a stored text that the catalogue tests compare with what a
// catalogue is expected to hold.
import type { EdgeBlanks } from './types';

/** The names inside `{{...}}`, in order of appearance. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map(match => match[1]);
}

/** What is left once every placeholder is taken out: no brace may remain. */
export function withoutPlaceholders(text: string): string {
  return text.replace(/\{\{[^{}]*\}\}/g, '');
}

/** The white space at the start and at the end of a text. */
export function edgeBlanksOf(text: string): EdgeBlanks {
  const leading = /^\s*/u.exec(text)?.[0] ?? '';
  const rest = text.slice(leading.length);
  return [leading, rest.slice(rest.trimEnd().length)];
}

/** Markup, character entities or references to other keys, none of which a text may hold. */
export function markupIn(text: string): string[] {
  return [
    ...text.matchAll(
      /<\/?[A-Za-z!][^>]*>|&(?:[A-Za-z]+|#\d+|#x[\dA-Fa-f]+);|\$t\(/g,
    ),
  ].map(match => match[0]);
}

/**
 * The script each mention of the app's name is written in, told by its first
 * letter: Latin "Tavvi", Cyrillic "Тавви", or either with look-alike letters.
 */
export function productNameScripts(text: string): ('latin' | 'cyrillic')[] {
  return [...text.matchAll(/[TТ][aа][vв][vв][iіи]/g)].map(match =>
    match[0].startsWith('T') ? 'latin' : 'cyrillic',
  );
}

/** Whether a word mixes Latin letters with Cyrillic or Greek ones (a look-alike letter of the other script). */
export function hasMixedScriptWord(text: string): boolean {
  return (text.match(/\p{L}+/gu) ?? []).some(
    word =>
      /\p{Script=Latin}/u.test(word) &&
      /[\p{Script=Cyrillic}\p{Script=Greek}]/u.test(word),
  );
}

/** Whether a text with letters is written wholly in capitals. */
export function isUppercase(text: string): boolean {
  const letters = text.replace(/\P{L}/gu, '');
  return letters.length >= 2 && letters === letters.toLocaleUpperCase();
}

/** Blanks other than the plain space and the line break (no-break, thin, zero-width ones). */
export function unusualBlanksIn(text: string): string[] {
  return [
    ...new Set(text.match(/[^\S \n]|[\u200b-\u200d\u2060\ufeff]/gu) ?? []),
  ];
}

/** An "OK" label of Cyrillic letters, as code points: it reads as the Latin one. */
export const CYRILLIC_OK = 'U+041E U+041A';
/** An "OK" label of Greek capitals, as code points. */
export const GREEK_OK = 'U+039F U+039A';

const SCRIPT_NAMES = {
  latin: 'Latin',
  cyrillic: 'Cyrillic',
  greek: 'Greek',
} as const;

/**
 * The words of a text holding a letter outside `script`, in order; placeholder names are not
 * words, and modifier letters belong to every script.
 */
export function foreignWordsOf(
  text: string,
  script: keyof typeof SCRIPT_NAMES,
): string[] {
  const own = new RegExp(`\\p{Script=${SCRIPT_NAMES[script]}}|\\p{Lm}`, 'u');
  return (
    withoutPlaceholders(text.replace(/\{\{/g, ' {{')).match(/\p{L}+/gu) ?? []
  ).filter(word => [...word].some(letter => !own.test(letter)));
}

/** A text as its code points: "U+041E U+041A". */
export const codePointList = (text: string): string =>
  [...text]
    .map(
      char =>
        `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
    )
    .join(' ');

/** A text with every character outside printable ASCII followed by its code point, to show look-alikes and odd blanks. */
export function codePointsShown(text: string): string {
  return [...text]
    .map(char =>
      /[ -~]/.test(char)
        ? char
        : `${char}<U+${char
            .codePointAt(0)!
            .toString(16)
            .toUpperCase()
            .padStart(4, '0')}>`,
    )
    .join('');
}
