// A fingerprint of the content an index was built from: a hash of every character of the stored
// content texts, so a stored index is used only for the very content it indexes.
import { TextHash } from './textHash';
import { runInSlices, type SliceControl } from './timeSlices';

/** Characters hashed between two looks at the clock. */
const CHARACTERS_PER_STEP = 65536;

/**
 * The fingerprint of the texts, in their order: their lengths (so ["ab", "c"] and ["a", "bc"]
 * differ) and their hash. Hashed in slices; null when cancelled.
 */
export async function contentKeyOf(
  texts: readonly string[],
  control: SliceControl,
): Promise<string | null> {
  const hash = new TextHash();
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
    hash.add(texts[text], position, end);
    position = end;
    return true;
  }, control);
  if (!done) {
    return null;
  }
  return `${texts.map(t => t.length).join('.')}-${hash.digest()}`;
}
