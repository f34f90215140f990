/** Fills the array with cryptographically strong random bytes and answers it. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;
