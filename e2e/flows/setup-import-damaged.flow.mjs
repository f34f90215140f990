// A damaged backup file during set-up: the failure is shown, the form keeps what was typed and
// the set-up goes on to the first child form.
import assert from 'node:assert/strict';
import { answerParent, openParentSetup, uploadFile } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function setupImportDamaged({
  page,
  baseUrl,
  errors,
  shot,
}) {
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, { name: 'Ana', relationship: 'Mother' });
    await uploadFile(page, {
      name: 'mybackup.json',
      mimeType: 'application/json',
      buffer: Buffer.from('this is no backup'),
    });
    await page.getByText('Something went wrong! Please try again').waitFor();
    await shot('failure');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const setup = page.getByTestId('screen-ChildSetup');
    assert.equal(
      await setup
        .getByLabel('What is your name or nickname?', { exact: true })
        .inputValue(),
      'Ana',
    );
    await setup.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('screen-AddChildSetup').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
