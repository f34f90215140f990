// The entry screen opened by a typed address takes only the edit date from it, and only when it
// names a stored growth entry: the values and the title an address carries are not shown, and a
// save stores what the pickers gave.
import assert from 'node:assert/strict';
import {
  dayText,
  openEntry,
  pickDate,
  pickMeasure,
  seedChild,
  storedMeasures,
} from './growthEntry.mjs';

/** The entry screen's title and measure boxes once it is drawn. */
async function shownEntry(page) {
  await page.getByRole('button', { name: 'Date of measurement' }).waitFor();
  const count = text => page.getByText(text, { exact: true }).count();
  return {
    add: await count('Add new measurement'),
    edit: await count('Edit growth measurement'),
    noDate: await count('Enter date of measurement'),
    boxes: await page.getByText(/^(Weight|Height)$/).count(),
  };
}

const NEW_ENTRY = { add: 1, edit: 0, noDate: 1, boxes: 2 };

export default async function growthEntryAddress({ page, baseUrl, errors }) {
  await seedChild(page, baseUrl);

  await openEntry(page, baseUrl, {
    headerTitle: 'x',
    editMeasurementDate: -1e15,
    weight: '5.00',
    height: '60.00',
  });
  assert.deepEqual(await shownEntry(page), NEW_ENTRY);
  assert.equal(await page.getByText('Invalid DateTime').count(), 0);
  assert.equal(await page.getByText('5.00', { exact: true }).count(), 0);

  await openEntry(page, baseUrl, { weight: '0x1F', height: '1e2' });
  assert.deepEqual(await shownEntry(page), NEW_ENTRY);
  assert.equal(await page.getByText(/0x1F|1e2/).count(), 0);

  await pickDate(page, dayText(2));
  await page.getByRole('radio', { name: 'At home' }).click();
  await pickMeasure(page, 'weight', 5, 0);
  await pickMeasure(page, 'height', 60, 0);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForURL(url => url.pathname !== '/AddNewChildgrowth');

  const [entry, ...others] = await storedMeasures(page, baseUrl);
  assert.deepEqual(others, []);
  assert.equal(entry.weight, '5.00');
  assert.equal(entry.height, '60.00');
  assert.equal(entry.isChildMeasured, true);
  assert.ok(Math.abs(entry.measurementDate - Date.now()) < 3 * 86_400_000);
  assert.deepEqual(errors, []);
}
