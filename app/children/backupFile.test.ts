/*
 * Checks the backup text format against Node's own crypto, so that a mistake shared by
 * `encryptText` and `decryptText` cannot cancel itself out. One fixed key, IV and record list
 * serve both directions: the writer must match Node's cipher exactly, and the reader must recover
 * records from ciphers Node made. Damaged or foreign input must end in `BackupFileUnreadable`,
 * whichever step refuses it.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import {
  backupPayload,
  BackupFileUnreadable,
  decryptText,
  encryptText,
  isBackupTextName,
  readBackupText,
} from './backupFile';

const KEY = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
const IV = '0f0e0d0c0b0a09080706050403020100';
const OTHER_KEY = 'ff'.repeat(32);

/**
 * The name mixes an emoji, Hebrew letters, double quotes and a backslash, so both multi-byte UTF-8
 * and JSON escapes must survive the round trip.
 */
const records = [
  { uuid: 'c1', childName: 'Noa 👶 "Bee" \\ נועה', measures: [], gender: 41 },
];

function nodeEncrypt(plain: string, key = KEY): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(key, 'hex'),
    Buffer.from(IV, 'hex'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

describe('the backup text', () => {
  it('is the Base64 AES-256-CBC cipher of the compact UTF-8 payload', () => {
    const payload = backupPayload(records);
    // Quotes inside the name are escaped, so the space before "Bee" is followed by a backslash and
    // does not match; a space between tokens would.
    expect(payload).not.toMatch(/\s"|\\u/);
    const text = encryptText(payload, KEY, IV);
    expect(text).toBe(nodeEncrypt(payload));
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(KEY, 'hex'),
      Buffer.from(IV, 'hex'),
    );
    expect(
      Buffer.concat([
        decipher.update(Buffer.from(text, 'base64')),
        decipher.final(),
      ]).toString('utf8'),
    ).toBe(payload);
  });

  it.each([
    ['bare', (text: string) => text],
    ['quoted', (text: string) => JSON.stringify(text)],
    ['broken into lines', (text: string) => text.replace(/(.{20})/g, '$1\r\n')],
  ])('reads the %s form', (_form, shape) => {
    const text = shape(nodeEncrypt(backupPayload(records)));
    expect(readBackupText(text, KEY, IV)).toEqual(records);
  });

  it('drops control characters from the decrypted text before parsing', () => {
    // JSON.parse refuses these raw characters between tokens, so this text parses only because
    // they are removed first.
    const text = nodeEncrypt('[\u0000{"uuid":\u0007"c1"}\u007f]\u0003');
    expect(readBackupText(text, KEY, IV)).toEqual([{ uuid: 'c1' }]);
  });

  // The last two cases are well-formed ciphers that decrypt; they reach the parse and the list
  // check.
  it.each([
    ['another key', nodeEncrypt(backupPayload(records), OTHER_KEY)],
    ['an empty text', ''],
    ['a truncated cipher', nodeEncrypt(backupPayload(records)).slice(0, -7)],
    ['plain JSON', JSON.stringify(records)],
    ['a payload that is not JSON', nodeEncrypt('[{"uuid":')],
    ['a payload that is not a list', nodeEncrypt('{"uuid":"c1"}')],
  ])('refuses %s', (_what, text) => {
    expect(() => readBackupText(text, KEY, IV)).toThrow(BackupFileUnreadable);
  });

  // 40 bytes pad to 48, three whole blocks, so the size check passes and decryption itself has to
  // refuse.
  it('refuses a wrong key at the padding check', () => {
    expect(() =>
      decryptText(nodeEncrypt('x'.repeat(40), OTHER_KEY), KEY, IV),
    ).toThrow('The backup file does not decrypt');
  });
});

// The ending is matched by exact case, so ".JSON" counts as a database name.
it.each([
  ['mybackup.json', true],
  ['backup (1).json', true],
  ['mybackup', false],
  ['mybackup.JSON', false],
  ['user.realm', false],
])('takes "%s" as a backup text: %s', (name, isText) => {
  expect(isBackupTextName(name)).toBe(isText);
});
