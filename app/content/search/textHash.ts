// A fast fingerprint of texts fed to it piece by piece: two 32-bit hashes side by side (FNV-1a
// and a multiply-shift mix), 64 bits in all, so that two different texts share it only by a
// rare accident. Not a cryptographic hash: it tells changed files and code apart, not forgeries.

/* eslint-disable no-bitwise -- hashing */
const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');

export class TextHash {
  private fnv = 0x811c9dc5;
  private mix = 0x9747b28c;

  /** Adds the characters of `text` from `from` up to `to`. */
  add(text: string, from = 0, to = text.length): this {
    let { fnv, mix } = this;
    for (let i = from; i < to; i++) {
      const code = text.charCodeAt(i);
      fnv = Math.imul(fnv ^ code, 0x01000193);
      mix = Math.imul(mix ^ code, 0x5bd1e995);
      mix ^= mix >>> 15;
    }
    this.fnv = fnv;
    this.mix = mix;
    return this;
  }

  /** The 16 hex digits of what was added so far. */
  digest(): string {
    return `${hex(this.fnv)}${hex(this.mix)}`;
  }
}
/* eslint-enable no-bitwise */
