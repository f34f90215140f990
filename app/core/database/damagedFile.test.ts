/*
 * Checks how `damageOf` sorts engine messages, codes and foreign values into its three answers,
 * and how `asideName` forms the dated name.
 */
import { asideName, DamagedFile, damageOf } from './damagedFile';

describe('telling a damaged file from other failures', () => {
  // Mimics an engine error: a plain `Error`, with a `code` member only when one is given, so that
  // message and code can be tested apart.
  const engine = (message: string, code?: string) =>
    Object.assign(new Error(message), code ? { code } : {});

  test.each([
    ['a failed check', new DamagedFile('fails its check'), 'damaged'],
    [
      'a file that is no database',
      engine('SQL Error: file is not a database'),
      'damaged',
    ],
    [
      'a malformed image',
      engine('database disk image is malformed'),
      'damaged',
    ],
    // A sound file of a locked phone cannot be opened either: only a folder there is damage.
    [
      'a file that cannot be opened',
      engine('unable to open database file', 'SQLITE_CANTOPEN'),
      'unopenable',
    ],
    [
      'a full disk',
      engine('database or disk is full', 'SQLITE_FULL'),
      undefined,
    ],
    ['a busy file', engine('database is locked', 'SQLITE_BUSY'), undefined],
    ['a failing migration step', new Error('boom'), undefined],
    ['no error at all', 'text', undefined],
  ])('%s', (_name, error, expected) => {
    expect(damageOf(error)).toBe(expected);
  });

  test('the aside name keeps the file name and sorts by time', () => {
    // Months count from 0 in `Date.UTC`, so this is 1 January. Stripping "-", ":" and "." from
    // 2027-01-01T08:52:00.123Z gives the expected suffix.
    const at = new Date(Date.UTC(2027, 0, 1, 8, 52, 0, 123));
    expect(asideName('user.realm', at)).toBe(
      'user.realm.damaged-20270101T085200123Z',
    );
  });
});
