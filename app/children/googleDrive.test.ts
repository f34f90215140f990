/*
 * Runs the Drive operations over real HTTP against a local mock of Drive, so queries, multipart
 * bodies and timeouts are exercised as sent. One mock serves the whole file and is reset before
 * each test, together with the signed-in token. Tests steer it by adding files or setting faults,
 * then check both the answer and what the mock stored or received. Failures are expected as
 * returned error values, never as rejections, which is why answers are cast to Error before their
 * message is read.
 */
import { launchDriveMock, type DriveMock } from '../../tools/drive-mock/launch';
import { fileDownload } from '../platform/fileDownload';
import { files } from '../platform/files';
import { STAND_IN_ACCESS_TOKEN } from '../platform/googleSignIn/standInAccount';
import {
  backupFilesQuery,
  driveQueryText,
  DriveRequestFailed,
  ErrorAccessTokenNotSet,
  GoogleDrive,
  uploadTimeoutMs,
} from './googleDrive';

let mock: DriveMock;
/**
 * Read again on each getTokens call, so a test can change accounts or sign out (null) halfway
 * through while keeping the same drive object.
 */
let token: string | null;

const tokens = {
  getTokens: async () => (token ? { idToken: '', accessToken: token } : null),
};
/**
 * A function because mock is only assigned in beforeAll; building the drive while the describe
 * blocks are collected would read the url of undefined.
 */
const newDrive = () =>
  new GoogleDrive({
    baseUrl: mock.url,
    tokens,
    download: fileDownload,
    folderName: 'Hearthmate',
  });

beforeAll(async () => {
  mock = await launchDriveMock();
});
afterAll(() => mock.stop());
beforeEach(async () => {
  token = STAND_IN_ACCESS_TOKEN;
  await mock.reset();
});

describe('query texts', () => {
  // Backslashes must be doubled before quotes are escaped. In the last row a backslash and a quote
  // become two backslashes, then a backslash and a quote; in the other order the backslash added
  // for the quote would itself be doubled, leaving the quote free to end the literal.
  it.each([
    ['mybackup.json', "'mybackup.json'"],
    ["it's", "'it\\'s'"],
    ['back\\slash', "'back\\\\slash'"],
    ["\\'", "'\\\\\\''"],
  ])('quotes %s as %s', (value, quoted) => {
    expect(driveQueryText(value)).toBe(quoted);
  });

  it('builds the backup listing query', () => {
    expect(backupFilesQuery('mybackup.json', 'F1')).toBe(
      "trashed=false and (name contains 'mybackup.json') and ('F1' in parents)",
    );
  });

  // 10 characters count as one started 32 KB block, giving 61,000 ms; 10,000,000 characters make
  // 306 blocks, giving 366,000 ms.
  it('gives an upload at least a minute, more for a large file', () => {
    expect(uploadTimeoutMs(10)).toBeGreaterThanOrEqual(60_000);
    expect(uploadTimeoutMs(10_000_000)).toBeGreaterThan(uploadTimeoutMs(10));
  });
});

describe('with nobody signed in', () => {
  // The download is left out because it does not look up a token itself, so it has no such answer.
  it('answers "You need to log in" and sends nothing', async () => {
    token = null;
    const drive = newDrive();
    const answers = await Promise.all([
      drive.safeCreateFolder('Hearthmate', 'root'),
      drive.list(),
      drive.deleteFile('x'),
      drive.createFileMultipart('a.json', 'text', 'root'),
    ]);
    answers.forEach(answer => {
      expect(answer).toBeInstanceOf(ErrorAccessTokenNotSet);
      expect((answer as Error).message).toBe('You need to log in');
    });
    expect(await mock.requests()).toEqual([]);
  });
});

describe('the backup folder', () => {
  // The second call gets the same id because it looks the folder up by name before creating one.
  // Both arguments are ignored: the name comes from the setup and the parent is always root.
  it('is created under the root once and found again afterwards', async () => {
    const drive = newDrive();
    const first = await drive.safeCreateFolder('Hearthmate', 'root');
    const second = await drive.safeCreateFolder('Hearthmate', 'root');
    expect(typeof first).toBe('string');
    expect(second).toBe(first);
    const stored = await mock.files();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      name: 'Hearthmate',
      mimeType: 'application/vnd.google-apps.folder',
    });
  });

  // With two matches there is no telling which folder holds the backups, so the call gives up
  // rather than pick one or add a third.
  it('fails when two folders of that name lie under the root', async () => {
    const folder = {
      name: 'Hearthmate',
      mimeType: 'application/vnd.google-apps.folder',
    };
    await mock.addFile(folder);
    await mock.addFile(folder);
    const answer = await newDrive().safeCreateFolder('Hearthmate', 'root');
    expect((answer as Error).message).toBe('GDrive folder was not created');
  });

  // The lookup succeeds with no match, so the failure comes from the creation request; both kinds
  // of failure end in the same message.
  it('fails when the folder cannot be created', async () => {
    await mock.setFaults({ create: { status: 500 } });
    const answer = await newDrive().safeCreateFolder('Hearthmate', 'root');
    expect((answer as Error).message).toBe('GDrive folder was not created');
  });
});

describe('files', () => {
  // The content mixes Base64 punctuation with non-ASCII letters, so a wrong charset or an added
  // transfer encoding would show up in the downloaded text.
  it('uploads, lists, downloads and deletes a backup text', async () => {
    const drive = newDrive();
    const folderId = (await drive.safeCreateFolder()) as string;
    const content = 'U2FsdGVk+/=\u00e9\u05d0';
    const id = await drive.createFileMultipart(
      'mybackup.json',
      content,
      folderId,
    );
    expect(typeof id).toBe('string');
    const listed = await drive.list(
      backupFilesQuery('mybackup.json', folderId),
    );
    expect(listed).toEqual([
      expect.objectContaining({ id, name: 'mybackup.json', trashed: false }),
    ]);
    const upload = (await mock.requests()).find(r => r.operation === 'upload');
    expect(upload?.query).toEqual({ uploadType: 'multipart' });

    const path = `${files.temporaryDir}/downloaded.json`;
    // Must be the same drive object as above: the download sends the token stored by the preceding
    // calls and would send an empty one on a fresh instance.
    const outcome = await drive.downloadAndReadFile(id as string, path);
    expect(outcome).toMatchObject({ statusCode: 200 });
    expect(await files.readFile(path)).toBe(content);

    expect(await drive.deleteFile(id as string)).toBe(true);
    // The one file left is the backup folder.
    expect(await mock.files()).toHaveLength(1);
  });

  it('finds names with quotes and backslashes through an escaped query', async () => {
    const drive = newDrive();
    const folderId = (await drive.safeCreateFolder()) as string;
    const name = "it's a \\ backup";
    await drive.createFileMultipart(name, 'x', folderId);
    await drive.createFileMultipart('other', 'x', folderId);
    const listed = await drive.list(backupFilesQuery(name, folderId));
    expect(Array.isArray(listed) && listed.map(file => file.name)).toEqual([
      name,
    ]);
    // Pasted in raw, the same name breaks the query, as it does at Google.
    const raw = await drive.list(`name contains '${name}'`);
    expect((raw as Error).message).toBe('Can not list files');
  });

  // The text after the colon comes from an error member in the answer, so it stays empty when the
  // listing merely has no matches.
  it('answers an error, not an empty list, when nothing matches', async () => {
    const answer = await newDrive().list("name = 'nothing'");
    expect(answer).toBeInstanceOf(Error);
    expect((answer as Error).message).toBe('Error listing files: ');
  });

  it('answers the failures of each request', async () => {
    const drive = newDrive();
    // A wrong token still passes the signed-in check, so the request goes out and is refused.
    // Listing hides the reason behind a fixed message, while deletion passes on the answer's body.
    token = 'someone-else';
    expect(((await drive.list()) as Error).message).toBe('Can not list files');
    const deleted = await drive.deleteFile('missing');
    expect((deleted as Error).message).toContain('invalid authentication');
    token = STAND_IN_ACCESS_TOKEN;
    expect(((await drive.deleteFile('missing')) as Error).message).toContain(
      'File not found',
    );
    // The empty id is turned down before any request, so nothing is written to this path.
    expect(
      ((await drive.downloadAndReadFile('', '/tmp/x')) as Error).message,
    ).toBe("Didn't provide a valid file id.");
    const missing = await drive.downloadAndReadFile(
      'missing',
      `${files.temporaryDir}/missing`,
    );
    // An HTTP failure of a download is an outcome, not an Error, so callers must test statusCode
    // as well.
    expect(missing).toMatchObject({ statusCode: 404 });
  });

  it('abandons a listing after 1500 ms', async () => {
    await mock.setFaults({ list: { delayMs: 2500 } });
    const started = Date.now();
    const answer = await newDrive().list();
    expect((answer as Error).message).toBe('Can not list files');
    // The limit lies between the 1500 ms timeout and the 2500 ms delay: it leaves slack for a slow
    // machine, yet fails if the call waited for the answer.
    expect(Date.now() - started).toBeLessThan(2400);
  });

  it('tells a lost upload answer from a refused upload', async () => {
    const drive = newDrive();
    await mock.setFaults({ upload: { drop: true, times: 1 } });
    const lost = await drive.createFileMultipart('a.json', 'x', 'root');
    expect(lost).toBeInstanceOf(DriveRequestFailed);
    expect((lost as DriveRequestFailed).message).toBe(
      'GDrive file was not created',
    );
    // No response arrived, so the file may exist although the call failed; a caller that simply
    // uploads again could store it twice.
    expect((lost as DriveRequestFailed).answerLost).toBe(true);
    // The upload itself arrived: only its answer was lost.
    expect((await mock.files()).map(file => file.name)).toEqual(['a.json']);

    // Here an answer did come back, with status 503, so the upload counts as refused and
    // answerLost stays false.
    await mock.setFaults({ upload: { status: 503, times: 1 } });
    const refused = await drive.createFileMultipart('b.json', 'x', 'root');
    expect((refused as DriveRequestFailed).answerLost).toBe(false);
  });
});
