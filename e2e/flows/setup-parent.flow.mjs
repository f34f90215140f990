// The parent path of the first-run set-up: parent details, a first child with a birth date, a
// sibling, the list, "LET'S GET STARTED", the first articles download and home.
import assert from 'node:assert/strict';
import { day } from './childFamily.mjs';
import {
  answerParent,
  expectHome,
  fillChildForm,
  openParentSetup,
} from './setup-steps.mjs';

// The home's pinned video plays in Vimeo's player, whose script the test machine cannot reach.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

export const contextOptions = { locale: 'en-US' };

export default async function setupParent({ page, baseUrl, errors, shot }) {
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, { name: 'Ana', relationship: 'Mother' });
    await shot('parent');
    await page.getByRole('button', { name: 'Continue' }).click();

    const first = page.getByTestId('screen-AddChildSetup');
    await first.waitFor();
    await fillChildForm(page, first, {
      days: -200,
      name: 'Mila',
      gender: 'Girl',
    });
    await shot('first-child');
    await first.getByRole('button', { name: 'Continue' }).click();

    const list = page.getByTestId('screen-ChildSetupList');
    await list.waitFor();
    await list.getByText('Mila').waitFor();
    await list.getByText('+ Add another child').click();

    const sibling = page.getByTestId('screen-AddSiblingDataScreen');
    await sibling.waitFor();
    await fillChildForm(page, sibling, {
      days: -900,
      name: 'Ivo',
      gender: 'Boy',
    });
    await sibling.getByRole('button', { name: 'Save' }).click();

    await list.getByText('Ivo').waitFor();
    assert.equal(await list.getByTestId('setup-child-row').count(), 2);
    await list.getByText(`Born on ${day(-900).shown}`).waitFor();
    await shot('list');
    server.requests.length = 0;
    await list.getByRole('button', { name: "LET'S GET STARTED" }).click();

    assert.equal(await expectHome(page, server), 'Mila');
    await shot('home');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
