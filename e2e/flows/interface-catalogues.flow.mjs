// Each of the filled catalogues, chosen through the remembered language, shows the texts of the
// home, settings and child-form screens on the texts review page: no key shown as itself, no
// empty text, nothing cut off or running past the 390 px wide screen.
import assert from 'node:assert/strict';

const LANGUAGES = ['ALsq', 'MKsq', 'MEcnr', 'MKmk', 'ru', 'TJru', 'UZru'];
const SCREENS = ['home', 'settings', 'child form'];

export default async function interfaceCatalogues({ page, baseUrl, shot }) {
  await page.goto(`${baseUrl}/texts`);
  for (const language of LANGUAGES) {
    await page.evaluate(
      choice => window.localStorage.setItem('APP_LANG', choice),
      language,
    );
    await page.reload();
    await page.waitForFunction(
      choice =>
        document.querySelector('[data-testid="texts-language"]')
          ?.textContent === choice,
      language,
    );

    const report = await page.evaluate(screens => {
      const viewport = document.documentElement.clientWidth;
      return screens.map(screen => {
        const section = document.querySelector(
          `[data-testid="screen-${screen}"]`,
        );
        const texts = [
          ...(section?.querySelectorAll('[data-testid^="screen-text-"]') ?? []),
        ].map(element => {
          const key = element
            .getAttribute('data-testid')
            .slice('screen-text-'.length);
          const text = element.textContent ?? '';
          const box = element.getBoundingClientRect();
          return {
            key,
            text,
            cutOff:
              element.scrollWidth > element.clientWidth + 1 ||
              box.left < 0 ||
              box.right > viewport + 1,
          };
        });
        return { screen, texts };
      });
    }, SCREENS);

    for (const { screen, texts } of report) {
      assert.ok(texts.length > 20, `${language} ${screen}: too few texts`);
      const faults = texts.filter(
        ({ key, text, cutOff }) => text.trim() === '' || text === key || cutOff,
      );
      assert.deepEqual(faults, [], `${language} ${screen}`);
    }
    assert.ok(
      await page.evaluate(
        () =>
          document.documentElement.scrollWidth <=
          document.documentElement.clientWidth,
      ),
      `${language}: the page scrolls sideways`,
    );
    await shot(language);
  }
}
