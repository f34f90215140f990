// Main-thread long tasks (PerformanceObserver "longtask") of the heavy moments in the browser,
// with the large content fixture: the first start to its first screen, the first full download
// after the terms, the advice tab's first open until its search index is full, its first search,
// and the growth tab's first open. Prints each moment's longest task and total blocking time
// (each task's part above 50 ms) as one JSON line; a task above 500 ms fails the flow.
import assert from 'node:assert/strict';
import {
  longTaskFigures,
  pageNow,
  watchLongTasks,
} from '../../tools/bench/webPage.mjs';
import { search } from './adviceTab.mjs';
import { routeToContentServer } from './contentServerRoute.mjs';
import { visibleTestId } from './homeShell.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

export const timeoutMs = 5 * 60 * 1000;

const FAILING_TASK_MS = 500;
const LONG_WAIT = { timeout: 3 * 60 * 1000 };
const INDEX_FILLED_MARK = 'content-index-filled';
// Tasks that a moment sets off may end a little after what the flow waits for.
const SETTLE_MS = 1000;

export default async function longTasks({ page, baseUrl }) {
  const server = await routeToContentServer(page, 'large');
  const figures = {};
  const measure = async (name, from) => {
    await page.waitForTimeout(SETTLE_MS);
    figures[name] = await longTaskFigures(page, from);
  };
  try {
    await watchLongTasks(page);

    await page.goto(baseUrl);
    // The fixture's one country with one language: the first start opens on the terms.
    await page.getByTestId('screen-Terms').waitFor(LONG_WAIT);
    await measure('first start', 0);

    await page.getByTestId('terms-accept').click({ position: { x: 8, y: 8 } });
    const downloadFrom = await pageNow(page);
    await page.getByTestId('terms-continue').click();
    await page.getByTestId('screen-ChildSetup').waitFor(LONG_WAIT);
    await measure('first full download', downloadFrom);

    // A family with the same content (app/dev/pages/articles-seed.tsx), then the tabs.
    await page.goto(`${baseUrl}/articles-seed`);
    await page.getByTestId('articles-seeded').waitFor(LONG_WAIT);
    await page.goto(baseUrl);
    await page.getByTestId('tab-Articles').waitFor(LONG_WAIT);
    const articlesFrom = await pageNow(page);
    await page.getByTestId('tab-Articles').click();
    await page.waitForFunction(
      mark => performance.getEntriesByName(mark).length > 0,
      INDEX_FILLED_MARK,
      { ...LONG_WAIT, polling: 200 },
    );
    await measure('advice tab open', articlesFrom);

    const searchFrom = await pageNow(page);
    await search(page, 'sleep');
    await visibleTestId(page, 'article-card-title').waitFor(LONG_WAIT);
    await measure('advice first search', searchFrom);

    const growthFrom = await pageNow(page);
    // The tools tab offers its three tools in a sheet.
    await page.getByTestId('tab-Tools').click();
    await page.getByRole('button', { name: "Child's growth" }).click();
    await page
      .getByText('No growth measurements recorded')
      .first()
      .waitFor(LONG_WAIT);
    await measure('growth tab open', growthFrom);
  } finally {
    console.log(`long tasks: ${JSON.stringify(figures)}`);
    await server.close();
  }
  for (const [moment, { longestMs }] of Object.entries(figures)) {
    assert.ok(
      longestMs <= FAILING_TASK_MS,
      `${moment}: a main-thread task of ${longestMs} ms (at most ${FAILING_TASK_MS} ms)`,
    );
  }
}
