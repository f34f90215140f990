// A child born today and a child not born yet: every vaccination period is upcoming, nothing is
// overdue, and the check-ups tab offers no reminder to a child still expected.
import assert from 'node:assert/strict';
import { openHealthTool, screenOf, summaryBox } from './health-family.mjs';

export default async function healthNewbornExpected({ page, baseUrl, errors }) {
  for (const age of [0, -10]) {
    await openHealthTool(page, baseUrl, 'VaccinationTab', {
      age,
      records: false,
      firstVisit: age === 0,
    });
    await screenOf(page, 'VaccinationTab').waitFor();
    await summaryBox(page, 'Upcoming', 14).waitFor();
    await summaryBox(page, 'Overdue', 0).waitFor();
    await summaryBox(page, 'Received', 0).waitFor();
    await page
      .getByTestId('vaccine-period-1001')
      .getByText('At birth')
      .waitFor();
    await page.getByRole('tab', { name: 'Previous' }).click();
    await page.getByText('No content available').waitFor();
  }

  // Still expected: no check-up reminder, and no doctor visit to add yet.
  await page.goto(`${baseUrl}/HealthCheckupsTab`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await screenOf(page, 'HealthCheckupsTab').waitFor();
  await page
    .getByTestId('checkup-9301')
    .getByText('Newborn check-up')
    .waitFor();
  assert.equal(await page.getByText('Set health check-up reminder').count(), 0);
  const add = page.getByRole('button', { name: 'Add doctor visit' });
  assert.equal(await add.count(), 1);
  assert.equal(await add.isDisabled(), true);
  assert.deepEqual(errors, []);
}
