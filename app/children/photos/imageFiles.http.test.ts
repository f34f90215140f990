// downloadImages over real HTTP: the local content server's pictures through the files layer's
// download, with one picture failing through the server's fault control.
import path from 'node:path';
import axios from 'axios';
import {
  launchContentServer,
  type ContentServer,
} from '../../../tools/content-server/launch';
import { files, joinPath } from '../../platform/files';
import { downloadImages } from './imageFiles';

jest.setTimeout(30000);

let server: ContentServer;

beforeAll(async () => {
  server = await launchContentServer({ fixture: 'small' });
  // The React Native set-up's XMLHttpRequest never reaches the network: use Node's adapter.
  const nodeAxios = require(path.join(
    __dirname,
    '../../../node_modules/axios/dist/node/axios.cjs',
  ));
  axios.defaults.adapter = nodeAxios.getAdapter('http');
});

afterAll(() => server.stop());

test('pictures land as files and a failing one fails alone', async () => {
  const folder = joinPath(files.documentsDir, 'content');
  await server.setFaults({ 'images/broken.png': { status: 404 } });
  const items = ['cover.png', 'broken.png', 'logo.png'].map(name => ({
    srcUrl: `${server.url}/images/${name}`,
    destFolder: folder,
    destFilename: name,
  }));
  const results = await downloadImages(items);
  expect(
    results.map(result => [result.args.destFilename, result.success]),
  ).toEqual([
    ['cover.png', true],
    ['broken.png', false],
    ['logo.png', true],
  ]);
  expect(
    (await files.readFile(joinPath(folder, 'cover.png'), 'base64')).slice(0, 6),
  ).toBe('iVBORw');
  expect(await files.exists(joinPath(folder, 'broken.png'))).toBe(false);
});
