// The first child form's own back arrow returns to the parent form as the user left it. The
// browser's Back from the set-up's child list to the first child's form, a change and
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

const PARENT_NAME_LABEL = 'What is your name or nickname?';

/** The parent form shows the answers given and lets the user go on. */
async function expectParentAnswers(parent, { name, relationship }) {
  assert.equal(
    await parent.getByLabel(PARENT_NAME_LABEL, { exact: true }).inputValue(),
    name,
  );
  await parent
    .getByRole('button', { name: 'You are' })
    .getByText(relationship, { exact: true })
    .waitFor();
  assert.equal(
    await parent.getByRole('button', { name: 'Continue' }).isEnabled(),
    true,
  );
}

const rowNames = list => list.getByTestId('setup-child-row').allInnerTexts();

export default async function setupBackToFirstChild({ page, baseUrl }) {
  const server = await openParentSetup(page, baseUrl);
  try {
    const answers = { name: 'Petar', relationship: 'Father' };
    await answerParent(page, answers);
    const parent = page.getByTestId('screen-ChildSetup');
    await parent.getByRole('button', { name: 'Continue' }).click();

    const first = page.getByTestId('screen-AddChildSetup');
    await first.waitFor();
    // The form's own back arrow: the parent form it came from, with its answers.
    await first.getByRole('button', { name: 'Back', exact: true }).click();
    const shownParent = page.locator(
      '[data-testid="screen-ChildSetup"]:visible',
    );
    await shownParent.waitFor();
    await expectParentAnswers(shownParent, answers);
    // The arrow went back to that form: no second one lies in the stack.
    assert.equal(await page.getByTestId('screen-ChildSetup').count(), 1);
    await parent.getByRole('button', { name: 'Continue' }).click();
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
    await page.goBack();
    await first.waitFor();
    await page.goBack();
    await parent.waitFor();
    await expectParentAnswers(parent, answers);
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
