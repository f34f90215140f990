// Check-ups are recorded from the check-up tab: one today with weight, height and a vaccine,
// which the current check-up and the vaccination tab then show, and one without vaccines.
import assert from 'node:assert/strict';
import { pickMeasure } from './growthEntry.mjs';
import { openHealthTool, screenOf, summaryBox } from './health-family.mjs';
import { dayText, pickEntryDate } from './healthEntry.mjs';

export default async function healthCheckupEntry({ page, baseUrl, errors }) {
  await openHealthTool(page, baseUrl, 'HealthCheckupsTab');
  const screen = screenOf(page, 'HealthCheckupsTab');
  await screen.waitFor();
  const current = page.getByTestId('checkup-9306');
  await current.getByText('Add doctor visit').click();

  // With a vaccine: measured, then "Yes" to the vaccine question and one vaccine ticked.
  await page.getByText('New health check-up').waitFor();
  await pickEntryDate(page, dayText(0));
  const measuredYes = page.getByRole('radio', { name: 'Yes' }).first();
  await measuredYes.click();
  await pickMeasure(page, 'weight', 9, 60);
  await pickMeasure(page, 'height', 75, 0);
  await page.getByText('Did the child receive a vaccine?').waitFor();
  await page.getByRole('radio', { name: 'Yes' }).nth(1).click();
  await page.getByRole('checkbox', { name: 'DTP 2' }).click();
  await page
    .getByLabel("Doctor's remark or comment")
    .fill('Growing well, next visit at 18 months');
  await page.getByRole('button', { name: 'Save' }).click();

  // Recorded, the first-year check-up moves to the previous ones.
  await screen.waitFor();
  await page.getByRole('tab', { name: 'Previous' }).click();
  await current.getByText('First-year check-up').click();
  await current.getByText('\u2022 DTP 2').waitFor();
  await current.getByText('Growing well, next visit at 18 months').waitFor();

  // Without vaccines: a visit a week ago, not measured, "No" to the vaccine question.
  await page.getByText('Add doctor visit').first().click();
  await page.getByText('New health check-up').waitFor();
  await pickEntryDate(page, dayText(7));
  await page.getByRole('radio', { name: 'No' }).first().click();
  await page.getByRole('radio', { name: 'No' }).nth(1).click();
  assert.equal(await page.getByText('Vaccines in previous periods').count(), 0);
  await page.getByLabel("Doctor's remark or comment").fill('A cold, no fever');
  await page.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor();
  // The earlier visit is now the first-year check-up's record; today's is an additional one.
  await page.getByRole('tab', { name: 'Previous' }).click();
  await current.getByText('First-year check-up').click();
  await current.getByText('A cold, no fever').waitFor();
  await page.getByText('Additional health check-ups').nth(1).waitFor();

  // The vaccine given at the check-up counts on the vaccination tab.
  await page.goto(`${baseUrl}/VaccinationTab`);
  await summaryBox(page, 'Received', 5).waitFor();
  assert.deepEqual(errors, []);
}
