/**
 * The page's first frame, drawn before any code has run, is the persistence gate's restore
 * spinner: what the app draws first anyway, so the page shows nothing the app does not. Only
 * when a start script fails to load does it show a message of its own instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import { restoreSpinnerColor } from '../../app/ui/theme/colorConstants';
import { moduleUrl, runModuleScript } from '../moduleScript';

const page = fs.readFileSync(
  path.join(__dirname, '..', '..', 'index.html'),
  'utf8',
);

/** What the page holds inside its root element, where the app draws (up to the entry's script). */
function rootContent(): string {
  const start = page.indexOf('<div id="root">');
  expect(start).toBeGreaterThan(-1);
  return page.slice(start, page.indexOf('<script type="module"', start));
}

test('the first frame sits in the root element, which the app replaces when it draws', () => {
  expect(rootContent()).toContain('class="start-spinner"');
  expect(page.indexOf('class="start-spinner"')).toBeGreaterThan(
    page.indexOf('<div id="root">'),
  );
});

test("the first frame's spinner has the restore spinner's colour", () => {
  const strokes = [...rootContent().matchAll(/stroke="([^"]+)"/g)].map(
    ([, colour]) => colour.toLowerCase(),
  );
  expect(strokes).toEqual([
    restoreSpinnerColor.toLowerCase(),
    restoreSpinnerColor.toLowerCase(),
  ]);
});

test('the first frame is static: no script and no inline style attribute', () => {
  expect(rootContent()).not.toMatch(/<script|\sstyle=/);
});

test("the first frame's spinner is named in the page's language, before any catalogue is loaded", () => {
  expect(page).toContain('<html lang="en">');
  expect(rootContent()).toMatch(
    /class="start-spinner"\s+role="progressbar"\s+aria-label="Loading"/,
  );
});

test('the first frame holds its message for a failed start hidden, with a link that loads the page again', () => {
  expect(rootContent()).toMatch(
    /<p class="start-failed" hidden>[^<]*<a href="">reload the page<\/a>/,
  );
});

test('the first frame holds a note for a start that takes long hidden, with the same link', () => {
  expect(rootContent()).toMatch(
    /<p class="start-slow" hidden>[^<]*<a href="">reload the page<\/a>/,
  );
});

test("the script that shows that message is one the page's policy lets in by its hash", () => {
  const policy = moduleUrl(path.join(__dirname, 'contentSecurityPolicy.mjs'));
  const scripts = runModuleScript<string[]>(
    `const { inlineScriptsOf } = await import(${policy});
process.stdout.write(JSON.stringify(inlineScriptsOf(${JSON.stringify(
      page,
    )})));`,
  );
  expect(scripts).toEqual([expect.stringContaining('.start-failed')]);
});
