// Each of the filled catalogues, chosen through the remembered language ("APP_LANG"), on the real
// screens of a seeded family: home, settings, the child form, the vaccination, growth and
// development tabs. No screen shows a text key as itself or an empty label, and nothing is cut
// off or runs past the 390 px wide screen. Adding a catalogue: add its key to `LANGUAGES`.
import assert from 'node:assert/strict';
import { seedFamily } from './childFamily.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import { textKeys } from './textKeys.mjs';

const LANGUAGES = [
  'ALsq',
  'MKsq',
  'MEcnr',
  'MKmk',
  'ru',
  'TJru',
  'UZru',
  'BYru',
  'KGru',
  'ROro',
  'MDro',
  'RSen',
  'RSsr',
  'sk',
  'KGky',
  'TJtg',
  'UZuz',
  'BGbg',
  'GRel',
  'BYbe',
  'uk',
];

// About five seconds a language here; room for a loaded machine.
export const timeoutMs = 30_000 + LANGUAGES.length * 15_000;

// The seeded child has a photo, which the screens ask for at its file:// address; the browser
// refuses that address.
export const expectedConsoleErrors = [
  /Not allowed to load local resource: file:\/\/\/documents\/children\//,
];

/** The name of the child the family seed stores (app/dev/pages/children.tsx). */
const SEEDED_CHILD = 'Anna';

const testId = id => `[data-testid="${id}"]`;

/**
 * The screens, each with the address that opens it and what shows once it is drawn (a selector).
 */
const SCREENS = [
  { name: 'home', path: '/Home', shown: testId('home-screen') },
  { name: 'settings', path: '/SettingsScreen', shown: testId('settings-page') },
  {
    name: 'child form',
    // A stored child never stands in an address: the form opens from the child's row.
    path: '/ChildProfileScreen',
    open: page =>
      page
        .getByRole('button', { name: new RegExp(`: ${SEEDED_CHILD}$`) })
        .first()
        .click(),
    shown: '[role="radio"]',
  },
  {
    name: 'vaccination',
    path: '/VaccinationTab',
    shown: testId('vaccination-screen'),
  },
  {
    name: 'growth',
    path: '/ChildgrowthTab',
    shown: testId('no-growth-picture'),
  },
  {
    name: 'development',
    path: '/ChildDevelopment',
    shown: testId('development-screen'),
  },
];

/** The first element on screen that matches (kept-mounted tabs hold hidden copies). */
const shownNow = (page, selector) =>
  page.locator(selector).locator('visible=true').first();

/** The language's own texts of the home, settings and child-form screens, from the review page. */
async function catalogueTexts(page, baseUrl, language) {
  await page.goto(`${baseUrl}/texts`);
  await page.waitForFunction(
    choice =>
      document.querySelector('[data-testid="texts-language"]')?.textContent ===
      choice,
    language,
  );
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-text-"]')].map(
      element => element.textContent ?? '',
    ),
  );
}

/**
 * Every text the page shows now, with what is wrong with it: empty, cut off by its own box or a
 * clipping holder, or reaching past the screen's sides. Labels given only to assistive
 * technology (accessibility labels, input placeholders) count as texts too.
 */
function shownTexts() {
  const viewport = document.documentElement.clientWidth;
  const drawer = document.querySelector('[data-testid="drawer-menu"]');
  const drawerClosed = !drawer || drawer.getBoundingClientRect().right <= 0;
  const visible = element => {
    if (drawerClosed && drawer?.contains(element)) {
      return false;
    }
    const style = window.getComputedStyle(element);
    return (
      element.getClientRects().length > 0 &&
      style.visibility !== 'hidden' &&
      Number(style.opacity) > 0
    );
  };
  const scrolls = value => value === 'auto' || value === 'scroll';
  const clipped = element => {
    const box = element.getBoundingClientRect();
    if (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1
    ) {
      return 'cut off';
    }
    // Past a scrolling holder the text is reached by scrolling, not clipped, along that axis.
    let sideways = false;
    let upright = false;
    for (
      let holder = element.parentElement;
      holder && holder !== document.body;
      holder = holder.parentElement
    ) {
      const style = window.getComputedStyle(holder);
      const frame = holder.getBoundingClientRect();
      if (
        !sideways &&
        style.overflowX !== 'visible' &&
        !scrolls(style.overflowX) &&
        (box.left < frame.left - 1 || box.right > frame.right + 1)
      ) {
        return 'clipped by its holder';
      }
      if (
        !upright &&
        style.overflowY !== 'visible' &&
        !scrolls(style.overflowY) &&
        (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)
      ) {
        return 'clipped by its holder';
      }
      sideways ||= scrolls(style.overflowX);
      upright ||= scrolls(style.overflowY);
    }
    if (!sideways && (box.left < -1 || box.right > viewport + 1)) {
      return 'past the screen';
    }
    return null;
  };

  // Where a faulty text sits, for the failure message.
  const near = element => {
    const marked = element.closest('[data-testid]');
    return `${
      marked?.getAttribute('data-testid') ?? 'page'
    }: ${element.outerHTML.slice(0, 160)}`;
  };

  const found = [];
  const walker = document.createTreeWalker(
    document.body,
    window.NodeFilter.SHOW_TEXT,
  );
  const holders = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (holder && !holders.has(holder) && visible(holder)) {
      holders.add(holder);
    }
  }
  for (const holder of holders) {
    const text = holder.textContent ?? '';
    const fault = text.trim() === '' ? null : clipped(holder);
    found.push({ text, fault, ...(fault && { near: near(holder) }) });
  }
  // Text elements drawn without any text. The content renderer's list items hold an empty
  // marker text beside the bullet it draws.
  for (const element of document.querySelectorAll(
    '[dir="auto"]:not(input, textarea)',
  )) {
    if (visible(element) && (element.textContent ?? '').trim() === '') {
      if (
        element.querySelector('img, svg') === null &&
        element.closest('[data-testid="marked-list-item"]') === null
      ) {
        found.push({ text: '', fault: 'empty text', near: near(element) });
      }
    }
  }
  for (const element of document.querySelectorAll(
    '[aria-label], [placeholder]',
  )) {
    if (visible(element)) {
      for (const name of ['aria-label', 'placeholder']) {
        const text = element.getAttribute(name);
        if (text !== null) {
          found.push({
            text,
            fault: text.trim() === '' ? `empty ${name}` : null,
          });
        }
      }
    }
  }
  return found;
}

/** A key shown instead of its text, alone or inside a composed text (camel-case keys only). */
const shownAsKey = (keys, text) =>
  keys.has(text.trim()) ||
  text.split(/\s+/).some(word => keys.has(word) && /[A-Z0-9_]/.test(word));

export default async function interfaceCatalogues({ page, baseUrl, shot }) {
  const keys = await textKeys();
  const server = await seedFamily(page, baseUrl);
  page.once('close', () => server.close());
  await answerOutsidePages(page.context());

  for (const language of LANGUAGES) {
    await page.evaluate(
      choice => window.localStorage.setItem('APP_LANG', choice),
      language,
    );
    const own = new Set(await catalogueTexts(page, baseUrl, language));

    for (const screen of SCREENS) {
      const where = `${language} ${screen.name}`;
      await page.goto(`${baseUrl}${screen.path}`);
      await screen.open?.(page);
      await shownNow(page, screen.shown).waitFor();
      // Screens that load their records first show a spinner over them.
      await shownNow(page, testId('overlay-spinner')).waitFor({
        state: 'hidden',
      });
      // Texts that fit their boxes once the fonts are in.
      await page.evaluate(() => document.fonts.ready);

      const texts = await page.evaluate(shownTexts);
      const faults = texts.filter(
        ({ text, fault }) => fault !== null || shownAsKey(keys, text),
      );
      assert.deepEqual(faults, [], where);
      assert.ok(
        texts.some(({ text }) => own.has(text)),
        `${where}: shows none of the language's texts`,
      );
      assert.ok(
        await page.evaluate(
          () =>
            document.documentElement.scrollWidth <=
            document.documentElement.clientWidth,
        ),
        `${where}: the page scrolls sideways`,
      );
      if (screen === SCREENS[0]) {
        await shot(language);
      }
    }
  }
}
