// An article whose body carries a script, event handlers, a script link and a table (drawn in a
// web view) full of the known ways into a page: nothing of it runs, neither in the app nor in the
// table's page opened as a phone opens it, and the table's links still reach the app.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';
import { linkPresses, openAsPhonePage } from './appBuiltPage.mjs';

// A relative picture is a file of the content server; inside the table's frame (an opaque origin,
// whose requests the browser does not hand to the flow's routes) nothing answers for it.
// The browser reports the frame's refused windows and navigations of the app.
// The stray inline scripts below are refused, each reported with its own hash.
const STRAY_SCRIPTS = {
  page: "window.__tavviPwned='inline in the app'",
  frame: "parent.__tavviPwned='inline in the table'",
};
const refusedScript = text =>
  new RegExp(
    `^console error: (Refused to execute inline script|Executing inline script violates) .*'sha256-${createHash(
      'sha256',
    )
      .update(text)
      .digest('base64')
      .replace(/[+/]/g, '\\$&')}'`,
    's',
  );

export const expectedConsoleErrors = [
  ...Object.values(STRAY_SCRIPTS).map(refusedScript),
  /127\.0\.0\.1:8088\/x\)$/,
  /^console error: Blocked opening .* 'allow-popups' permission is not set/,
  /^console error: Unsafe attempt to initiate navigation .* 'allow-top-navigation'/s,
];

// Built from parts: lint refuses a script address written out.
const SCRIPT = 'javascript' + ':';
const SCRIPT_LINK = `${SCRIPT}window.__tavviPwned=1`;
const mark = how => `void(window.__tavviPwned='${how}')`;

/** A table cell each, every one a way to run script or to break the page's link-press hook. */
const HOSTILE_CELLS = [
  `<svg width="200" height="30"><a><animate attributeName="href" values="${SCRIPT}${mark(
    'animate',
  )}"/><text x="0" y="20">Animated link</text></a></svg>`,
  `<svg width="200" height="30"><a><set attributeName="href" to="${SCRIPT}${mark(
    'set',
  )}"/><text x="0" y="20">Set link</text></a></svg>`,
  '<img name="addEventListener" alt="shadow"><form id="body"></form><img id="getElementById">',
  `<style>td::after{content:"styled"}</style><img src="x" onerror="${mark(
    'onerror',
  )}">`,
  `<a href="${SCRIPT}${mark('href')}">Script link</a>`,
  `<a href="data:text/html,<script>${mark(
    'data link',
  )}</script>">Data link</a>`,
  `<iframe srcdoc="<script>parent.__tavviPwned='srcdoc'</script>"></iframe>`,
  `<iframe src="data:text/html,<script>parent.__tavviPwned='data frame'</script>"></iframe>`,
  `<math><maction actiontype="statusline" xlink:href="${SCRIPT}${mark(
    'math',
  )}">Math link</maction></math>`,
  '<a href="https://example.org/table-link">Table link</a>',
];

const hostileTable = `<table><tr>${HOSTILE_CELLS.map(
  cell => `<td>${cell}</td>`,
).join('')}</tr></table>`;

/** A frame's page that tries to open windows and to replace the app. */
const ESCAPING_FRAME = 'https://example.org/frame-escape';
const ESCAPING_PAGE = `<!DOCTYPE html><html><body>
<a id="pop" href="https://example.org/popup-by-link" target="_blank">Pop</a>
<a id="top" href="https://example.org/top-by-link" target="_top">Top</a>
<script>
window.open('https://example.org/popup-by-script');
try { top.location.href = 'https://example.org/top-by-script'; } catch (e) {}
</script></body></html>`;

const unsafe = {
  id: 1099,
  type: 'Article',
  title: 'An unsafe article',
  summary: 'Nothing here may run.',
  body:
    '<p>Before</p><script>window.__tavviPwned = 1;</script>' +
    '<img src="https://content.example.org/sites/default/files/x.png" onload="window.__tavviPwned=1" />' +
    `<p><a href="${SCRIPT_LINK}">Do not follow</a></p>` +
    '<table><tr><td><img src="x" onerror="parent.__tavviPwned=1">Cell</td></tr></table>' +
    '<iframe srcdoc="<script>parent.__tavviPwned=1</script>" src="http://example.org/"></iframe>' +
    hostileTable +
    `<iframe src="${ESCAPING_FRAME}" width="300" height="150"></iframe>` +
    '<p>After</p>',
  category: 2,
  child_age: [441],
  child_gender: 59,
  parent_gender: 0,
  keywords: [],
  cover_image: { url: '', name: '', alt: '' },
  related_articles: [],
  related_video_articles: [],
  licensed: 0,
  premature: 0,
  mandatory: 0,
  embedded_images: [],
  do_not_feature: 0,
  meta_keywords: '',
  created_at: 'Thu, 08/12/2021 - 21:33',
  updated_at: 'Thu, 08/12/2021 - 21:33',
};

export default async function detailUnsafeHtml({
  page,
  context,
  baseUrl,
  errors,
}) {
  await answerOutsidePages(context);
  await context.route(ESCAPING_FRAME, route =>
    route.fulfill({ contentType: 'text/html', body: ESCAPING_PAGE }),
  );
  const server = await seedDetailFamily(page, baseUrl, {
    records: { articles: [unsafe] },
  });
  try {
    await page.goto(`${baseUrl}/share/en/article/1099`);
    await page.getByText('After').waitFor();
    await page.locator('iframe[srcdoc*="Cell"]').waitFor({ state: 'attached' });
    const table = await page
      .locator('iframe[srcdoc*="Cell"]')
      .getAttribute('srcdoc');
    assert.doesNotMatch(table, /onerror|__tavviPwned/);
    assert.equal(await page.locator('iframe[src^="http://"]').count(), 0);

    let opened = 0;
    context.on('page', () => {
      opened += 1;
    });
    await page.getByText('Do not follow').click();
    await page.waitForTimeout(500);
    assert.equal(opened, 0);
    assert.equal(await page.evaluate(() => window.__tavviPwned), undefined);

    await hostileTableStaysInert(page, context);
    await strayInlineScriptsRefused(page);
    await frameStaysInItsBox(page, context);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}

/** Presses every hostile sample of the table, in the app's frame and as a phone opens the page. */
async function pressAll(frame) {
  for (const text of [
    'Animated link',
    'Set link',
    'Script link',
    'Data link',
    'Math link',
  ]) {
    // A sample the page does not draw (or no longer holds) cannot be pressed.
    const target = frame.getByText(text).first();
    if (await target.isVisible()) {
      await target.click();
    }
  }
}

async function hostileTableStaysInert(page, context) {
  const table = page.locator('iframe[srcdoc*="Table link"]');
  await table.waitFor({ state: 'attached' });
  const received = await table.getAttribute('srcdoc');
  // What the table's web view receives holds none of the samples' means.
  for (const means of [
    /<svg|<animate|<set|<math|<style>td/i,
    /name="addEventListener"|id="body"|id="getElementById"/,
    /onerror|srcdoc|data:text|__tavviPwned/,
  ]) {
    assert.doesNotMatch(received, means);
  }

  // In the app: the table's frame runs none of it, and a web link still opens outside.
  const frame = page.frameLocator('iframe[srcdoc*="Table link"]');
  await pressAll(frame);
  const outside = context.waitForEvent('page');
  await frame.getByText('Table link').click();
  const opened = await outside;
  assert.equal(opened.url(), 'https://example.org/table-link');
  await opened.close();
  const tableFrame = page
    .frames()
    .find(
      f => f.url() === 'about:srcdoc' && f.parentFrame() === page.mainFrame(),
    );
  assert.ok(tableFrame);
  for (const f of page.frames()) {
    assert.equal(
      await f.evaluate(() => window.__tavviPwned).catch(() => undefined),
      undefined,
    );
  }

  // Its policy lets in no script but the web view's own two, by their hashes.
  assert.match(
    received,
    /<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; frame-src https:; base-uri 'none'; form-action 'none'; script-src 'sha256-[^']+' 'sha256-[^']+'">/,
  );

  // As a phone opens it: no sandbox around the page; its hook still reports the web link.
  const { page: phone, dialogs } = await openAsPhonePage(context, received);
  try {
    // Had a handler slipped through the cleaning, the policy would still hold it.
    await phone.evaluate(
      handler =>
        document.body.insertAdjacentHTML(
          'beforeend',
          `<img src="missing.png" onerror="${handler}">`,
        ),
      mark('slipped'),
    );
    await pressAll(phone);
    await phone.getByText('Table link').click();
    await phone.waitForTimeout(300);
    assert.equal(await phone.evaluate(() => window.__tavviPwned), undefined);
    assert.deepEqual(dialogs, []);
    assert.equal(phone.url(), 'https://app-page.test/');
    assert.deepEqual(await linkPresses(phone), [
      'https://example.org/table-link',
    ]);
  } finally {
    await phone.close();
  }
}

/**
 * Had an inline script found its way into the app's page or a frame it built, neither policy
 * would let it run: only the app's own scripts, known by their hashes, run inline.
 */
async function strayInlineScriptsRefused(page) {
  // Answers the directive that refused the script, or "ran".
  const inject = text =>
    new Promise(resolve => {
      document.addEventListener(
        'securitypolicyviolation',
        event => resolve(event.effectiveDirective),
        { once: true },
      );
      const script = document.createElement('script');
      script.textContent = text;
      document.body.append(script);
      setTimeout(() => resolve('ran'), 1000);
    });
  const table = page
    .frames()
    .find(
      f => f.url() === 'about:srcdoc' && f.parentFrame() === page.mainFrame(),
    );
  assert.ok(table);
  assert.equal(
    await page.evaluate(inject, STRAY_SCRIPTS.page),
    'script-src-elem',
  );
  assert.equal(
    await table.evaluate(inject, STRAY_SCRIPTS.frame),
    'script-src-elem',
  );
  assert.equal(await page.evaluate(() => window.__tavviPwned), undefined);
}

/** A frame of the body opens no window and leaves the app where it is. */
async function frameStaysInItsBox(page, context) {
  const opened = [];
  const record = other => opened.push(other.url());
  context.on('page', record);
  const address = page.url();
  const frame = page.frameLocator(`iframe[src="${ESCAPING_FRAME}"]`);
  await frame.locator('#pop').click();
  await frame.locator('#top').click();
  await page.waitForTimeout(500);
  context.off('page', record);
  assert.deepEqual(opened, []);
  assert.equal(page.url(), address);
}
