// A family whose content never downloaded (the content server down throughout): the home card and
// the vaccination, check-up, growth and development tabs of a fourteen-month-old girl run on the
// built-in English records that the content loader stored.
import assert from 'node:assert/strict';
import { contentServerDown } from './contentServerRoute.mjs';
import { closeFirstVisit, milestoneRow } from './developmentFamily.mjs';
import { summaryBox } from './health-family.mjs';
import { visibleTestId } from './homeShell.mjs';

// The home screen's start-up requests to the content server fail.
export const expectedConsoleErrors = [/ERR_CONNECTION_REFUSED/];

/** Opens a tab by its address; `firstVisit` closes its introduction pop-up. */
async function openTab(page, baseUrl, route, screenId, firstVisit = true) {
  await page.goto(`${baseUrl}/${route}`);
  await visibleTestId(page, screenId).waitFor();
  if (firstVisit) {
    await closeFirstVisit(page);
  }
}

export default async function builtinHealthOffline({ page, baseUrl }) {
  const tried = await contentServerDown(page);
  await page.goto(`${baseUrl}/builtin-offline-seed`);
  await page.getByTestId('builtin-offline-seeded').waitFor();
  assert.deepEqual(tried, [], 'the seed asked the content server nothing');

  // Home: the card shows the built-in guide of the child's development period (no video ships,
  // so the default picture stands in for it).
  await page.goto(baseUrl);
  await visibleTestId(page, 'pinned-video')
    .getByText('Twelve to eighteen months: first steps and words')
    .waitFor();

  // Vaccinations: the current period "from 12 to 18 months" and the doses before it overdue.
  await openTab(page, baseUrl, 'VaccinationTab', 'vaccination-screen');
  await summaryBox(page, 'Upcoming', 3).waitFor();
  await summaryBox(page, 'Overdue', 19).waitFor();
  await summaryBox(page, 'Received', 0).waitFor();
  const current = page.getByTestId('vaccine-period-59076');
  await current.getByText('from 12 to 18 months').waitFor();
  await current
    .getByText('against chickenpox - the first dose', { exact: true })
    .waitFor();
  await page.getByRole('tab', { name: 'Previous' }).click();
  const birth = page.getByTestId('vaccine-period-6466');
  await birth.getByText('at birth').click();
  await birth
    .getByText('against Hepatitis B - the first dose', { exact: true })
    .waitFor();

  // Check-ups: the growth measurement at 420 days is the twelve-month check-up's record, so the
  // eighteen-month one is current.
  await openTab(page, baseUrl, 'HealthCheckupsTab', 'health-checkups-screen');
  const eighteenMonths = page.getByTestId('checkup-56241');
  await eighteenMonths.getByText('With full 18 months').waitFor();
  await eighteenMonths.getByText('Set health check-up reminder').waitFor();
  await page.getByRole('tab', { name: 'Previous' }).click();
  const twelveMonths = page.getByTestId('checkup-56236');
  await twelveMonths.getByText('With full 12 months').click();
  await twelveMonths.getByText('Child is 10 kg and 78 cm').waitFor();

  // Growth: the verdicts of the 10 kg, 78 cm measurement come from the built-in texts.
  await page.goto(`${baseUrl}/ChildgrowthTab`);
  await closeFirstVisit(page);
  await page
    .getByText(
      '1 to 2 years: weight within the normal range for length or height',
      { exact: true },
    )
    .waitFor();
  await page.getByRole('tab', { name: 'Height for age' }).click();
  await page
    .getByText(
      '1 to 2 years: length or height within the normal range for age',
      {
        exact: true,
      },
    )
    .waitFor();

  // Development: the built-in milestones of the twelve-to-eighteen-month bracket.
  await openTab(page, baseUrl, 'ChildDevelopment', 'development-screen', false);
  await visibleTestId(page, 'development-title')
    .getByText('The little explorer')
    .waitFor();
  for (const title of [
    'Walks alone, without holding on',
    'Says a few words with meaning',
    'Points to show you something',
  ]) {
    await milestoneRow(page, title).waitFor();
  }
  assert.equal(
    await page.locator('[data-testid="milestone-item"]:visible').count(),
    3,
  );
}
