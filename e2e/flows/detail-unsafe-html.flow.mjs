// An article whose body carries a script, event handlers (also inside a table, which is drawn in
// a web view) and a script link: nothing of it runs, and the link opens nothing.
import assert from 'node:assert/strict';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';

const SCRIPT_LINK = 'javascript' + ':window.__tavviPwned=1';

const unsafe = {
  id: 1099,
  type: 'Article',
  title: 'An unsafe article',
  summary: 'Nothing here may run.',
  body:
    '<p>Before</p><script>window.__tavviPwned = 1;</script>' +
    '<img src="https://content.example.org/sites/default/files/x.png" onload="window.__tavviPwned=1" />' +
    `<p><a href="${SCRIPT_LINK}">Do not follow</a></p>` +
    '<table><tr><td><img src="x" onerror="parent.__tavviPwned=1">Cell</td></tr></table>' +
    '<iframe srcdoc="<script>parent.__tavviPwned=1</script>" src="http://example.org/"></iframe>' +
    '<p>After</p>',
  category: 2,
  child_age: [446],
  child_gender: 59,
  parent_gender: 0,
  keywords: [],
  cover_image: { url: '', name: '', alt: '' },
  related_articles: [],
  related_video_articles: [],
  licensed: 0,
  premature: 0,
  mandatory: 0,
  embedded_images: [],
  do_not_feature: 0,
  meta_keywords: '',
  created_at: 'Thu, 08/12/2021 - 21:33',
  updated_at: 'Thu, 08/12/2021 - 21:33',
};

export default async function detailUnsafeHtml({
  page,
  context,
  baseUrl,
  errors,
}) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl, {
    records: { articles: [unsafe] },
  });
  try {
    await page.goto(`${baseUrl}/share/en/article/1099`);
    await page.getByText('After').waitFor();
    await page.locator('iframe[srcdoc*="Cell"]').waitFor({ state: 'attached' });
    const table = await page
      .locator('iframe[srcdoc*="Cell"]')
      .getAttribute('srcdoc');
    assert.doesNotMatch(table, /onerror|__tavviPwned/);
    assert.equal(await page.locator('iframe[src^="http://"]').count(), 0);

    let opened = 0;
    context.on('page', () => {
      opened += 1;
    });
    await page.getByText('Do not follow').click();
    await page.waitForTimeout(500);
    assert.equal(opened, 0);
    assert.equal(await page.evaluate(() => window.__tavviPwned), undefined);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
