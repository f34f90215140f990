// The journey's first half for a family whose phone reaches the content server only for its
// country list: every later request fails, so the terms come from the built-in pages, the first
// download fails and the family goes on without it, and home and every tab run on the built-in
// content.
import assert from 'node:assert/strict';
import { onlyCountryList } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import {
  acceptGeneralContent,
  acceptTerms,
  addPhoto,
  cancelRetry,
  firstStart,
  measureGrowth,
  playGames,
  readAdvice,
  recordVaccines,
  seeCheckups,
  seeHome,
  setUpFamily,
  tickMilestone,
} from './journeySteps.mjs';

export const contextOptions = { locale: 'en-US' };
export const timeoutMs = 180_000;

// Every request to the content server but the country list's is refused, and the browser
// reports each one.
export const expectedConsoleErrors = [
  /^console error: Failed to load resource: net::ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:8088\/api\//,
];

/** The download that failed is offered again on home; not now. */
async function declineUpdate(page) {
  const offer = page.getByTestId('alert-host');
  await offer.getByText('Do you want to update app content now?').waitFor();
  await offer.getByRole('button', { name: 'Cancel' }).click();
  await offer.waitFor({ state: 'detached' });
}

export default async function journeyOffline({ page, context, baseUrl, shot }) {
  await answerOutsidePages(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  const { server, refused } = await onlyCountryList(page, 'small');
  try {
    await firstStart(page, baseUrl, shot);
    await acceptGeneralContent(page);
    // The pages and the taxonomy of the chosen language fail to download: the built-in ones.
    await cancelRetry(page, shot);
    await acceptTerms(page, shot, { offline: true });
    // The built-in taxonomy names the relationship in lower case.
    await setUpFamily(page, shot, { mother: 'mother', offline: true });
    await declineUpdate(page);
    await shot('home');
    await addPhoto(page, shot);
    // No daily message ships with the app: home shows the day's picks alone.
    await seeHome(page, shot, { message: null });
    await readAdvice(page, shot, {
      bracket: '3-4 months',
      search: 'attention',
      title: 'Positive attention: the everyday gift your child needs',
    });
    await playGames(page, shot, { game: 'Songs and rhymes' });
    await tickMilestone(page, shot, {
      period: 'Discovering hands and voice',
      milestone: 'Laughs out loud',
      percent: '50%',
    });
    await measureGrowth(page, shot, {
      weight: [6, 20],
      height: [62, 0],
      verdicts: [
        'Birth to 6 months: weight within the normal range for length or height',
        'Birth to 6 months: length or height within the normal range for age',
      ],
    });
    await recordVaccines(page, shot, {
      period: 6486,
      vaccines: [
        'against polio - the second dose',
        'against rotavirus - the second dose',
      ],
    });
    // Today's measurement and the vaccines three days ago make the 3.5-month check-up a past one.
    await seeCheckups(page, shot, { next: 'With full 5 months' });
  } finally {
    await server.close();
  }
  // The server answered the country list alone; everything after it was asked for and refused.
  const answered = server.requests.map(r => r.endpoint);
  assert.deepEqual([...new Set(answered)], ['country-groups']);
  assert.ok(
    refused.some(url => url.includes('/api/articles/')),
    'the articles were asked for',
  );
}
