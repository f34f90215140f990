// The browser's Back from the set-up's child list to the first child's form, a change and
// Continue again: the list holds the one child, changed, never a second copy. Twice over, and
// once more after a sibling was added.
import assert from 'node:assert/strict';
import { chooseDate, day } from './childFamily.mjs';
import { answerParent, openParentSetup } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

const NAME_LABEL = "What is the child's name or nickname?";

async function continueFirstChild(page, list) {
  await page
    .getByTestId('screen-AddChildSetup')
    .getByRole('button', { name: 'Continue' })
    .click();
  await list.waitFor();
}

async function backToFirstChild(page, name) {
  await page.goBack();
  const first = page.getByTestId('screen-AddChildSetup');
  await first.waitFor();
  await first.getByLabel(NAME_LABEL, { exact: true }).fill(name);
}

const rowNames = list => list.getByTestId('setup-child-row').allInnerTexts();

export default async function setupBackToFirstChild({ page, baseUrl }) {
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, { name: 'Ana', relationship: 'Mother' });
    await page.getByRole('button', { name: 'Continue' }).click();

    const first = page.getByTestId('screen-AddChildSetup');
    await first.waitFor();
    await chooseDate(
      page,
      'When is the child’s birth date or due date?',
      day(-200).input,
    );
    await first.getByLabel(NAME_LABEL, { exact: true }).fill('Mila');
    await first.getByRole('radio', { name: 'Girl', exact: true }).click();
    const list = page.getByTestId('screen-ChildSetupList');
    await continueFirstChild(page, list);
    await list.getByText('Mila').waitFor();

    for (const name of ['Mila', 'Milena']) {
      await backToFirstChild(page, name);
      await continueFirstChild(page, list);
      await list.getByText(name).waitFor();
      const rows = await rowNames(list);
      assert.equal(rows.length, 1, rows.join(' | '));
    }

    await list.getByText('+ Add another child').click();
    const sibling = page.getByTestId('screen-AddSiblingDataScreen');
    await sibling.waitFor();
    await chooseDate(
      page,
      'When is the child’s birth date or due date?',
      day(-900).input,
    );
    await sibling.getByLabel(NAME_LABEL, { exact: true }).fill('Ivo');
    await sibling.getByRole('radio', { name: 'Boy', exact: true }).click();
    await sibling.getByRole('button', { name: 'Save' }).click();
    await list.getByText('Ivo').waitFor();

    // The sibling's form went back to the list: Back from it is the first child's form.
    await backToFirstChild(page, 'Mila');
    await continueFirstChild(page, list);
    await list.getByText('Ivo').waitFor();
    await list.getByText('Mila').waitFor();
    const rows = await rowNames(list);
    assert.equal(rows.length, 2, rows.join(' | '));
  } finally {
    await server.close();
  }
}
