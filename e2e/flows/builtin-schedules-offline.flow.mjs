// A Ukrainian family whose content never downloaded: the built-in content has no Ukrainian
// vaccination or check-up schedule, so the tabs show none (rather than another country's as the
// family's own) and no vaccination or check-up phone notification is planned, while the
// development and growth ones are.
import assert from 'node:assert/strict';
import { contentServerDown } from './contentServerRoute.mjs';
import { closeFirstVisit } from './developmentFamily.mjs';
import { summaryBox } from './health-family.mjs';
import { visibleTestId } from './homeShell.mjs';
import { browserSchedule } from './notificationsFamily.mjs';

// The home screen's start-up requests to the content server fail.
export const expectedConsoleErrors = [/ERR_CONNECTION_REFUSED/];

export default async function builtinSchedulesOffline({ page, baseUrl }) {
  const tried = await contentServerDown(page);
  await page.goto(`${baseUrl}/builtin-offline-seed?lang=uk`);
  await page.getByTestId('builtin-offline-seeded').waitFor();
  assert.deepEqual(tried, [], 'the seed asked the content server nothing');

  // Home plans the phone notifications the seed asked for: development and growth only.
  await page.goto(baseUrl);
  let planned = [];
  for (let i = 0; i < 50 && planned.length === 0; i += 1) {
    await page.waitForTimeout(200);
    planned = await browserSchedule(page);
  }
  const kinds = new Set(planned.map(item => item.type));
  assert.ok(
    kinds.has('cd'),
    `development notifications planned: ${[...kinds]}`,
  );
  assert.ok(!kinds.has('vc') && !kinds.has('hc'), `planned: ${[...kinds]}`);

  // Vaccinations: no period in either tab, every count 0.
  await page.goto(`${baseUrl}/VaccinationTab`);
  await visibleTestId(page, 'vaccination-screen').waitFor();
  await closeFirstVisit(page);
  for (const label of ['Upcoming', 'Overdue', 'Received']) {
    await summaryBox(page, label, 0).waitFor();
  }
  const screen = visibleTestId(page, 'vaccination-screen');
  await screen.getByText('No content available').waitFor();
  await page.getByRole('tab', { name: 'Previous' }).click();
  await screen.getByText('No content available').waitFor();
  assert.equal(
    await page.locator('[data-testid^="vaccine-period-"]').count(),
    0,
  );

  // Check-ups: no check-up of the schedule; the doctor's measurement stands as an additional one.
  await page.goto(`${baseUrl}/HealthCheckupsTab`);
  await visibleTestId(page, 'health-checkups-screen').waitFor();
  await closeFirstVisit(page);
  await page.getByRole('tab', { name: 'Previous' }).click();
  await visibleTestId(
    page,
    'checkup-builtin-offline-measure-builtin-offline-measure',
  )
    .getByText('Additional health check-ups')
    .waitFor();
}
