// Loading the advice tab's stored search index under `node --jitless`, as the phones' engine runs
// without a JIT: the large fixture's advice documents with every language's built-in articles
// and video articles (real texts in several scripts, so the index holds a real vocabulary).
// storedIndexLoad.ts builds, stores and loads the index in a process of its own; its goal is
// that the checksum, summed while the terms fill the index, adds at most a fifth to loading.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { articleSearchDocuments } from '../../app/content/articles/articleListRules';
import type { SearchDocument } from '../../app/content/search/contentSearchIndex';
import type { ContentItem } from '../../app/core/store/slices/contentTypes';
import { articledata } from '../../app/data/articledata';
import { VideoArticleData } from '../../app/data/VideoArticleData';
import {
  launchContentServer,
  type ContentServer,
} from '../content-server/launch';

const root = path.join(__dirname, '..', '..');

/** Each language's built-in records, their ids moved past the fixture's and apart. */
function builtInDocuments(
  set: Record<string, readonly object[]>,
  kind: SearchDocument['kind'],
): SearchDocument[] {
  return Object.values(set).flatMap((records, language) =>
    records.map(record => ({
      kind,
      record: {
        ...(record as SearchDocument['record']),
        id: Number((record as { id: number }).id) + 1e7 + 1e5 * language,
      },
    })),
  );
}

async function fixtureDocuments(server: ContentServer) {
  const data = async (endpoint: string) =>
    (
      (await (await fetch(`${server.url}${endpoint}`)).json()) as {
        data: ContentItem[];
      }
    ).data;
  return articleSearchDocuments(
    await data('/api/articles/en'),
    await data('/api/video-articles/en?pregnancy=true'),
  );
}

let server: ContentServer;
let folder: string;
beforeAll(async () => {
  server = await launchContentServer({ fixture: 'large' });
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'stored-index-bench-'));
});
afterAll(async () => {
  await server.stop();
  fs.rmSync(folder, { recursive: true, force: true });
});

test('loading the stored advice index without a JIT', async () => {
  const documents = [
    ...(await fixtureDocuments(server)),
    ...builtInDocuments(articledata, 'article'),
    ...builtInDocuments(VideoArticleData, 'video'),
  ];
  expect(documents.length).toBeGreaterThanOrEqual(2150);
  const documentsFile = path.join(folder, 'documents.json');
  fs.writeFileSync(documentsFile, JSON.stringify(documents));
  const output = await new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      [
        '--jitless',
        path.join(root, 'tools/reliability/runTs.js'),
        path.join(__dirname, 'storedIndexLoad.ts'),
        documentsFile,
      ],
      { cwd: root, maxBuffer: 16 * 2 ** 20 },
      (error, stdout, stderr) =>
        error
          ? reject(new Error(`${error.message}\n${stderr}`))
          : resolve(stdout),
    );
  });
  const figures = JSON.parse(output.trim().split('\n').at(-1) ?? '') as Record<
    string,
    number
  >;
  console.log(
    `stored advice index, node --jitless (goal: the check adds at most a fifth)\n${JSON.stringify(
      figures,
      null,
      2,
    )}`,
  );
  expect(figures['check share of loading without it']).toBeLessThanOrEqual(0.2);
});
