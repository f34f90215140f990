/**
 * V8 compiles a function only when it is first called, on the page's thread, and a module's
 * code cache keeps only what was compiled by the time the module had run: a returning start
 * compiled some 1,700 functions of the toolkit, the navigators and the screens anew while it
 * drew the home screen. A chunk that opens with the engine's compile hint is compiled whole
 * while it streams in, off the page's thread, and the code cache of a classic script
 * (classicScripts.mjs) then keeps every function for the next start.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of every chunk of the page, which the engine requires: after
 * the build's own additions to the chunks (such as the preload helper Vite puts first), and with
 * their source maps moved down one line. Other engines read it as a comment.
 * @returns {import('vite').Plugin}
 */
export function compileHints() {
  return {
    name: 'tavvi-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') {
            continue;
          }
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // The source map is written out already: its lines move down by one.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source));
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
