/**
 * The browser's first date format reads the platform's locale and time-zone data, some 15-30 ms
 * of the page's thread; later ones, in any language, find it loaded. The app makes its first one
 * before the home screen's first drawing (the date library's start, `warmDateLocale`), when the
 * thread is at its busiest. The page's head makes it first, while the app's code is still on its
 * way and the thread has nothing else to do.
 */
const WARM_DATE_FORMATS = `
(function () {
  if (typeof Intl !== 'object') return;
  setTimeout(function () {
    new Intl.DateTimeFormat().resolvedOptions();
  }, 0);
})();
`;

/** @returns {import('vite').Plugin} */
export function warmDateFormats() {
  return {
    name: 'tavvi-warm-date-formats',
    // The production page only, beside the other head scripts.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler() {
        return [
          { tag: 'script', children: WARM_DATE_FORMATS, injectTo: 'head' },
        ];
      },
    },
  };
}
