// An article opened from a share link and from an address by its id: cover, caption, title, body with a
// picture, links, a table and an embedded video; search words highlighted in the text only.
import assert from 'node:assert/strict';
import {
  answerOutsidePages,
  detailAddress,
  seedDetailFamily,
} from './detailFamily.mjs';

export default async function detailArticle({
  page,
  context,
  baseUrl,
  errors,
}) {
  const asked = await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl);
  try {
    // A share link opens the article by its id.
    await page.goto(`${baseUrl}/share/en/article/1001`);
    await page
      .getByText('How newborns sleep and how to help.')
      .first()
      .waitFor();
    await page.getByText('Health and wellbeing').first().waitFor();
    await page
      .locator('img[src*="inline-sleep.jpg"]')
      .first()
      .waitFor({ state: 'attached' });
    const table = page.locator('iframe[srcdoc*="14 to 17 hours"]');
    await table.waitFor({ state: 'attached' });
    // The body's frame loads its own https address; the related video plays in the player.
    const bodyFrame = page.locator(
      'iframe[src="https://www.youtube-nocookie.com/embed/Fx1tUrEv1dA"]',
    );
    await bodyFrame.waitFor({ state: 'attached' });
    // It fills the box the page gives it: at most 200 high.
    const box = await bodyFrame.boundingBox();
    assert.ok(box.height > 100 && box.height <= 200, `${box.height}`);
    // Back from a link leads to the home route.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/Home(\?|$)/);

    // Opened by its id with the reader's search words (a record never stands in the address).
    await page.goto(
      detailAddress(baseUrl, {
        fromScreen: 'Articles',
        detailData: 1001,
        queryText: ['sleep', 'in', 'guide'],
      }),
    );
    await page
      .getByText('How newborns sleep and how to help.')
      .first()
      .waitFor();
    const marked = page.locator('text="sleep"').first();
    assert.equal(
      await marked.evaluate(el => window.getComputedStyle(el).backgroundColor),
      'rgba(255, 141, 107, 0.4)',
    );
    // The link still leads to its own address, though its words are highlighted.
    const popup = context.waitForEvent('page');
    await page.getByText('the safe', { exact: false }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://example.org/guides/safe-sleep');
    await opened.close();
    assert.ok(asked.includes('https://example.org/guides/safe-sleep'));
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
