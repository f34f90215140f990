// JavaScript sizes of the web production build, gzip-compressed as a server sends them: the
// entry chunk, the start code (the entry and the app's root module with the chunks they import:
// what the first screen waits for), all chunks together, and the heaviest packages and app
// folders of the start code. Usage: node tools/bench/webSizes.mjs [--top=N]
import { gzipSync } from 'node:zlib';
import { withImports } from '../web/preloadRootModule.mjs';
import { buildPage, root, runScript } from './webPage.mjs';

const topArg = process.argv.find(arg => arg.startsWith('--top='));
const TOP = topArg ? Number(topArg.slice('--top='.length)) : 15;

/** A package name (node_modules/…) or an app folder two levels deep. */
function groupOf(id) {
  const inPackages = id.split('/node_modules/');
  if (inPackages.length > 1) {
    const path = inPackages[inPackages.length - 1].split('/');
    return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
  }
  return id
    .replace(`${root}/`, '')
    .replace(/\?.*$/, '')
    .split('/')
    .slice(0, 3)
    .join('/');
}

const kb = bytes => Math.round(bytes / 1024);
const ROOT_MODULE = '/app/App.tsx';

async function main() {
  const chunks = [];
  let bundle = {};
  await buildPage('app', {
    build: { write: false },
    plugins: [
      {
        name: 'tavvi-bench-sizes',
        generateBundle(_, generated) {
          bundle = generated;
          for (const chunk of Object.values(generated)) {
            if (chunk.type === 'chunk') {
              chunks.push(chunk);
            }
          }
        },
      },
    ],
  });
  const gzip = code => gzipSync(code, { level: 9 }).length;
  const entry = chunks.find(chunk => chunk.isEntry);
  // The entry loads the root module (a chunk of its own) at once; the page asks for it beside.
  const rootChunk = chunks.find(chunk =>
    chunk.moduleIds.some(id => id.endsWith(ROOT_MODULE)),
  );
  const start = new Set(
    [
      ...withImports(bundle, entry.fileName),
      ...(rootChunk ? withImports(bundle, rootChunk.fileName) : []),
    ].map(name => bundle[name]),
  );
  const groups = new Map();
  const startModules = [...start].flatMap(chunk =>
    Object.entries(chunk.modules),
  );
  for (const [id, module] of startModules) {
    const group = groupOf(id);
    groups.set(group, (groups.get(group) ?? 0) + module.renderedLength);
  }
  const heaviest = [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([group, bytes]) => `${group} ${kb(bytes)} KB`);
  const pageChunks = chunks.filter(chunk => !chunk.fileName.includes('worker'));
  const figures = {
    'entry chunk (KB gzip)': kb(gzip(entry.code)),
    'entry chunk (KB)': kb(Buffer.byteLength(entry.code)),
    'start code (KB gzip)': kb(
      [...start].reduce((sum, chunk) => sum + gzip(chunk.code), 0),
    ),
    'start code (KB)': kb(
      [...start].reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0),
    ),
    'all JavaScript (KB gzip)': kb(
      chunks.reduce((sum, chunk) => sum + gzip(chunk.code), 0),
    ),
    'page chunks': pageChunks.length,
    'heaviest in the start code (before minifying)': heaviest,
  };
  console.log(JSON.stringify(figures, null, 2));
}

runScript(main);
