// The growth tab of a child with measurements: the introduction for its age, the latest
// measurement, both chart panels with their verdicts, a point's tooltip, the full-screen chart
// in landscape (turned inside the portrait window, which the refused lock leaves as it is) and
// back to portrait, and the list of all measurements.
import assert from 'node:assert/strict';
import { assertChartInView } from './fullScreenChart.mjs';
import { openSeededHome, visibleTestId } from './homeShell.mjs';

export default async function growthCharts({ page, baseUrl, errors, shot }) {
  // The page's orientation locks are recorded, then refused as browsers do outside full screen.
  await page.addInitScript(() => {
    window.__orientationLocks = [];
    if (window.screen.orientation) {
      window.screen.orientation.lock = kind => {
        window.__orientationLocks.push(kind);
        return Promise.reject(
          new DOMException('not full screen', 'NotSupportedError'),
        );
      };
    }
  });
  await openSeededHome(page, baseUrl);
  await page.goto(`${baseUrl}/growth-charts-seed`);
  await page.getByTestId('growth-charts-seeded').waitFor();
  await page.goto(`${baseUrl}/ChildgrowthTab`);
  await page.getByRole('button', { name: 'Continue' }).click();
  const growth = page;
  await growth.getByText('Growth measurement', { exact: true }).waitFor();
  await growth.getByText('7.6 kg').waitFor();
  await growth.getByText('67 cm').waitFor();
  await growth.getByText('Good weight for height', { exact: true }).waitFor();

  // The chart comes after its delay; a point's tooltip toggles.
  await visibleTestId(page, 'growth-chart').waitFor({ timeout: 5000 });
  // Its labels are drawn in the app's font, not the browser's default one.
  const labelFonts = await page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('svg text')].map(
        label => window.getComputedStyle(label).fontFamily,
      ),
    ),
  ]);
  assert.ok(labelFonts.length > 0, 'the chart has labels');
  assert.deepEqual(
    labelFonts.filter(font => !/roboto/i.test(font)),
    [],
    'chart label fonts',
  );
  // Its ring turns orange while its tooltip shows.
  const point = page.getByRole('button', { name: '7.6 kg / 67 cm' });
  const highlighted = () =>
    page.evaluate(
      () => document.querySelectorAll('circle[stroke="orange"]').length,
    );
  await point.click();
  await page.waitForFunction(() =>
    document.querySelector('circle[stroke="orange"]'),
  );
  assert.equal(
    (await page.getByText('7.6 kg /', { exact: false }).count()) > 0,
    true,
  );
  await point.click();
  await page.waitForFunction(
    () => !document.querySelector('circle[stroke="orange"]'),
  );
  assert.equal(await highlighted(), 0);

  await growth.getByRole('tab', { name: 'Height for age' }).click();
  await growth.getByText('Good height for age', { exact: true }).waitFor();
  await visibleTestId(page, 'growth-chart').waitFor({ timeout: 5000 });

  // Full screen: landscape while shown, portrait after closing.
  await visibleTestId(page, 'chart-full-screen').click();
  // It shows the child's record, which stays out of the address.
  await visibleTestId(page, 'chart-full-screen-close').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await assertChartInView(page);
  await shot('full-screen');
  await page.getByText('Suboptimal values for age').waitFor();
  assert.equal(
    (await page.evaluate(() => window.__orientationLocks)).at(-1),
    'landscape',
  );
  await page.getByTestId('chart-full-screen-close').click();
  await page.waitForURL(url => url.pathname === '/ChildgrowthTab');
  await page.waitForFunction(
    () => window.__orientationLocks.at(-1) === 'portrait',
  );

  // All measurements: every complete entry with its age in months and an edit link.
  await growth.getByRole('link', { name: 'All measurements' }).click();
  await page.waitForURL(url => url.pathname === '/AllChildgrowthMeasures');
  for (const title of ['Birth', '1 month', '3 months', '7 months']) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  assert.equal(
    await page
      .getByRole('button', { name: /^Edit growth measurement/ })
      .count(),
    4,
  );
  assert.deepEqual(errors, []);
}
