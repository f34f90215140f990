// The home cards and the advice list draw no press target inside another: a button inside a
// button is invalid HTML (the development build reports each one as a console error).
import assert from 'node:assert/strict';
import { openAdviceTab } from './adviceTab.mjs';
import { visibleTestId } from './homeShell.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

/** The buttons that lie inside another button, described by their text or label. */
const nestedButtons = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('button button, button [role="button"]')].map(
      inner =>
        inner.getAttribute('aria-label') ||
        inner.textContent?.trim().slice(0, 40) ||
        inner.outerHTML.slice(0, 80),
    ),
  );

export default async function noNestedButtons({ page, baseUrl }) {
  const server = await openAdviceTab(page, baseUrl);
  try {
    await visibleTestId(page, 'articles-screen')
      .getByTestId(/.+/)
      .first()
      .waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(await nestedButtons(page), [], 'advice list');
    await page.getByTestId('tab-Home').click();
    await visibleTestId(page, 'home-screen').waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(await nestedButtons(page), [], 'home');
  } finally {
    await server.close();
  }
}
