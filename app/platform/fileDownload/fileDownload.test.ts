// The browser and Node side against a loopback server that can cut a body off.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import axios from 'axios';
import { files } from '../files';
import { fileDownload } from './index';
import { DownloadUnderWay } from './types';

const BODY = Buffer.from(Array.from({ length: 4096 }, (_, at) => at % 251));
const OTHER_BODY = Buffer.from('another picture');
const folder = `${files.documentsDir}/downloads`;
const target = `${folder}/cover.png`;
const part = `${target}.part`;

let server: http.Server;
let base = '';

/**
 * "/whole", "/other" (another body), "/missing", and bodies cut off after 1,000 bytes with and
 * without a length.
 */
let requests = 0;

function answer(request: http.IncomingMessage, response: http.ServerResponse) {
  requests += 1;
  if (request.url === '/whole') {
    response.writeHead(200, { 'Content-Length': BODY.length });
    response.end(BODY);
    return;
  }
  if (request.url === '/other') {
    response.writeHead(200, { 'Content-Length': OTHER_BODY.length });
    response.end(OTHER_BODY);
    return;
  }
  if (request.url === '/missing') {
    response.writeHead(404, { 'Content-Length': 9 });
    response.end('not found');
    return;
  }
  response.writeHead(
    200,
    request.url === '/cut-with-length' ? { 'Content-Length': BODY.length } : {},
  );
  response.write(BODY.subarray(0, 1000), () => response.socket?.destroy());
}

beforeAll(async () => {
  // The React Native set-up's XMLHttpRequest never reaches the network: use Node's adapter.
  const nodeAxios = require(path.join(
    __dirname,
    '../../../node_modules/axios/dist/node/axios.cjs',
  ));
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  server = http.createServer(answer);
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await files.mkdir(folder);
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

beforeEach(async () => {
  await files.deleteFile(target);
  await files.deleteFile(part);
});

const download = (route: string) =>
  fileDownload.download({ url: base + route, toFile: target });

test('a whole 200 answer lands under the name, with nothing beside it', async () => {
  await expect(download('/whole')).resolves.toEqual({
    statusCode: 200,
    bytesWritten: BODY.length,
  });
  expect(await files.readFile(target, 'base64')).toBe(BODY.toString('base64'));
  expect(await files.exists(part)).toBe(false);
});

test.each(['/cut-with-length', '/cut-chunked'])(
  'a body cut off (%s) fails and leaves the older file as it was',
  async route => {
    await files.writeFile(target, 'older');
    await expect(download(route)).rejects.toThrow();
    expect(await files.readFile(target)).toBe('older');
    expect(await files.exists(part)).toBe(false);
  },
);

test('another status writes nothing; a partial file left by an earlier run goes', async () => {
  await files.writeFile(part, 'half of an older picture');
  await expect(download('/missing')).resolves.toEqual({
    statusCode: 404,
    bytesWritten: 0,
  });
  expect(await files.exists(target)).toBe(false);
  expect(await files.exists(part)).toBe(false);
});

test('two downloads of one file at once share one fetch and one partial file', async () => {
  // Two screens asking for one picture together: each removing the other's partial file
  // mid-write would fail both (the browser's file system refuses it outright).
  requests = 0;
  const outcomes = await Promise.all([download('/whole'), download('/whole')]);
  expect(outcomes).toEqual([
    { statusCode: 200, bytesWritten: BODY.length },
    { statusCode: 200, bytesWritten: BODY.length },
  ]);
  expect(requests).toBe(1);
  expect(await files.readFile(target, 'base64')).toBe(BODY.toString('base64'));
  expect(await files.exists(part)).toBe(false);
  await expect(download('/whole')).resolves.toMatchObject({ statusCode: 200 });
  expect(requests).toBe(2);
});

test('a second address into a file under way is refused, and the file holds the first body', async () => {
  // Both would write the one file: whichever landed last would hold the body the other caller
  // was told of.
  requests = 0;
  const [first, second] = await Promise.allSettled([
    download('/whole'),
    download('/other'),
  ]);
  expect(first).toEqual({
    status: 'fulfilled',
    value: { statusCode: 200, bytesWritten: BODY.length },
  });
  expect(second).toMatchObject({
    status: 'rejected',
    reason: expect.any(DownloadUnderWay),
  });
  expect(requests).toBe(1);
  expect(await files.readFile(target, 'base64')).toBe(BODY.toString('base64'));
  expect(await files.exists(part)).toBe(false);
  // Once the first has ended, the other address may come.
  await expect(download('/other')).resolves.toMatchObject({ statusCode: 200 });
  expect(await files.readFile(target)).toBe(OTHER_BODY.toString());
});
