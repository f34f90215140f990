import { DateTime } from 'luxon';

/**
 * The date library's first use reads the platform's locale data, which costs several
 * milliseconds. Asked for as the root module loads, it runs in a task of its own while the
 * store restores, instead of inside the first screen's drawing. (In the browser, the database's
 * worker has usually loaded that data already: sqlite-wasm's patch, patches/README.md.)
 */
export function warmDateLocale(): void {
  setTimeout(() => {
    DateTime.now();
  }, 0);
}
