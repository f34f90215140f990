import path from 'node:path';
import { moduleUrl, runModuleScript } from '../moduleScript';

const hintsModule = moduleUrl(path.join(__dirname, 'compileHints.mjs'));

type BundleFile =
  | { type: 'chunk'; fileName: string; code: string }
  | { type: 'asset'; fileName: string; source: string };

/** The plugin's bundle step over `bundle` (the build tool's own module, run by Node itself). */
function withHints(
  bundle: Record<string, BundleFile>,
): Record<string, BundleFile> {
  return runModuleScript(
    `const { compileHints } = await import(${hintsModule});
const bundle = ${JSON.stringify(bundle)};
compileHints().generateBundle.handler({}, bundle);
process.stdout.write(JSON.stringify(bundle));`,
  );
}

// Two lines of minified code: the preload helper the build puts first, then the module.
const CODE = 'const __vite__mapDeps=()=>[];\nexport const greeting="hi";';
const MAP = {
  version: 3,
  sources: ['greeting.ts'],
  names: [],
  // The helper's line has no mapping; line 2, column 13 is line 1, column 13 of the source.
  mappings: ';aAAa',
};

describe('the compile hint of the page chunks', () => {
  const bundle = withHints({
    'greeting.js': { type: 'chunk', fileName: 'greeting.js', code: CODE },
    'greeting.js.map': {
      type: 'asset',
      fileName: 'greeting.js.map',
      source: JSON.stringify(MAP),
    },
    'app.css': { type: 'asset', fileName: 'app.css', source: 'a{}' },
  });
  const chunk = bundle['greeting.js'] as { code: string };

  test('opens every chunk, before what the build put first', () => {
    expect(chunk.code.split('\n')).toEqual([
      '//# allFunctionsCalledOnLoad',
      ...CODE.split('\n'),
    ]);
  });

  test("moves the chunk's source map down with the code", () => {
    const map = JSON.parse(
      (bundle['greeting.js.map'] as { source: string }).source,
    );
    // An empty first line of mappings: each mapped line is one further down, as the code is.
    expect(map).toEqual({ ...MAP, mappings: `;${MAP.mappings}` });
  });

  test('leaves other files as they are', () => {
    expect(bundle['app.css']).toEqual({
      type: 'asset',
      fileName: 'app.css',
      source: 'a{}',
    });
  });
});
