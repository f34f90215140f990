/**
 * The backup file: the compact UTF-8 JSON list of child records, encrypted with AES-256-CBC and
 * PKCS#7 padding under the deployment's key and IV, written as Base64. Writers give the bare
 * Base64 text (or the same text in double quotes); readers accept both, and text broken into
 * lines. crypto-js runs alike on phones (no Web Crypto in Hermes), in the browser and in Node.
 */
import CryptoJS from 'crypto-js';

/** A backup text that is not a Base64 cipher, does not decrypt, or does not parse as a list. */
export class BackupFileUnreadable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupFileUnreadable';
  }
}

const BLOCK_BYTES = 16;
const NOT_BASE64 = /[^A-Za-z0-9+/=]/g;
// Every C0 control and DEL: a well-formed payload holds none but whitespace between tokens.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** The backup file's name says its form: a ".json" name is a backup text, any other a database. */
export function isBackupTextName(fileName: string): boolean {
  return fileName.endsWith('.json');
}

const cipherParams = (iv: string) => ({
  iv: CryptoJS.enc.Hex.parse(iv),
  mode: CryptoJS.mode.CBC,
});

/** Encrypts a plain text; answers the Base64 text of the cipher. */
export function encryptText(plain: string, key: string, iv: string): string {
  return CryptoJS.AES.encrypt(plain, CryptoJS.enc.Hex.parse(key), {
    ...cipherParams(iv),
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

/** The last block's PKCS#7 padding length, or 0 when the padding is not well formed. */
function paddingLength(words: number[], sigBytes: number): number {
  // crypto-js keeps the bytes big-endian in 32-bit words.
  const byteAt = (index: number) =>
    // eslint-disable-next-line no-bitwise
    (words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
  const length = byteAt(sigBytes - 1);
  if (length < 1 || length > BLOCK_BYTES) {
    return 0;
  }
  for (let index = sigBytes - length; index < sigBytes; index += 1) {
    if (byteAt(index) !== length) {
      return 0;
    }
  }
  return length;
}

/**
 * Decrypts a backup text of either form. Characters outside the Base64 alphabet are skipped.
 * The padding is checked before it is removed, so most wrong keys and damaged files fail here
 * rather than as garbled text; throws `BackupFileUnreadable`.
 */
export function decryptText(text: string, key: string, iv: string): string {
  const ciphertext = CryptoJS.enc.Base64.parse(text.replace(NOT_BASE64, ''));
  if (
    ciphertext.sigBytes <= 0 ||
    ciphertext.sigBytes % BLOCK_BYTES !== 0 ||
    ciphertext.words.length * 4 < ciphertext.sigBytes
  ) {
    throw new BackupFileUnreadable('The backup file is not a backup cipher');
  }
  const decrypted = CryptoJS.AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext }),
    CryptoJS.enc.Hex.parse(key),
    { ...cipherParams(iv), padding: CryptoJS.pad.NoPadding },
  );
  const padding = paddingLength(decrypted.words, decrypted.sigBytes);
  if (padding === 0) {
    throw new BackupFileUnreadable('The backup file does not decrypt');
  }
  decrypted.sigBytes -= padding;
  try {
    return CryptoJS.enc.Utf8.stringify(decrypted);
  } catch {
    throw new BackupFileUnreadable('The backup file does not decrypt');
  }
}

/** The payload of a list of records: compact JSON, letters beyond ASCII as themselves. */
export function backupPayload(records: readonly unknown[]): string {
  return JSON.stringify(records);
}

/**
 * Reads the records of a backup text: decrypt, drop control characters, parse. Answers the
 * parsed list; throws `BackupFileUnreadable` when any step fails or the payload is not a list.
 */
export function readBackupText(
  text: string,
  key: string,
  iv: string,
): unknown[] {
  const plain = decryptText(text, key, iv).replace(CONTROL_CHARACTERS, '');
  let parsed: unknown;
  try {
    parsed = JSON.parse(plain);
  } catch {
    throw new BackupFileUnreadable('The backup file does not parse');
  }
  if (!Array.isArray(parsed)) {
    throw new BackupFileUnreadable('The backup file holds no list of children');
  }
  return parsed;
}
