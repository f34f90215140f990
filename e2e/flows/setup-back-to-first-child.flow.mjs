// The browser's Back from the set-up's child list to the first child's form, a change and
// Continue again: the list holds the one child, changed, never a second copy. Twice over, and
// once more after a sibling was added. Then Back on to the parent form and forward again: the
// new first child's form shows the child stored, and Continue writes over it.
import assert from 'node:assert/strict';
import {
  answerParent,
  CHILD_NAME_LABEL as NAME_LABEL,
  fillChildForm,
  openParentSetup,
} from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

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
    await fillChildForm(page, first, {
      days: -200,
      name: 'Mila',
      gender: 'Girl',
    });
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
    await fillChildForm(page, sibling, {
      days: -900,
      name: 'Ivo',
      gender: 'Boy',
    });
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
    // Not exact: the chosen option's name also holds its tick.
    await fillChildForm(page, first, {
      days: -200,
      name: 'Mila',
      gender: 'Girl',
      exact: false,
    });
    await continueFirstChild(page, list);
    await list.getByText('Ivo').waitFor();
    const again = await rowNames(list);
    assert.equal(again.length, 2, again.join(' | '));
  } finally {
    await server.close();
  }
}
