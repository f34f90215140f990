// Adding an expected child: its due date (from tomorrow on) and no name give "Baby", not born
// yet, in the profile list; the active child stays.
import assert from 'node:assert/strict';
import { chooseDate, day, seedFamily, waitForOne } from './childFamily.mjs';

export default async function childExpected({ page, baseUrl, errors, shot }) {
  const server = await seedFamily(page, baseUrl);
  try {
    await page.goto(`${baseUrl}/children`);
    await page.getByRole('link', { name: 'Child and parent profile' }).click();
    await page.getByText('+ Add expected child').click();
    await page.getByRole('heading', { name: 'Add expected child' }).waitFor();
    const save = page.getByRole('button', { name: 'Save' });
    assert.equal(await save.isDisabled(), true);
    await chooseDate(page, 'Expected due date', day(60).input);
    await page.getByText(day(60).shown).waitFor();
    await shot('expected-child');
    await save.click();

    await page
      .getByRole('heading', { name: 'Child and parent profile' })
      .waitFor();
    const row = page.getByTestId('child-row').filter({ hasText: 'Baby' });
    await waitForOne(row);
    await row.getByText('Child not born yet').waitFor();
    await waitForOne(
      page.getByTestId('active-child-row').getByText('Anna, Girl'),
    );
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
