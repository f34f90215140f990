// Vaccines given today with weight and height are recorded from the current period: the
// vaccination tab's counts change and the growth list shows the measurement. The entry is then
// edited from its vaccine and one vaccine is unticked.
import assert from 'node:assert/strict';
import { pickMeasure } from './growthEntry.mjs';
import { openHealthTool, screenOf, summaryBox } from './health-family.mjs';
import { dayText, pickEntryDate } from './healthEntry.mjs';

export default async function healthVaccinationEntry({
  page,
  baseUrl,
  errors,
}) {
  await openHealthTool(page, baseUrl, 'VaccinationTab');
  const screen = screenOf(page, 'VaccinationTab');
  await summaryBox(page, 'Received', 4).waitFor();
  const current = page.getByTestId('vaccine-period-1006');
  await current
    .getByRole('button', { name: 'Enter vaccines received' })
    .click();

  await page.getByText('New vaccination').waitFor();
  const save = page.getByRole('button', { name: 'Save' });
  assert.equal(await save.isDisabled(), true);
  await pickEntryDate(page, dayText(0));
  await page.getByRole('checkbox', { name: 'MMR 1' }).click();
  await page.getByRole('checkbox', { name: 'DTP 2' }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await pickMeasure(page, 'weight', 9, 80);
  await pickMeasure(page, 'height', 76, 50);
  await page
    .getByLabel("Doctor's remark or comment")
    .fill('Both vaccines tolerated well');
  await save.click();

  await screen.waitFor();
  await summaryBox(page, 'Received', 6).waitFor();

  // The growth list shows the measurement taken with the vaccines.
  await page.goto(`${baseUrl}/AllChildgrowthMeasures`);
  await page.getByText('9.8 kg').waitFor();
  await page.getByText('76.5 cm').waitFor();

  // Edit from the vaccine's row: the entry loads, one vaccine is unticked.
  await page.goto(`${baseUrl}/VaccinationTab`);
  await summaryBox(page, 'Received', 6).waitFor();
  await page
    .getByTestId('vaccine-period-1006')
    .getByRole('button', { name: 'Edit vaccination: MMR 1' })
    .click();
  await page.getByText('Edit vaccination').waitFor();
  await page.getByText('Vaccines received').waitFor();
  await page.getByText('Both vaccines tolerated well').waitFor();
  const varicella = page.getByRole('checkbox', { name: 'DTP 2' });
  assert.equal(await varicella.isChecked(), true);
  await varicella.click();
  await page.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor();
  await summaryBox(page, 'Received', 5).waitFor();
  assert.deepEqual(errors, []);
}
