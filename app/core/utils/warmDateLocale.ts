import { DateTime } from 'luxon';

/**
 * The date library's first use reads the platform's locale data, which costs several
 * milliseconds. Asked for as the root module loads, it runs in a task of its own while the
 * store restores, instead of inside the first screen's drawing. (The browser's page reads that
 * data even earlier, from its head: tools/web/warmDateFormats.mjs.)
 */
export function warmDateLocale(): void {
  setTimeout(() => {
    DateTime.now();
  }, 0);
}
