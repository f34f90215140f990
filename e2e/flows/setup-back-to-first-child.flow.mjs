// The browser's Back from the set-up's child list to the first child's form, a change and
// Continue again: the list holds the one child, changed, never a second copy. Twice over, and
// once more after a sibling was added. Then Back on to the parent form and forward again: the
// new first child's form shows the child stored, and Continue writes over it.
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
    // A family without children gets an empty form.
    assert.equal(
      await first.getByLabel(NAME_LABEL, { exact: true }).inputValue(),
      '',
    );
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

    // Back past the first child's form to the parent form, which kept its answers.
    const parent = page.getByTestId('screen-ChildSetup');
    await page.goBack();
    await first.waitFor();
    await page.goBack();
    await parent.waitFor();
    const parentName = parent.getByLabel('What is your name or nickname?', {
      exact: true,
    });
    assert.equal(await parentName.inputValue(), 'Ana');
    await parent.getByRole('button', { name: 'Continue' }).click();
    await first.waitFor();
    // The new form shows the child stored, once the child is read back.
    await page.waitForFunction(
      ([label, name]) =>
        [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
          input => input.value === name,
        ),
      [NAME_LABEL, 'Mila'],
    );
    assert.equal(
      await first
        .getByRole('radio', { name: 'Girl' })
        .getAttribute('aria-checked'),
      'true',
    );
    // The user enters the child again, as if the form had been empty.
    await chooseDate(
      page,
      'When is the child’s birth date or due date?',
      day(-200).input,
    );
    await first.getByLabel(NAME_LABEL, { exact: true }).fill('Mila');
    // Not exact: a chosen option's name also holds its tick.
    await first.getByRole('radio', { name: 'Girl' }).click();
    await continueFirstChild(page, list);
    await list.getByText('Ivo').waitFor();
    const again = await rowNames(list);
    assert.equal(again.length, 2, again.join(' | '));
  } finally {
    await server.close();
  }
}
