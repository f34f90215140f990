/*
 * Drives the Android and iOS backup savers directly, with the document picker mocked and the share
 * sheet spied on, while the temporary file is written and read through the files layer. The
 * successful saves look at the file from inside the mocked dialog or sheet, the only moment it is
 * sure to exist. The other cases check how a closed dialog and a failure are told apart, and that
 * iOS keeps its file after either.
 */
import { Share } from 'react-native';
import { files } from '../files';

const mockSaveDocuments = jest.fn();

jest.mock('@react-native-documents/picker', () => ({
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  isErrorWithCode: (error: unknown) =>
    typeof (error as { code?: unknown })?.code === 'string',
  // The wrapper looks the mock up at call time, so the factory may run before the constant above
  // is set.
  saveDocuments: (...args: unknown[]) => mockSaveDocuments(...args),
}));

/**
 * Loaded by a call placed after the mock's constant; requireActual passes over any mock registered
 * for the saver module itself.
 */
const { androidBackupSave } =
  jest.requireActual<typeof import('./androidSave')>('./androidSave');
const { iosBackupSave } =
  jest.requireActual<typeof import('./iosSave')>('./iosSave');

const temporaryFile = `${files.temporaryDir}/mybackup.json`;

afterEach(() => jest.restoreAllMocks());

describe('Android: the create-document dialog', () => {
  test('writes the text quoted and names the document "mybackup"', async () => {
    let written = '';
    mockSaveDocuments.mockImplementation(async ({ sourceUris }) => {
      // Read in here because the saver deletes the file before its own promise settles.
      written = await files.readFile(sourceUris[0]);
      return [{ uri: 'content://docs/1', name: 'mybackup.json', error: null }];
    });

    await expect(androidBackupSave.saveBackupText('QUJD')).resolves.toBe(
      'saved',
    );
    expect(written).toBe('"QUJD"');
    expect(mockSaveDocuments).toHaveBeenCalledWith(
      expect.objectContaining({
        mimeType: 'application/json',
        fileName: 'mybackup',
      }),
    );
    expect(await files.exists(temporaryFile)).toBe(false);
  });

  test.each([
    [
      'the dialog was closed',
      Promise.reject(
        Object.assign(new Error('x'), { code: 'OPERATION_CANCELED' }),
      ),
      'cancelled',
    ],
    ['the provider failed', Promise.reject(new Error('no space')), 'failed'],
    [
      'no document came back',
      Promise.resolve([{ uri: '', name: null, error: 'denied' }]),
      'failed',
    ],
  ])('when %s it answers %s', async (_case, answer, outcome) => {
    // The table's promise may reject before the saver awaits it, since the saver writes its file
    // first. This handler keeps that from counting as unhandled; the saver still receives the
    // rejection.
    answer.catch(() => undefined);
    mockSaveDocuments.mockReturnValue(answer);
    await expect(androidBackupSave.saveBackupText('QUJD')).resolves.toBe(
      outcome,
    );
  });
});

describe('iOS: the share sheet', () => {
  test('offers the bare text and deletes the file once shared', async () => {
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      // A mismatch here would reject the share, which the saver answers with 'failed', so the test
      // would stop at the expected 'saved'.
      expect(await files.readFile(temporaryFile)).toBe('QUJD');
      return { action: Share.sharedAction };
    });
    await expect(iosBackupSave.saveBackupText('QUJD')).resolves.toBe('saved');
    expect(share).toHaveBeenCalledWith({
      title: 'Backup File',
      url: `file://${temporaryFile}`,
    });
    expect(await files.exists(temporaryFile)).toBe(false);
  });

  // Both answers return before the saver reaches its deletion, so the file stays.
  test.each([
    ['dismissed', async () => ({ action: Share.dismissedAction }), 'cancelled'],
    ['failing', async () => Promise.reject(new Error('no sheet')), 'failed'],
  ])(
    'a %s sheet answers %s and keeps the file',
    async (_case, answer, outcome) => {
      jest.spyOn(Share, 'share').mockImplementation(answer);
      await expect(iosBackupSave.saveBackupText('QUJD')).resolves.toBe(outcome);
      expect(await files.exists(temporaryFile)).toBe(true);
    },
  );
});
