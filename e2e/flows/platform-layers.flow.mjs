// The browser side of the alerts, toasts and files layers, and the flavour pictures drawn.
import assert from 'node:assert/strict';

export default async function platformLayers({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/platform-layers`);
  const advice = page.getByTestId('picture-adviceLogo');
  await advice.waitFor({ state: 'visible' });
  const box = await advice.locator('svg').first().boundingBox();
  // boundingBox() gives null for an element that isn't visible, so the box is tested before its
  // width is read. Rounding absorbs fractional layout: 63.6 passes as 64, 64.5 becomes 65 and
  // fails.
  assert.ok(
    box && Math.round(box.width) === 64,
    'a feature logo draws at its natural size',
  );

  await page.getByText('Show alert').click();
  await page.getByText('New articles are ready.').waitFor({ state: 'visible' });
  await page.getByText('Download', { exact: true }).click();
  await page.getByText('Pressed: Download').waitFor({ state: 'visible' });
  // count() doesn't wait, so this check relies on the line above: once the pressed button is
  // reported, the alert must already be gone.
  assert.equal(await page.getByText('New articles are ready.').count(), 0);

  await page.getByText('Show toast').click();
  await page.getByText('Saved').waitFor({ state: 'visible' });

  await page.getByText('Write a file').click();
  await page.getByText('kept on this device').waitFor({ state: 'visible' });
  // Compared last, so that it covers the errors gathered during every step above.
  assert.deepEqual(errors, []);
}
