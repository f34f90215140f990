// Switching the active child from the header's child switcher: the panel lists the active child
// first; after a tap on another child's name the header and the store follow, also after a reload.
import assert from 'node:assert/strict';
import { seedFamily, waitForOne } from './childFamily.mjs';

export default async function childSwitcher({ page, baseUrl, errors, shot }) {
  const server = await seedFamily(page, baseUrl);
  try {
    await page.goto(`${baseUrl}/children`);
    await page.getByTestId('header-title').getByText('Anna').waitFor();
    await page.getByTestId('header-child-switcher').click();
    const rows = page.getByTestId(/^(active-)?child-row$/);
    await waitForOne(
      page.getByTestId('active-child-row').getByText('Anna, Girl'),
    );
    await shot('switcher-open');
    assert.deepEqual(
      (await rows.allInnerTexts()).map(text => text.match(/\w+, \w+/)?.[0]),
      ['Anna, Girl', 'Ben, Boy'],
    );
    // The whole row switches, its name as well as its tick mark.
    await page.getByTestId('child-row').getByText('Ben, Boy').click();

    await page.getByTestId('header-title').getByText('Ben').waitFor();
    await page
      .getByTestId('active-child')
      .getByText('Active child: Ben')
      .waitFor();
    // The boy has no photo: the avatar is the boy icon.
    assert.equal(
      await page
        .getByTestId('header-child-switcher')
        .getByTestId('icon-boy')
        .count(),
      1,
    );
    await page.reload();
    await page.getByTestId('header-title').getByText('Ben').waitFor();
    await page.getByTestId('header-child-switcher').click();
    await waitForOne(
      page.getByTestId('active-child-row').getByText('Ben, Boy'),
    );
    await page.getByRole('button', { name: 'Manage profile' }).click();
    await page
      .getByRole('heading', { name: 'Child and parent profile' })
      .waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
