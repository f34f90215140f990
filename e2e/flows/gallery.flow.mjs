/* eslint-env browser */
// The UI kit gallery: every icon glyph is drawn by the icon font (no glyph looks like the empty
// box a missing font gives), IconML mirrors in the right-to-left theme, the popups open, and a
// screenshot of the whole kit is kept.
import assert from 'node:assert/strict';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const artifacts = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'artifacts',
);

/** Dark-pixel count and a fingerprint of one cell of a decoded screenshot. */
async function readCells(page, png, cells) {
  return page.evaluate(
    async ({ data, cells: rects }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(image, 0, 0);
      return rects.map(({ name, x, y, width, height }) => {
        const pixels = ctx.getImageData(x, y, width, height).data;
        let ink = 0;
        let fingerprint = '';
        for (let i = 0; i < pixels.length; i += 4) {
          const dark = pixels[i] + pixels[i + 1] + pixels[i + 2] < 384;
          ink += dark ? 1 : 0;
          fingerprint += dark ? '1' : '0';
        }
        return { name, ink, fingerprint };
      });
    },
    { data: png.toString('base64'), cells },
  );
}

export default async function gallery({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/gallery`);
  const grid = page.getByTestId('glyph-grid');
  await grid.waitFor({ state: 'visible' });
  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.load('28px tavvi-icons');
    await document.fonts.ready;
    return document.fonts.check('28px tavvi-icons');
  });
  assert.ok(fontLoaded, 'the icon font is loaded');

  // Cell rectangles relative to the grid, in screenshot pixels.
  const cells = await grid.evaluate(element => {
    const origin = element.getBoundingClientRect();
    const scale = window.devicePixelRatio;
    return [...element.querySelectorAll('[data-testid^="glyph-"]')].map(
      cell => {
        const box = cell.getBoundingClientRect();
        return {
          name: cell.getAttribute('data-testid').replace(/^glyph-/, ''),
          x: Math.round((box.left - origin.left) * scale),
          y: Math.round((box.top - origin.top) * scale),
          width: Math.round(box.width * scale),
          height: Math.round(box.height * scale),
        };
      },
    );
  });
  const png = await grid.screenshot({
    path: join(artifacts, 'gallery-glyphs.png'),
  });
  const results = await readCells(page, png, cells);
  const missing = results.find(r => r.name === 'missing');
  const glyphs = results.filter(r => r.name !== 'missing');
  assert.equal(glyphs.length, 62, 'the gallery shows all 62 glyphs');

  const empty = glyphs.filter(
    g => g.ink < 20 || g.fingerprint === missing.fingerprint,
  );
  assert.deepEqual(
    empty.map(g => g.name),
    [],
    'every glyph is drawn, none as an empty box',
  );
  // Distinct drawings: a font whose glyphs all fell back to one shape would repeat a fingerprint.
  const seen = new Map();
  for (const glyph of glyphs) {
    seen.set(glyph.fingerprint, [
      ...(seen.get(glyph.fingerprint) ?? []),
      glyph.name,
    ]);
  }
  const repeated = [...seen.values()].filter(names => names.length > 1);
  assert.deepEqual(repeated, [], 'each glyph has its own drawing');

  // IconML: unmirrored in the left-to-right theme, mirrored in the right-to-left one.
  const transforms = await page.evaluate(() =>
    ['iconml-ltr', 'iconml-rtl'].map(
      id =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`))
          .transform,
    ),
  );
  assert.equal(transforms[0], 'matrix(1, 0, 0, 1, 0, 0)');
  assert.equal(transforms[1], 'matrix(-1, 0, 0, 1, 0, 0)');

  // Sides, alignment and rows mirror in the right-to-left sample; the input aligns right.
  const sides = await page.evaluate(() =>
    ['ltr', 'rtl'].map(id => {
      const style = testId =>
        getComputedStyle(
          document.querySelector(`[data-testid="${id}-${testId}"]`),
        );
      const holder = document
        .querySelector(`[data-testid="${id}-icon-holder"]`)
        .getBoundingClientRect();
      const text = document
        .querySelector(`[data-testid="${id}-text"]`)
        .getBoundingClientRect();
      return {
        marginLeft: style('icon-holder').marginLeft,
        marginRight: style('icon-holder').marginRight,
        headingAlign: style('heading').textAlign,
        inputAlign: style('input').textAlign,
        iconBeforeText: holder.left < text.left,
      };
    }),
  );
  assert.deepEqual(sides, [
    {
      marginLeft: '0px',
      marginRight: '8px',
      headingAlign: 'left',
      inputAlign: 'left',
      iconBeforeText: true,
    },
    {
      marginLeft: '8px',
      marginRight: '0px',
      headingAlign: 'right',
      inputAlign: 'right',
      iconBeforeText: false,
    },
  ]);

  // Blocks stacked in one column do not overlap: blocks that share their holder's free space (the
  // button pair, the header row) need a holder with a height in a scrolling column.
  const stacks = [
    ['sample-with-border', 'sample-cancel', 'sample-link'],
    ['section-Layout and forms', 'sample-header', 'sample-form'],
    ['section-Widgets', 'open-overlay'],
  ];
  for (const ids of stacks) {
    const boxes = await Promise.all(
      ids.map(id => page.getByTestId(id).boundingBox()),
    );
    for (let i = 1; i < ids.length; i += 1) {
      const above = boxes[i - 1];
      assert.ok(
        above.y + above.height <= boxes[i].y + 0.5,
        `${ids[i - 1]} ends above ${ids[i]}`,
      );
    }
  }

  // The whole kit in one picture: the page grows to the gallery's height.
  const height = await page
    .getByTestId('gallery-root')
    .evaluate(el => el.scrollHeight);
  const viewport = page.viewportSize();
  await page.setViewportSize({
    width: viewport.width,
    height: Math.ceil(height),
  });
  await page.screenshot({ path: join(artifacts, 'gallery-kit.png') });
  await page.setViewportSize(viewport);

  // The Drive popup and the loading overlay open over the page.
  await page.getByTestId('open-alert').click();
  await page.getByText('Export to Google Drive').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(artifacts, 'gallery-alert.png') });
  await page.getByTestId('alert-modal-close').click();
  await page.getByText('Export to Google Drive').waitFor({ state: 'hidden' });
  await page.getByTestId('open-overlay').click();
  await page.getByTestId('overlay-spinner').waitFor({ state: 'visible' });

  assert.deepEqual(errors, []);
}
