// The vaccination tab of a child of fourteen months with some vaccines recorded: the summary
// counts, the current and the upcoming periods, the previous periods with what was given and
// when, and a vaccine's article on the detail page and back.
import assert from 'node:assert/strict';
import { openHealthTool, screenOf, summaryBox } from './health-family.mjs';

export default async function healthVaccination({ page, baseUrl, errors }) {
  await openHealthTool(page, baseUrl, 'VaccinationTab');
  const screen = screenOf(page, 'VaccinationTab');
  await screen.waitFor();
  await summaryBox(page, 'Upcoming', 5).waitFor();
  await summaryBox(page, 'Overdue', 5).waitFor();
  await summaryBox(page, 'Received', 4).waitFor();

  // The current period is open; the later ones are listed closed.
  const current = page.getByTestId('vaccine-period-1006');
  await current.getByText('With full 12 months').waitFor();
  await current.getByText('MMR 1', { exact: true }).waitFor();
  await current.getByText('Set vaccination reminder').waitFor();
  await page
    .getByTestId('vaccine-period-1010')
    .getByText('With full 6 years')
    .waitFor();
  assert.equal(await page.getByText('MMR 2', { exact: true }).count(), 0);

  // Previous periods, latest first, with the vaccines given and their day.
  await page.getByRole('tab', { name: 'Previous' }).click();
  const twoMonths = page.getByTestId('vaccine-period-1003');
  await twoMonths.getByText('Vaccines:2  | Done:2  | Pending:0').waitFor();
  await twoMonths.getByText('With full 2 months').click();
  await twoMonths.getByText(/^DTP 1 - {2}\d\d\.\d\d\.\d{4}$/).waitFor();
  // The old-calendar vaccine never given is not shown.
  assert.equal(await twoMonths.getByText('Oral polio 1').count(), 0);

  // A vaccine's article opens on the detail page; back returns to the tab.
  const birth = page.getByTestId('vaccine-period-1001');
  await birth.getByText('At birth').click();
  await birth
    .getByRole('link', { name: 'Read more about this vaccine' })
    .click();
  await page.getByText('How newborns sleep and how to help.').first().waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await screen.waitFor();
  await summaryBox(page, 'Received', 4).waitFor();
  assert.deepEqual(errors, []);
}
