// The user guide, reached by its route: three slides under the screen header, stepped through
// with their dots, forward and back again.
import assert from 'node:assert/strict';
import { openSeededHome } from './homeShell.mjs';

const selected = page =>
  page.evaluate(() =>
    [0, 1, 2].find(
      i =>
        document
          .querySelector(`[data-testid="user-guide-dot-${i}"]`)
          ?.getAttribute('aria-selected') === 'true',
    ),
  );

async function waitUntil(check, what, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

export default async function homeUserGuide({ page, baseUrl, errors }) {
  await openSeededHome(page, baseUrl);
  await page.goto(`${baseUrl}/UserGuide`);
  await page.getByText('User guide').first().waitFor();
  await page
    .getByTestId('user-guide-slide')
    .getByText('Games', { exact: true })
    .waitFor();
  assert.equal(await selected(page), 0);

  for (const [dot, title] of [
    [1, 'Tools'],
    [2, 'Advice'],
    [0, 'Games'],
  ]) {
    await page.getByTestId(`user-guide-dot-${dot}`).click();
    await page.waitForFunction(
      i =>
        document
          .querySelector(`[data-testid="user-guide-dot-${i}"]`)
          ?.getAttribute('aria-selected') === 'true',
      dot,
    );
    // The slide has scrolled fully into view: its title stands in the middle of the page.
    const heading = page
      .getByTestId('user-guide-slide')
      .getByText(title, { exact: true });
    await waitUntil(async () => {
      const box = await heading.boundingBox();
      return box !== null && Math.abs(box.x + box.width / 2 - 195) < 2;
    }, `${title} in view`);
  }
  assert.deepEqual(errors, []);
}
