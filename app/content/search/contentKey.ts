// A fingerprint of the content an index was built from: two 32-bit hashes over every character
// of the stored content texts, so a stored index is used only for the very content it indexes.
import { runInSlices, type SliceControl } from './timeSlices';

/** Characters hashed between two looks at the clock. */
const CHARACTERS_PER_STEP = 65536;

/* eslint-disable no-bitwise -- hashing */
function hashRange(
  text: string,
  from: number,
  to: number,
  hashes: [number, number],
): void {
  let [fnv, mix] = hashes;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    fnv = Math.imul(fnv ^ code, 0x01000193);
    mix = Math.imul(mix ^ code, 0x5bd1e995);
    mix ^= mix >>> 15;
  }
  hashes[0] = fnv;
  hashes[1] = mix;
}

const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
/* eslint-enable no-bitwise */

/**
 * The fingerprint of the texts, in their order: their lengths (so ["ab", "c"] and ["a", "bc"]
 * differ) and the hashes. Hashed in slices; null when cancelled.
 */
export async function contentKeyOf(
  texts: readonly string[],
  control: SliceControl,
): Promise<string | null> {
  const hashes: [number, number] = [0x811c9dc5, 0x9747b28c];
  let text = 0;
  let position = 0;
  const done = await runInSlices(() => {
    while (text < texts.length && position >= texts[text].length) {
      text += 1;
      position = 0;
    }
    if (text >= texts.length) {
      return false;
    }
    const end = Math.min(texts[text].length, position + CHARACTERS_PER_STEP);
    hashRange(texts[text], position, end, hashes);
    position = end;
    return true;
  }, control);
  if (!done) {
    return null;
  }
  return `${texts.map(t => t.length).join('.')}-${hex(hashes[0])}${hex(
    hashes[1],
  )}`;
}
