// Helpers of the vaccination and check-up flows: a family seeded from the content server's small
// fixture (app/dev/pages/health-seed.tsx), opened on one of the two tools.
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import { visibleTestId } from './homeShell.mjs';

/**
 * Seeds a child `age` days old (with its records when `records`) and opens the tool's route;
 * on the tool's first visit its information pop-up is closed.
 */
export async function openHealthTool(
  page,
  baseUrl,
  route,
  { age = 426, records = true, firstVisit = true } = {},
) {
  const server = await routeToContentServer(page, 'small');
  page.once('close', () => server.close());
  await answerOutsidePages(page.context());
  await page.goto(
    `${baseUrl}/health-seed?age=${age}${records ? '&records=1' : ''}`,
  );
  await page.getByTestId('health-seeded').waitFor();
  await page.goto(`${baseUrl}/${route}`);
  if (firstVisit) {
    // The tool's first visit shows its information pop-up.
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  return server;
}

export const screenOf = (page, route) =>
  visibleTestId(
    page,
    route === 'VaccinationTab'
      ? 'vaccination-screen'
      : 'health-checkups-screen',
  );

/** A summary box of the vaccination tab, named by its label and count. */
export const summaryBox = (page, label, count) =>
  page.getByRole('button', { name: `${label} ${count}`, exact: true });
