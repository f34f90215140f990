// The first child form's own back arrow returns to the parent form as the user left it. The
// set-up's child list is left only through its buttons: the browser's Back leaves it where it
// is, with the one child, twice over, and again after a sibling was added.
import assert from 'node:assert/strict';
import {
  answerParent,
  backStays,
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

/** The browser's Back leaves the list where it is. */
async function backOnList(page) {
  assert.ok(await backStays(page), 'Back left the child list');
  assert.equal(new URL(page.url()).pathname, '/ChildSetupList');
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

    for (const press of ['first', 'second']) {
      await backOnList(page);
      const rows = await rowNames(list);
      assert.equal(rows.length, 1, `${press}: ${rows.join(' | ')}`);
      await list.getByText('Mila').waitFor();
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

    // The sibling's form went back to the list, and Back from the list still leaves it be.
    await backOnList(page);
    await list.getByText('Ivo').waitFor();
    await list.getByText('Mila').waitFor();
    const rows = await rowNames(list);
    assert.equal(rows.length, 2, rows.join(' | '));
  } finally {
    await server.close();
  }
}
