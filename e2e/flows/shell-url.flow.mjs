// The page address follows the route: a screen opened inside the app gets its own address, the
// browser's Back returns inside the app, a reload keeps the screen with its params, and an address
// naming no screen opens the app's first route, and so does an address that would hand a screen
// a record or a request list, lacks a param the screen needs, or names a screen the family could
// not open in the app now (a set-up screen once onboarded, an opener the app does not have). No
// text a screen shows comes from its address. Review pages keep their one-segment addresses.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

const pathOf = page => new URL(page.url()).pathname;
const paramsOf = page =>
  Object.fromEntries(
    [...new URL(page.url()).searchParams].map(([k, v]) => [k, JSON.parse(v)]),
  );

export default async function shellUrl({ page, baseUrl, errors }) {
  // The home screen's start-up checks ask the content server.
  const server = await routeToContentServer(page);
  try {
    // Before onboarding, an unknown address opens the country confirmation.
    await page.goto(`${baseUrl}/shell-seed?passEnded=1`);
    await page.getByTestId('shell-seeded').waitFor();
    await page.goto(`${baseUrl}/share/en/article/12`);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await page.waitForURL(
      url => url.pathname === '/CountryLanguageConfirmation',
    );
    // Before onboarding an address opens none of the app's own screens.
    await page.goto(`${baseUrl}/Home`);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await page.waitForURL(
      url => url.pathname === '/CountryLanguageConfirmation',
    );

    await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
    await page.getByTestId('shell-seeded').waitFor();

    // An address naming no screen opens the first route, and the address follows it.
    await page.goto(`${baseUrl}/no-such-screen`);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/Home');

    // A screen opened inside the app (a delivered share link) gets its address.
    await page.evaluate(() =>
      window.__tavviLinks.deliverURL(
        'https://share.example.org/share/en/article/12',
      ),
    );
    await page.getByTestId('details-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/DetailsScreen');
    const detailParams = paramsOf(page);
    assert.equal(detailParams.detailData, 12);
    assert.equal(detailParams.fromScreen, 'HomeArt');

    // A reload keeps the screen and its params.
    await page.reload();
    await page.getByTestId('details-screen').waitFor();
    assert.equal(pathOf(page), '/DetailsScreen');
    assert.deepEqual(paramsOf(page), detailParams);

    // Back goes back inside the app: the detail screen lay over the home tab.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(pathOf(page), '/Home');
    assert.equal(await page.getByTestId('details-screen').count(), 0);

    // An address names only an opener the app has. Any other name, a screen's or one every object
    // inherits (typed bare or in JSON quotes), opens the first route, never the fallback screen.
    const shown = page
      .getByTestId('home-screen')
      .or(page.getByTestId('error-fallback'));
    for (const opener of [
      'constructor',
      '__proto__',
      'toString',
      'hasOwnProperty',
      '%22constructor%22',
      '%22AddReminder%22',
      '%22ChildSetup%22',
      '%22LoadingScreen%22',
    ]) {
      await page.goto(
        `${baseUrl}/DetailsScreen?fromScreen=${opener}&detailData=1001`,
      );
      await shown.waitFor();
      assert.equal(await page.getByTestId('error-fallback').count(), 0, opener);
      await page.waitForURL(url => url.pathname === '/Home');
    }

    // An opener whose screen needs a record the address cannot carry (the vaccination entry form
    // needs its period) opens the page, and its back action (here the OK of the alert that no
    // item has the id) goes back to the first route.
    await page.goto(
      `${baseUrl}/DetailsScreen?fromScreen=%22AddChildVaccination%22&detailData=1001`,
    );
    await page.getByTestId('details-screen').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/Home');
    assert.equal(await page.getByTestId('error-fallback').count(), 0);

    // Once onboarded, the set-up's screens have no address: they would write over the family.
    for (const screen of [
      'Terms',
      'ChildSetup',
      'ChildSetupList',
      'ServiceProviderInfoSetup',
      'CountryLanguageConfirmation',
    ]) {
      await page.goto(`${baseUrl}/${screen}`);
      await page.getByTestId('home-screen').waitFor();
      await page.waitForURL(url => url.pathname === '/Home');
    }

    // A screen without the params it needs opens the first route; a doubled slash reads as one.
    await page.goto(`${baseUrl}/EditChildProfile`);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/Home');
    // The growth form needs none: bare, it is a new entry, as the app's own "Add" opens it.
    await page.goto(`${baseUrl}/AddNewChildgrowth`);
    await page.getByText('Add new measurement', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('error-fallback').count(), 0);
    await page.goto(`${baseUrl}//Home`);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/Home');
    await page.goto(
      `${baseUrl}//DetailsScreen?fromScreen=%22HomeArt%22&detailData=1001`,
    );
    await page.getByTestId('details-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/DetailsScreen');

    // An address cannot hand a screen a request list or a record: the first route opens instead,
    // and no request the address describes is sent.
    const described = [];
    page.on('request', request => {
      if (request.method() !== 'GET' || request.url().includes('/chosen/')) {
        described.push(`${request.method()} ${request.url()}`);
      }
    });
    const requests = [
      { apiEndpoint: 'chosen/x', method: 'delete', postdata: {}, saveinDB: 0 },
    ];
    for (const address of [
      `/LoadingScreen?apiJsonData=${encodeURIComponent(
        JSON.stringify(requests),
      )}&prevPage=%22CountryLangChange%22`,
      `/EditChildProfile?childData=${encodeURIComponent(
        JSON.stringify({ uuid: 'u-1', childName: 'Chosen', birthDate: '' }),
      )}`,
    ]) {
      await page.goto(`${baseUrl}${address}`);
      await page.getByTestId('home-screen').waitFor();
      await page.waitForURL(url => url.pathname === '/Home');
    }
    assert.equal(await page.getByText('Chosen').count(), 0);
    assert.deepEqual(described, []);

    // A nested screen's address opens it inside its navigators.
    await page.goto(`${baseUrl}/VaccinationTab?fromNotificationScreen=true`);
    await page.getByTestId('vaccination-screen').waitFor();

    // A screen's texts come from the catalogue, never from its address: the reminder editor opened
    // by an address shows the title of its kind, and an address naming no kind opens the first route.
    await page.goto(
      `${baseUrl}/AddReminder?reminderType=%22vaccine%22&headerColor=%22teal%22&headerTitle=Hacked&titleTxt=Hacked`,
    );
    await page.getByTestId('reminder-reminderDate').waitFor();
    await page.getByText('Set reminder').waitFor();
    await page
      .getByText('Enter the date and time of the vaccination')
      .waitFor();
    assert.equal(await page.getByText('Hacked').count(), 0);
    await page.goto(
      `${baseUrl}/AddReminder?headerColor=%22teal%22&headerTitle=Hacked`,
    );
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL(url => url.pathname === '/Home');
    assert.equal(await page.getByText('Hacked').count(), 0);

    // A review page still answers to its one-segment address.
    await page.goto(`${baseUrl}/ping`);
    await page.getByTestId('review-ping').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
