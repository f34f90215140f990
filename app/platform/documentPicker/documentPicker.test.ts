/*
 * Runs the phone picker in Node against a mocked picker library and the real files layer. Each
 * test sets what the library answers, calls `pickDocument`, then checks the result and, where a
 * copy was made, the files left behind.
 */
import { files } from '../files';

const mockLibrary = {
  pick: jest.fn(),
  keepLocalCopy: jest.fn(),
  saveDocuments: jest.fn(),
};

// The factory runs only when the library is first required, by which time `mockLibrary` exists;
// the `mock` prefix is what lets Jest's hoisted factory refer to it.
jest.mock('@react-native-documents/picker', () => {
  const errorCodes = {
    OPERATION_CANCELED: 'OPERATION_CANCELED',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  };
  return {
    errorCodes,
    isErrorWithCode: (error: unknown) =>
      typeof (error as { code?: unknown })?.code === 'string',
    types: { allFiles: '*/*' },
    pick: (...args: unknown[]) => mockLibrary.pick(...args),
    keepLocalCopy: (...args: unknown[]) => mockLibrary.keepLocalCopy(...args),
    saveDocuments: (...args: unknown[]) => mockLibrary.saveDocuments(...args),
  };
});

/**
 * Names the native file outright, so the phone code is tested rather than the Node picker behind
 * `./index`.
 */
const { documentPicker } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

const coded = (code: string) => Object.assign(new Error(code), { code });
const destination = `${files.documentsDir}/user1.realm`;

// Clears recorded calls but not the answers set, so every test sets its own; the
// `not.toHaveBeenCalled` check below relies on it.
beforeEach(() => jest.clearAllMocks());

describe('the phone document picker', () => {
  test('copies the chosen file to the destination under the chosen name', async () => {
    // Plays the library's cached copy; it must really exist, since the picker copies from it and
    // then deletes it.
    const cached = `${files.temporaryDir}/picked-document`;
    await files.writeFile(cached, '"cipher"');
    mockLibrary.pick.mockResolvedValue([
      { uri: 'content://x/7', name: 'mybackup (1).json' },
    ]);
    mockLibrary.keepLocalCopy.mockResolvedValue([
      {
        status: 'success',
        sourceUri: 'content://x/7',
        localUri: `file://${cached}`,
      },
    ]);

    await expect(documentPicker.pickDocument(destination)).resolves.toEqual({
      name: 'mybackup (1).json',
      path: destination,
    });
    expect(mockLibrary.pick).toHaveBeenCalledWith({
      allowMultiSelection: false,
      type: ['*/*'],
    });
    expect(await files.readFile(destination)).toBe('"cipher"');
    expect(await files.exists(cached)).toBe(false);
  });

  test.each([
    ['a closed chooser', coded('OPERATION_CANCELED')],
    ['a chooser already open', coded('ASYNC_OP_IN_PROGRESS')],
  ])('answers null for %s', async (_case, error) => {
    mockLibrary.pick.mockRejectedValue(error);
    await expect(documentPicker.pickDocument(destination)).resolves.toBeNull();
    expect(mockLibrary.keepLocalCopy).not.toHaveBeenCalled();
  });

  test('rejects when the chosen file cannot be copied', async () => {
    mockLibrary.pick.mockResolvedValue([
      { uri: 'content://x/8', name: 'a.json' },
    ]);
    // The library reports a failed copy as a resolved entry, not a rejection; the picker turns it
    // into an error whose message ends in `copyError`.
    mockLibrary.keepLocalCopy.mockResolvedValue([
      { status: 'error', sourceUri: 'content://x/8', copyError: 'gone' },
    ]);
    await expect(documentPicker.pickDocument(destination)).rejects.toThrow(
      'gone',
    );
  });
});
