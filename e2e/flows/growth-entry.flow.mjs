// A measurement of a seeded child is added with both pickers, edited (the entry is found by its
// day, not by its exact instant) and deleted; after each step a reload shows the store and the
// user database in agreement.
import assert from 'node:assert/strict';
import {
  dayText,
  openEntry,
  pickDate,
  pickMeasure,
  seedChild,
  storedMeasures,
} from './growthEntry.mjs';

const HOUR = 60 * 60 * 1000;

export default async function growthEntry({ page, baseUrl, errors }) {
  await seedChild(page, baseUrl);

  // Add.
  await openEntry(page, baseUrl, { headerTitle: 'Add new measurement' });
  await page.getByText('Add new measurement').waitFor();
  const save = page.getByRole('button', { name: 'Save' });
  assert.equal(await save.isDisabled(), true);
  await pickDate(page, dayText(3));
  await page.getByRole('radio', { name: 'At home' }).click();
  await pickMeasure(page, 'weight', 9, 50);
  await pickMeasure(page, 'height', 74, 30);
  await page
    .getByLabel("Doctor's remark or comment")
    .fill('Measured after the bath');
  await save.click();
  await page.waitForURL(url => url.pathname !== '/AddNewChildgrowth');

  let [entry, ...others] = await storedMeasures(page, baseUrl);
  assert.deepEqual(others, []);
  assert.equal(entry.weight, '9.50');
  assert.equal(entry.height, '74.30');
  assert.equal(entry.measurementPlace, 1);
  assert.equal(entry.doctorComment, 'Measured after the bath');
  assert.equal(entry.isChildMeasured, true);
  const { uuid, measurementDate } = entry;

  // Edit: opened a few hours off the stored instant, the entry of that day is still found.
  await openEntry(page, baseUrl, {
    headerTitle: 'Edit growth measurement',
    editMeasurementDate: measurementDate + 3 * HOUR,
  });
  await page.getByText('Edit growth measurement').waitFor();
  await page.getByText('9.50', { exact: true }).waitFor();
  await pickMeasure(page, 'weight', 10, 5, '9.50');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForURL(url => url.pathname !== '/AddNewChildgrowth');

  [entry, ...others] = await storedMeasures(page, baseUrl);
  assert.deepEqual(others, []);
  assert.equal(entry.uuid, uuid);
  assert.equal(entry.weight, '10.05');
  assert.equal(entry.height, '74.30');

  // Delete.
  await openEntry(page, baseUrl, {
    headerTitle: 'Edit growth measurement',
    editMeasurementDate: entry.measurementDate,
  });
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL(url => url.pathname !== '/AddNewChildgrowth');
  assert.deepEqual(await storedMeasures(page, baseUrl), []);
  assert.deepEqual(errors, []);
}
