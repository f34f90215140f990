// A save whose write fails (injected through the page's test hook) keeps the screen and the form
// and says so; nothing is stored; the next press saves.
import assert from 'node:assert/strict';
import {
  dayText,
  openEntry,
  pickDate,
  pickMeasure,
  seedChild,
  storedMeasures,
} from './growthEntry.mjs';

export default async function growthEntryFailure({ page, baseUrl, errors }) {
  await seedChild(page, baseUrl);
  await openEntry(page, baseUrl, { headerTitle: 'Add new measurement' });
  await pickDate(page, dayText(1));
  await page.getByRole('radio', { name: "At the doctor's" }).click();
  await pickMeasure(page, 'weight', 4, 20);
  await pickMeasure(page, 'height', 55, 0);

  await page.evaluate(() => window.__tavviGrowthWrites.failNext(1));
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Something went wrong! Please try again').waitFor();
  assert.equal(new URL(page.url()).pathname, '/AddNewChildgrowth');
  await page.getByText('4.20', { exact: true }).waitFor();
  await page.getByText('55.00', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForURL(url => url.pathname !== '/AddNewChildgrowth');
  const stored = await storedMeasures(page, baseUrl);
  assert.equal(stored.length, 1);
  assert.equal(stored[0].weight, '4.20');
  assert.deepEqual(errors, []);
}
