import AVAILABLE_LANGUAGES from './index';
import * as browser from './catalogueLoaders.web';

// The browser's loaders import their files, which this test set-up cannot run; their keys and
// what needs no import are checked here, the loading itself by the browser flows.
test('the browser build knows every catalogue of the index and starts with English', async () => {
  expect([...browser.catalogueKeys].sort()).toEqual(
    Object.keys(AVAILABLE_LANGUAGES).sort(),
  );
  expect(browser.bundledCatalogues).toEqual({ en: AVAILABLE_LANGUAGES.en });
  expect(await browser.loadCatalogue('en')).toBe(AVAILABLE_LANGUAGES.en);
  expect(await browser.loadCatalogue('xx')).toBeUndefined();
  expect(await browser.loadCatalogue('hasOwnProperty')).toBeUndefined();
});
