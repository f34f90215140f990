// Deleting a child: its record and its photo file go, and another child becomes active.
import assert from 'node:assert/strict';
import { seedFamily, waitForOne } from './childFamily.mjs';

/**
 * The photo path is read while Anna is still active, because the last check needs it after her
 * record is gone.
 */
export default async function childDelete({ page, baseUrl, errors, shot }) {
  const server = await seedFamily(page, baseUrl);
  try {
    await page.goto(`${baseUrl}/children`);
    const photo = (await page.getByTestId('active-photo').innerText()).replace(
      'Photo: ',
      '',
    );
    // A path such as "/anna_12.png" passes. An empty or malformed one stops here, before it could
    // make the final "missing" check pass for no reason.
    assert.match(photo, /^\/[\w-]+_\d+\.png$/);
    // Seeing the file present first is what lets its later absence count as the deletion's work.
    await page.goto(`${baseUrl}/children?photo=${encodeURIComponent(photo)}`);
    await page.getByText('photo file present').waitFor();

    await page.goto(`${baseUrl}/children`);
    await page.getByRole('link', { name: 'Child and parent profile' }).click();
    await page.getByRole('button', { name: 'Update profile: Anna' }).click();
    await page.getByRole('button', { name: 'Delete child' }).click();
    const alert = page.getByTestId('alert-host');
    await alert.getByText('Do you want to delete child?').waitFor();
    await shot('delete-confirm');
    await alert.getByRole('button', { name: 'Remove' }).click();

    await page.getByText('Child profile is deleted').waitFor();
    await page
      .getByRole('heading', { name: 'Child and parent profile' })
      .waitFor();
    await waitForOne(
      page.getByTestId('active-child-row').getByText('Ben, Boy'),
    );
    // The deleted child's row leaves the list once the list has drawn again.
    const annaRows = page.getByText('Anna, Girl').locator('visible=true');
    // count() answers at once without waiting, so this polls up to 50 times, 100 ms apart, about
    // five seconds; the assertion after it decides.
    for (let i = 0; i < 50 && (await annaRows.count()) > 0; i++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await annaRows.count(), 0);
    await page.goto(`${baseUrl}/children?photo=${encodeURIComponent(photo)}`);
    await page.getByText('photo file missing').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion too, so the flow's server never outlives it.
    await server.close();
  }
}
