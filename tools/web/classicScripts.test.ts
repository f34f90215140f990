import path from 'node:path';
import { moduleUrl, runModuleScript } from '../moduleScript';

/**
 * Pasted unquoted into `import(...)`, so it has to be a complete string literal already.
 */
const pluginUrl = moduleUrl(path.join(__dirname, 'classicScripts.mjs'));

/** Runs `script` (an ES module body) in Node with the plugin's exports in scope; answers its JSON. */
const runInNode = <T>(script: string): T =>
  runModuleScript<T>(`const plugin = await import(${pluginUrl});\n${script}`);

describe('a chunk as a classic script', () => {
  // A throw inside Node is turned into `error`, so a case gets either the code or the message. The
  // folder in `assets/a-1.js` is there to be dropped: chunks are defined and required by bare file
  // name.
  const classicChunk = (code: string, imports: string[] = []) =>
    runInNode<{ code?: string; error?: string }>(`
try {
  const code = plugin.classicChunk('assets/a-1.js', ${JSON.stringify(
    code,
  )}, ${JSON.stringify(imports)});
  process.stdout.write(JSON.stringify({ code }));
} catch (error) {
  process.stdout.write(JSON.stringify({ error: error.message }));
}`);

  it('defines its body under its file name, the compile hint still on the first line', () => {
    // The import is given with its folder and the `require` without; both come down to `b-2.js`
    // before they are compared.
    const { code } = classicChunk(
      '//# allFunctionsCalledOnLoad\nconst b=require("./b-2.js");exports.x=b.y;',
      ['assets/b-2.js'],
    );
    // The hint stands outside the wrapper, since it counts only on the first line. The line break
    // before `});` keeps a line comment at the end of a chunk from swallowing the closing
    // brackets.
    expect(code).toBe(
      '//# allFunctionsCalledOnLoad\n__tavviDefine("a-1.js",function(require,exports,module){"use strict";const b=require("./b-2.js");exports.x=b.y;\n});',
    );
  });

  it.each([
    ['minified', 'f(()=>Promise.resolve().then(()=>require("./late-3.js")))'],
    [
      'as written',
      'f(() => Promise.resolve()\n  .then(() => require(`./late-3.js`)))',
    ],
  ])('turns a late import into a load (%s)', (_, code) => {
    // No imports are passed, so a late import the pattern missed would remain a `require` of an
    // unknown chunk and come back as `error`. The quote character is carried over, hence the
    // backtick or double quote accepted below.
    const result = classicChunk(code);
    expect(result.error).toBeUndefined();
    expect(result.code).toMatch(
      /f\(\(\) ?=> ?__tavviLoad\(["`]late-3\.js["`]\)\)/,
    );
  });

  it('stops the build at a require of a chunk it does not import', () => {
    expect(classicChunk('const c=require("./c-4.js");').error).toMatch(
      /a-1\.js requires \.\/c-4\.js, which it does not import/,
    );
  });
});

describe('circles among the chunks', () => {
  const chunk = (...imports: string[]) => ({ type: 'chunk', imports });
  // In the first case `c.js` is reached twice but is done by the second visit, so it is no circle.
  // In the second the trail is a, b, c when b is met open: it is cut from b and b is added again,
  // leaving out `a.js`, which only leads in.
  it.each([
    [
      'none',
      { 'a.js': chunk('b.js', 'c.js'), 'b.js': chunk('c.js'), 'c.js': chunk() },
      null,
    ],
    [
      'two chunks',
      { 'a.js': chunk('b.js'), 'b.js': chunk('c.js'), 'c.js': chunk('b.js') },
      ['b.js', 'c.js', 'b.js'],
    ],
    [
      'not through an asset',
      { 'a.js': chunk('x.css'), 'x.css': { type: 'asset' } },
      null,
    ],
  ])('%s', (_, bundle, cycle) => {
    // `undefined` has no JSON text, so a bundle without a circle is reported as null.
    expect(
      runInNode(
        `process.stdout.write(JSON.stringify(plugin.importCycle(${JSON.stringify(
          bundle,
        )}) ?? null));`,
      ),
    ).toEqual(cycle);
  });
});

/**
 * The loader in Node over a page that holds only what it uses: a script element "loads" its
 * file (from `files`, or fails for a missing one) a turn after it is added; a style sheet loads
 * (or fails, for one in `failingStyles`) a few turns later, after the scripts, as a sheet asked
 * for late does, and one in `silentStyles` never answers. The loader waits 20 ms for a sheet.
 */
const loaderRun = (
  files: Record<string, string>,
  steps: string,
  {
    failingStyles = [],
    silentStyles = [],
    chunks = {},
  }: {
    /**
     * Sheets are named here as the link's full `href`, such as `/assets/late.css`; `chunks` names
     * them without the base.
     */
    failingStyles?: string[];
    silentStyles?: string[];
    /**
     * Spread after the default chunks, so an entry given here replaces the default of that name
     * whole.
     */
    chunks?: Record<string, { imports: string[]; css: string[] }>;
  } = {},
) =>
  runInNode<Record<string, unknown>>(`
const files = ${JSON.stringify(files)};
const failingStyles = ${JSON.stringify(failingStyles)};
const silentStyles = ${JSON.stringify(silentStyles)};
const added = [];
const log = [];
globalThis.log = log;
globalThis.document = {
  createElement: tag => ({ tag, remove() { this.removed = true; } }),
  head: {
    appendChild(element) {
      added.push(element.tag + ' ' + (element.src ?? element.href));
      if (element.tag === 'link') {
        if (silentStyles.includes(element.href)) return;
        setTimeout(() => {
          const failed = failingStyles.includes(element.href);
          log.push(element.href + (failed ? ' failed' : ' loaded'));
          (failed ? element.onerror : element.onload)?.();
        }, 5);
        return;
      }
      setTimeout(() => {
        const name = element.src.replace('/assets/', '');
        if (!(name in files)) return element.onerror();
        new Function(files[name])();
        element.onload();
      });
    },
  },
};
const page = {
  base: '/assets/',
  entry: 'entry.js',
  styleWaitMs: 20,
  chunks: {
    'entry.js': { imports: ['shared.js'], css: [] },
    'shared.js': { imports: [], css: [] },
    'late.js': { imports: ['shared.js', 'more.js'], css: ['late.css'] },
    'more.js': { imports: [], css: [] },
    'broken.js': { imports: [], css: [] },
    ...${JSON.stringify(chunks)},
  },
};
new Function(plugin.classicLoaderScript(page))();
const result = {};
${steps}
result.added = added;
result.log = log;
process.stdout.write(JSON.stringify(result));`);

/**
 * `count` is a getter over a local variable, so a reader sees what `bump` changed; a copied value
 * would stay 0.
 */
const SHARED = `__tavviDefine("shared.js", function (require, exports) {
  log.push("shared runs");
  let count = 0;
  Object.defineProperty(exports, "count", { get: () => count });
  exports.bump = () => { count += 1; };
});`;

/** Steps that load `name` twice, noting each failure's message. */
const loadTwice = (name: string) => `for (const attempt of [1, 2]) {
  try {
    await __tavviLoad(${JSON.stringify(name)});
  } catch (error) {
    log.push(error.message);
  }
}`;

describe('the page loader', () => {
  it('starts the entry once defined, each body run once and its exports live', () => {
    // With no styles needed, the entry runs inside its own define call, so these steps await
    // nothing. The second `require` returns the exports kept from the first.
    const result = loaderRun(
      {},
      `new Function(${JSON.stringify(SHARED)})();
__tavviDefine("entry.js", function (require) {
  const shared = require("./shared.js");
  shared.bump();
  log.push("entry sees " + require("./shared.js").count);
});`,
    );
    expect(result.log).toEqual(['shared runs', 'entry sees 1']);
    expect(result.added).toEqual([]);
  });

  it('starts an entry whose chunks need styles once those have loaded', () => {
    // The sheet belongs to `shared.js`, not to the entry: the loader gathers styles through the
    // imports. It answers after 5 ms, and the steps wait 20 ms so that the entry has run before
    // the result is written.
    const result = loaderRun(
      {},
      `new Function(${JSON.stringify(SHARED)})();
__tavviDefine("entry.js", function (require) {
  log.push("entry sees " + require("./shared.js").count);
});
await new Promise(resolve => setTimeout(resolve, 20));`,
      { chunks: { 'shared.js': { imports: [], css: ['start.css'] } } },
    );
    expect(result.log).toEqual([
      '/assets/start.css loaded',
      'shared runs',
      'entry sees 0',
    ]);
    expect(result.added).toEqual(['link /assets/start.css']);
  });

  it('loads a late chunk with the chunks and styles it needs, side by side, once', () => {
    // Both spellings come down to `late.js`, so the second call shares the first one's pending
    // script and gets the same exports object. The sum is 0 from `shared.js` plus 2 from
    // `more.js`.
    const result = loaderRun(
      {
        'more.js': '__tavviDefine("more.js", function (r, e) { e.more = 2; });',
        'late.js':
          '__tavviDefine("late.js", function (require, exports) { exports.sum = require("./shared.js").count + require("./more.js").more; });',
      },
      `new Function(${JSON.stringify(SHARED)})();
const [first, second] = await Promise.all([__tavviLoad("./late.js"), __tavviLoad("late.js")]);
result.sum = first.sum;
result.same = first === second;`,
    );
    expect(result).toMatchObject({ sum: 2, same: true });
    // shared.js is here already; late.js and more.js are asked for at once, each once.
    expect(result.added).toEqual([
      'script /assets/late.js',
      'script /assets/more.js',
      'link /assets/late.css',
    ]);
  });

  it.each([
    ['once they have loaded', [], '/assets/late.css loaded'],
    [
      'even when they fail to load',
      ['/assets/late.css'],
      '/assets/late.css failed',
    ],
  ])('runs a late chunk after its styles, %s', (_, failing, styles) => {
    const result = loaderRun(
      {
        'more.js': '__tavviDefine("more.js", function () {});',
        'late.js':
          '__tavviDefine("late.js", function () { log.push("late runs"); });',
      },
      `new Function(${JSON.stringify(SHARED)})();
await __tavviLoad("late.js");`,
      { failingStyles: failing },
    );
    // The scripts arrive before the sheet's 5 ms are over, so this order shows that the body
    // waited. `shared.js` is defined but nobody requires it, so its body never logs.
    expect(result.log).toEqual([styles, 'late runs']);
  });

  // Given a sheet whose server never answers (neither load nor error), the chunks that need it
  // still run once the loader has waited for it.
  it.each([
    ['a late chunk', `await __tavviLoad("late.js");`, {}, 'late runs'],
    [
      'the entry',
      `__tavviDefine("entry.js", function () { log.push("entry runs"); });
await new Promise(resolve => setTimeout(resolve, 60));`,
      { 'shared.js': { imports: [], css: ['late.css'] } },
      'entry runs',
    ],
  ])('runs %s without a sheet that never answers', (_, steps, chunks, ran) => {
    // The entry's define call returns while the sheet is still pending; its 60 ms leave room for
    // the loader's wait of 20 ms.
    const result = loaderRun(
      {
        'more.js': '__tavviDefine("more.js", function () {});',
        'late.js':
          '__tavviDefine("late.js", function () { log.push("late runs"); });',
      },
      `new Function(${JSON.stringify(SHARED)})();
${steps}`,
      { silentStyles: ['/assets/late.css'], chunks },
    );
    expect(result.log).toEqual([ran]);
  });

  it('keeps the error of a body that threw, as a module does, and runs it once', () => {
    // The body is already defined, so neither load adds a script. The module is recorded before
    // its body runs, and the second load throws the error kept there.
    const result = loaderRun(
      {},
      `__tavviDefine("shared.js", function () {
  log.push("shared runs");
  throw new Error("broken at start");
});
${loadTwice('shared.js')}`,
    );
    expect(result.log).toEqual([
      'shared runs',
      'broken at start',
      'broken at start',
    ]);
  });

  it.each([
    ['a file that fails to load', {}],
    ['a file that defines nothing', { 'broken.js': 'log.push("ran");' }],
  ])('rejects %s, and asks again on the next load', (_, files) => {
    // Both cases end in the script's `onerror`: the missing file directly, the other through
    // `onload`, which finds no body defined. That forgets the pending load, so the second attempt
    // adds a new script element.
    const result = loaderRun(files, loadTwice('broken.js'));
    expect(result.added).toEqual([
      'script /assets/broken.js',
      'script /assets/broken.js',
    ]);
    // Only the file that defines nothing logs `ran`, once per attempt; leaving it out lets both
    // cases share one expectation.
    expect((result.log as string[]).filter(line => line !== 'ran')).toEqual([
      "The page's code broken.js could not be loaded",
      "The page's code broken.js could not be loaded",
    ]);
  });
});
