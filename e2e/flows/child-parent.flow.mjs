// Editing the parent's details: from mother to another caregiver, who must give a gender, with a
// new name; the profile screen's parent box shows them, also after a reload.
import assert from 'node:assert/strict';
import { seedFamily, waitForOne } from './childFamily.mjs';

export default async function childParent({ page, baseUrl, errors, shot }) {
  const server = await seedFamily(page, baseUrl);
  try {
    await page.goto(`${baseUrl}/children`);
    await page.getByRole('link', { name: 'Child and parent profile' }).click();
    await page
      .getByRole('button', { name: "Update profile: Parent's details" })
      .click();
    await page.getByRole('heading', { name: 'Update profile' }).waitFor();
    const save = page.getByRole('button', { name: 'Save' });

    // A mother answers no gender question.
    assert.equal(await page.getByRole('radio').count(), 0);
    await page.getByRole('button', { name: 'You are' }).click();
    await page.getByText('Other caregiver').click();
    assert.equal(await save.isDisabled(), true);
    await page.getByRole('radio', { name: 'Father' }).click();
    await page.getByLabel('Name').fill('Sam');
    await shot('parent-details');
    await save.click();

    const box = page.getByText("Parent's details").locator('..').locator('..');
    await waitForOne(box.getByText('Other caregiver'));
    await waitForOne(box.getByText('Sam'));
    await page.reload();
    await page.getByRole('link', { name: 'Child and parent profile' }).click();
    await waitForOne(page.getByText('Other caregiver'));
    await waitForOne(page.getByText('Sam'));
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
