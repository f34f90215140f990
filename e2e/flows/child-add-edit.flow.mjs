// Adding a child with a photo from the browser's picker, then editing its name and birth date
// (premature, with a due date): the profile list follows, and the active child's bracket is the
// one of its corrected age.
import assert from 'node:assert/strict';
import {
  chooseDate,
  day,
  picturePng,
  seedFamily,
  waitForOne,
} from './childFamily.mjs';

export default async function childAddEdit({ page, baseUrl, errors, shot }) {
  const server = await seedFamily(page, baseUrl);
  try {
    await page.goto(`${baseUrl}/children`);
    await page.getByRole('link', { name: 'Child and parent profile' }).click();
    await page.getByText('+ Add another child').click();
    await page.getByRole('heading', { name: 'Add another child' }).waitFor();

    // The photo: the sheet's Gallery opens the browser's file chooser.
    await page.getByText("Upload child's photo").click();
    await page.getByRole('button', { name: 'Gallery' }).waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await shot('photo-sheet');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'mia.png',
      mimeType: 'image/png',
      buffer: picturePng(),
    });
    await waitForOne(page.getByTestId('photo-area-picture'));

    await page
      .getByLabel("What is the child's name or nickname?")
      .locator('visible=true')
      .fill('Mia');
    // The date dialog; a cancel chooses nothing.
    await page
      .getByRole('button', {
        name: 'When is the child’s birth date?',
        exact: true,
      })
      .click();
    await shot('date-dialog');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await chooseDate(page, 'When is the child’s birth date?', day(-90).input);
    await page.getByRole('radio', { name: 'Girl' }).click();
    await shot('child-add');
    await page
      .getByRole('button', { name: 'Save' })
      .locator('visible=true')
      .click();
    await page
      .getByRole('heading', { name: 'Child and parent profile' })
      .waitFor();
    await waitForOne(page.getByText('Mia, Girl'));

    // Editing: a new name, a birth date 120 days ago, born prematurely, due 50 days after birth.
    await page.getByRole('button', { name: 'Update profile: Mia' }).click();
    await page.getByRole('heading', { name: 'Update profile' }).waitFor();
    await waitForOne(page.getByTestId('photo-area-picture'));
    await page
      .getByLabel("What is the child's name or nickname?")
      .locator('visible=true')
      .fill('Mila');
    await chooseDate(
      page,
      'When is the child’s birth date or due date?',
      day(-120).input,
    );
    await page
      .getByRole('checkbox', { name: 'The child was born prematurely.' })
      .click();
    await chooseDate(
      page,
      'What was the child’s expected birth date?',
      day(-70).input,
    );
    await page.getByText(day(-70).shown).waitFor();
    await page
      .getByRole('button', { name: 'Save' })
      .locator('visible=true')
      .click();
    await waitForOne(page.getByText('Mila, Girl'));
    await waitForOne(page.getByText(`Born on ${day(-120).shown}`));

    // Made active: 120 days old, its own bracket is that of 91 to 180 days; its corrected age
    // (70 days, counted from the due date) picks the content bracket of 31 to 90 days.
    await page
      .getByRole('radio', { name: 'Mila' })
      .locator('visible=true')
      .click();
    await waitForOne(
      page.getByTestId('active-child-row').getByText('Mila, Girl'),
    );
    await page
      .getByRole('button', { name: 'Back' })
      .locator('visible=true')
      .click();
    await page
      .getByTestId('active-child')
      .getByText('Active child: Mila')
      .waitFor();
    assert.match(
      await page.getByTestId('active-photo').innerText(),
      /^Photo: \/[\w-]+_\d+\.jpg$/,
    );
    assert.equal(
      await page.getByTestId('active-bracket').innerText(),
      'Bracket: Age bracket 3',
    );
    assert.equal(
      await page.getByTestId('active-premature-bracket').innerText(),
      'Premature bracket: 451',
    );
    await shot('child-edited');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
