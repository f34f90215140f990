// The terms of a stored index: MiniSearch's plain form of each term, read back into the form its
// index holds, and the checksum of them all. The checksum is worked out from the parsed terms in
// the pass that fills the index, not from the file's characters: without a JIT (the phones'
// engine) hashing every character of a large file took three times as long as parsing it. It is
// two 32-bit running sums (Fletcher's scheme) over every term's characters and numbers in file
// order, so a changed, missing or moved character or number changes it.

/* eslint-disable no-bitwise -- 32-bit sums */

/** One term's entry in MiniSearch's plain form: frequencies by short document id, by field id. */
export type TermData = Record<string, Record<string, number>>;

/** The same entry as the index holds it. */
export type Postings = Map<number, Map<number, number>>;

/** The running sums of the terms read so far. */
export interface TermSums {
  low: number;
  high: number;
}

export const startTermSums = (): TermSums => ({ low: 1, high: 0 });

const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');

export const termSumsDigest = (sums: TermSums): string =>
  `${hex(sums.low)}${hex(sums.high)}`;

/**
 * Adds the term to `sums` (none: not summed; the benchmark's baseline) and, with
 * `withPostings`, answers its entry as the index holds it (`MiniSearch.loadJS`'s reading,
 * serialisation version 2). The writer and the loader both sum through here, so they take the
 * numbers in the same order. Throws on data that is not of MiniSearch's plain form.
 */
export function readTerm(
  term: string,
  data: TermData,
  sums: TermSums | null,
  withPostings: boolean,
): Postings | null {
  const postings: Postings | null = withPostings ? new Map() : null;
  const summing = sums !== null;
  // Kept in locals while the term is read: the loader's hot loop, run by an interpreter on phones.
  let low = summing ? sums.low : 0;
  let high = summing ? sums.high : 0;
  if (summing) {
    for (let i = 0; i < term.length; i++) {
      low = (low + term.charCodeAt(i)) | 0;
      high = (high + low) | 0;
    }
  }
  for (const field of Object.keys(data)) {
    const fieldId = parseInt(field, 10);
    const entry = data[field];
    const frequencies = postings ? new Map<number, number>() : null;
    for (const key of Object.keys(entry)) {
      const shortId = parseInt(key, 10);
      const frequency = entry[key];
      frequencies?.set(shortId, frequency);
      if (summing) {
        low = (low + shortId) | 0;
        high = (high + low) | 0;
        low = (low + frequency) | 0;
        high = (high + low) | 0;
      }
    }
    if (postings && frequencies) {
      postings.set(fieldId, frequencies);
    }
    if (summing) {
      low = (low + fieldId) | 0;
      high = (high + low) | 0;
    }
  }
  if (summing) {
    sums.low = low;
    sums.high = high;
  }
  return postings;
}
/* eslint-enable no-bitwise */
