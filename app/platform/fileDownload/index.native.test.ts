// The phone side over a stand-in of react-native-fs that keeps files in a map and writes the
// body into the file it is given as it arrives, as the library does on Android.
import { fileDownload } from './index.native';

interface Answer {
  statusCode: number;
  body: string;
  /** What the server announced; -1 when it said nothing. */
  contentLength?: number;
  headers?: Record<string, string>;
  /** The connection drops after this many characters of the body. */
  dropsAfter?: number;
}

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock". The mocked functions read these two when called, by which time the test
 * has set them.
 */
const mockStored = new Map<string, string>();
let mockAnswer: Answer;

jest.mock('react-native-fs', () => ({
  exists: async (path: string) => mockStored.has(path),
  unlink: async (path: string) => {
    // Map.delete answers false for a missing key, so unlinking an absent file fails here and the
    // code under test has to ask exists first.
    if (!mockStored.delete(path)) {
      throw new Error(`ENOENT: ${path}`);
    }
  },
  moveFile: async (from: string, to: string) => {
    // A move refuses to overwrite, so an older copy has to be unlinked before the new one can take
    // its name.
    if (mockStored.has(to)) {
      throw new Error(`EEXIST: ${to}`);
    }
    mockStored.set(to, mockStored.get(from) as string);
    mockStored.delete(from);
  },
  downloadFile: (options: {
    toFile: string;
    begin?: (res: object) => void;
  }) => ({
    jobId: 1,
    promise: (async () => {
      const { statusCode, body, dropsAfter } = mockAnswer;
      // Runs before the body is stored and before the promise settles, so the announced length is
      // known by the time the written bytes are held against it.
      options.begin?.({
        jobId: 1,
        statusCode,
        contentLength: mockAnswer.contentLength ?? body.length,
        headers: mockAnswer.headers ?? {},
      });
      // With dropsAfter 3, "pic" of "picture" is stored before the throw, which leaves a real
      // partial file for the clean-up to remove.
      const written = body.slice(0, dropsAfter ?? body.length);
      mockStored.set(options.toFile, written);
      if (dropsAfter !== undefined) {
        throw new Error('unexpected end of stream');
      }
      return { jobId: 1, statusCode, bytesWritten: written.length };
    })(),
  }),
}));

const TARGET = '/documents/content/cover.png';
const PART = `${TARGET}.part`;

const download = () =>
  fileDownload.download({
    url: 'https://pictures.test/cover.png',
    toFile: TARGET,
  });

beforeEach(() => mockStored.clear());

test('a complete 200 answer is moved into place, replacing an older copy', async () => {
  mockStored.set(TARGET, 'older');
  mockAnswer = { statusCode: 200, body: 'picture' };
  await expect(download()).resolves.toEqual({
    statusCode: 200,
    bytesWritten: 7,
  });
  // Comparing the whole map also proves that no partial entry stayed beside the target.
  expect([...mockStored]).toEqual([[TARGET, 'picture']]);
});

// The first case rejects in the transport itself; the second resolves with 3 bytes against 7
// announced and is rejected by the length comparison.
test.each<[string, Answer]>([
  ['the connection drops', { statusCode: 200, body: 'picture', dropsAfter: 3 }],
  [
    'the body ends before the announced length',
    { statusCode: 200, body: 'pic', contentLength: 7 },
  ],
])('when %s, the download fails and no file is left', async (_, given) => {
  mockAnswer = given;
  await expect(download()).rejects.toThrow();
  expect([...mockStored]).toEqual([]);
});

test('a status other than 200 writes nothing under the name', async () => {
  mockAnswer = { statusCode: 404, body: 'not found' };
  await expect(download()).resolves.toEqual({
    statusCode: 404,
    bytesWritten: 0,
  });
  expect([...mockStored]).toEqual([]);
});

test('a compressed body is not held against the compressed length', async () => {
  // 17 characters arrive against 5 announced; the encoding header leaves the announced length
  // undefined, so the two are never compared.
  mockAnswer = {
    statusCode: 200,
    body: 'the unpacked text',
    contentLength: 5,
    headers: { 'Content-Encoding': 'gzip' },
  };
  await expect(download()).resolves.toMatchObject({ statusCode: 200 });
  expect(mockStored.get(TARGET)).toBe('the unpacked text');
});

test('a partial file an earlier run left behind is removed', async () => {
  mockStored.set(PART, 'half of an older picture');
  mockAnswer = { statusCode: 500, body: '' };
  await download();
  expect(mockStored.has(PART)).toBe(false);
});
