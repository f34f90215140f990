/* global NodeFilter */
// The acceptance sentence of the terms screen under a finger, in a phone's window and a small
// one: a tap on its plain words or beside its last word ticks and unticks the box, a tap on a
// link opens that page and leaves the box as it was.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export const contextOptions = { locale: 'en-US' };

const WIDTHS = [390, 360];

/**
 * The middle of the words `text` in the acceptance row, or, with `beside`, a point 12 px to the
 * right of them (still inside the row), in the page's coordinates.
 */
async function pointOf(page, text, { beside = false } = {}) {
  return page.getByTestId('terms-accept').evaluate(
    (row, [words, toTheRight]) => {
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.data.indexOf(words);
        if (at >= 0) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + words.length);
          const rects = [...range.getClientRects()];
          const last = rects[rects.length - 1];
          if (toTheRight) {
            const edge = row.getBoundingClientRect().right;
            const x = Math.min(last.right + 12, edge - 2);
            return { x, y: last.top + last.height / 2 };
          }
          const first = rects[0];
          return {
            x: first.left + first.width / 2,
            y: first.top + first.height / 2,
          };
        }
      }
      throw new Error(`no "${words}" in the acceptance row`);
    },
    [text, beside],
  );
}

const ticked = async page =>
  (await page.getByTestId('terms-accept').getAttribute('aria-checked')) ===
  'true';

/** A tap that should toggle the box and stay on the terms screen. */
async function tapToggles(page, point, what) {
  const before = await ticked(page);
  await page.touchscreen.tap(point.x, point.y);
  // Whichever comes first: the box turned, or a page opened over the screen.
  await page.waitForFunction(
    was =>
      document.querySelector('[data-testid="page-close"]') !== null ||
      document
        .querySelector('[data-testid="terms-accept"]')
        ?.getAttribute('aria-checked') !== was,
    String(before),
  );
  assert.equal(
    await page.getByTestId('page-close').count(),
    0,
    `a tap on ${what} opens no page`,
  );
  assert.equal(await ticked(page), !before, `a tap on ${what} toggles the box`);
}

export default async function onboardingTermsTouch({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await page.getByTestId('confirmation-continue').click();
    await page.getByText('Attention').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 780 });
      await page.getByTestId('terms-accept').scrollIntoViewIfNeeded();

      await tapToggles(
        page,
        await pointOf(page, 'I have read and accept the'),
        `the plain words at ${width} px`,
      );
      await shot(`${width}-ticked`);
      await tapToggles(
        page,
        await pointOf(page, 'Conditions', { beside: true }),
        `the space after the last word at ${width} px`,
      );
      const wasTicked = await ticked(page);

      for (const [link, testId] of [
        ['Privacy Policy', 'terms-privacy-link'],
        ['Terms and Conditions', 'terms-terms-link'],
      ]) {
        const { x, y } = await pointOf(page, link);
        await page.touchscreen.tap(x, y);
        await page.getByTestId('page-close').waitFor();
        await page.getByTestId('page-close').click();
        await page.getByTestId(testId).waitFor();
        assert.equal(
          await ticked(page),
          wasTicked,
          `the ${link} link leaves the box as it was at ${width} px`,
        );
      }
    }
  } finally {
    await server.close();
  }
}
