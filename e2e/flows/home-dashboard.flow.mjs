// The home screen after an app update: the content reloads from the local content server, then
// the home shows the child card, the message of the day and the day's picks. The same picks come
// back after a reload on the same day; the next day brings the next message and new picks.
import assert from 'node:assert/strict';
import { article, game } from '../../tools/content-server/fixtures/records.mjs';
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';

// The pinned video's player script, which the page asks for outside the machine.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

const DAY_MS = 24 * 60 * 60 * 1000;
// Noon, so a day later is a new local calendar day wherever the flow runs.
const today = new Date();
today.setHours(12, 0, 0, 0);

/** Three advice articles and two games for a child of two months (bracket 451). */
const twoMonthsContent = {
  articles: [1101, 1102, 1103].map(id =>
    article({
      id,
      title: `Two months advice ${id}`,
      body: `<p>Advice ${id}</p>`,
      category: 2,
      child_age: [451],
    }),
  ),
  games: [3101].map(id =>
    game({
      id,
      title: `Two months game ${id}`,
      body: `<p>Game ${id}</p>`,
      activity_category: 6441,
      child_age: [451],
    }),
  ),
};

async function picksOnShow(page) {
  const cards = page.getByTestId(/^daily-pick-/);
  await cards.first().waitFor();
  return (
    await cards.evaluateAll(nodes =>
      nodes.map(n => n.dataset.testid ?? n.getAttribute('data-testid')),
    )
  ).sort();
}

export default async function homeDashboard({
  page,
  context,
  baseUrl,
  errors,
}) {
  // The pinned video's player page answers from here: nothing leaves the machine.
  await answerOutsidePages(context);
  await page.clock.setFixedTime(today);
  const server = await routeToContentServer(page);
  try {
    server.catalog.upsert('en', 'articles', twoMonthsContent.articles);
    server.catalog.upsert('en', 'activities', twoMonthsContent.games);
    await page.goto(`${baseUrl}/shell-seed?onboarded=1&updated=1&child=1`);
    await page.getByTestId('shell-seeded').waitFor();

    // The updated app reloads its content first.
    await page.goto(baseUrl);
    const alert = page.getByTestId('alert-host');
    await alert.getByText('Content will update now.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('home-screen').waitFor();

    await page.getByText(/^Mira is .+ old$/).waitFor();
    await page.getByText('Child profile is incomplete').waitFor();
    // Messages go by ascending id: 6001 first.
    await page.getByText('Talk to your baby every day.').waitFor();
    const first = await picksOnShow(page);
    assert.equal(
      first.filter(id => /daily-pick-11/.test(id)).length,
      2,
      'two articles',
    );
    assert.ok(
      first.includes('daily-pick-3101'),
      'the game of the two-month-old',
    );
    await page.getByText("Today's advice").first().waitFor();

    // Same day: the same picks and message after a reload.
    await page.reload();
    await page.getByText('Talk to your baby every day.').waitFor();
    assert.deepEqual(await picksOnShow(page), first);

    // The next day: the next message and the article not shown yet.
    await page.clock.setFixedTime(new Date(today.getTime() + DAY_MS));
    await page.reload();
    await page.getByText('You are doing great.').waitFor();
    const next = await picksOnShow(page);
    const articlesBefore = first.filter(id => /daily-pick-11/.test(id));
    const articlesNow = next.filter(id => /daily-pick-11/.test(id));
    assert.equal(articlesNow.length, 1, 'the one article left in the cycle');
    assert.ok(!articlesBefore.includes(articlesNow[0]), 'a new article');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
