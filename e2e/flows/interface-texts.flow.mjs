// The browser build starts in English on an English browser, shows catalogue
// texts trimmed and filled, remembers the language and follows a switch.
import assert from 'node:assert/strict';

export default async function interfaceTexts({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/texts`);
  const language = page.getByTestId('texts-language');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="texts-language"]')?.textContent ===
      'en',
  );
  const text = key => page.getByTestId(`text-${key}`).textContent();
  assert.equal(await text('homeScreenheaderTitle'), 'Tavvi');
  assert.equal(await text('tryText'), 'Try again...');
  assert.equal(await text('tabbarLabel2'), 'Games');
  assert.equal(await text('notiDelSelected'), 'Delete selected (3)');
  assert.equal(
    await text('helloMessage'),
    "Hello Mila, my name is Tavvi. I'm here to answer your questions",
  );
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('APP_LANG')),
    'en',
  );

  assert.equal(await text('restOfTheWorldAlertTitle'), 'Attention');

  // A key the chosen catalogue lacks shows as itself, never in English.
  await page.getByTestId('switch-ALsq').click();
  await page.getByTestId('texts-stored').filter({ hasText: 'ALsq' }).waitFor();
  assert.equal(await text('tryText'), 'Provo përsëri...');
  assert.equal(
    await text('restOfTheWorldAlertTitle'),
    'restOfTheWorldAlertTitle',
  );

  // The remembered language wins at the next start.
  await page.reload();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="texts-language"]')?.textContent ===
      'ALsq',
  );
  assert.equal(await language.textContent(), 'ALsq');
  await page.getByTestId('switch-en').click();
  await page.getByTestId('texts-stored').filter({ hasText: 'en' }).waitFor();
  assert.equal(await text('welcomeText'), 'Welcome!');
  assert.deepEqual(errors, []);
}
