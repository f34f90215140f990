// A first start in a Serbian browser: the confirmation screen preselects Serbia and "Srpski" from
// the browser's language, every line of it within reach in a phone's window and a small one;
// confirming downloads the taxonomy and basic pages, the terms are read and accepted, the twelve
// content requests run and the app reaches the parent set-up.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';
import { confirmationShows, expectWithinReach } from './journeySteps.mjs';

export const contextOptions = { locale: 'sr-Latn-RS' };

const TERMS_ENDPOINTS = [
  'taxonomies',
  'video-articles',
  'daily-homescreen-messages',
  'activities',
  'surveys',
  'milestones',
  'child-development-data',
  'vaccinations',
  'health-checkup-data',
  'standard_deviation',
  'faqs',
  'articles',
];

/** The content requests of one language (paths "/api/<endpoint>/<language>…"). */
const requestsIn = (server, language) =>
  server.requests.filter(r => r.path.split('/')[3] === language);

export default async function onboardingFirstStart({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await confirmationShows(page, {
      country: 'Fixture country RS',
      language: 'Srpski',
    });
    const confirmation = page.getByTestId('screen-CountryLanguageConfirmation');
    await expectWithinReach(
      page,
      [
        [
          'the heading',
          confirmation.getByText('Dobro došli!', { exact: true }),
        ],
        ['the country', confirmation.getByTestId('confirmation-country')],
        ['the language', confirmation.getByTestId('confirmation-language')],
        ['Continue', confirmation.getByTestId('confirmation-continue')],
      ],
      shot,
    );
    await shot('confirmation');

    await page.getByTestId('confirmation-continue').click();
    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
    const firstRun = requestsIn(server, 'rs-sr');
    // The first start asked for the taxonomy already, in the language detected then.
    assert.deepEqual([...new Set(firstRun.map(r => r.endpoint))].sort(), [
      'basic-pages',
      'taxonomies',
    ]);

    // The terms page shows the downloaded terms; closing it keeps the screen as it was.
    await page.getByTestId('terms-terms-link').click();
    await page.getByText('our website').waitFor();
    await shot('terms-page');
    await page.getByTestId('page-close').click();
    await page.getByText('our website').waitFor({ state: 'hidden' });

    const next = page.getByTestId('terms-continue');
    assert.equal(await next.isDisabled(), true, 'continue waits for the tick');
    // On the box: the middle of the row holds the links.
    await page.getByTestId('terms-accept').click({ position: { x: 8, y: 8 } });
    await shot('terms');
    server.requests.length = 0;
    await next.click();

    await page.getByTestId('screen-ChildSetup').waitFor({ timeout: 30_000 });
    const pass = requestsIn(server, 'rs-sr');
    assert.deepEqual(
      [...new Set(pass.map(r => r.endpoint))].sort(),
      [...TERMS_ENDPOINTS].sort(),
    );
  } finally {
    await server.close();
  }
}
