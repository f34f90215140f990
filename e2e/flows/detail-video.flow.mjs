// A video article plays in the YouTube player at the embed address of its validated id, a Vimeo
// one in the app-built page; offline both give way to the default picture.
import assert from 'node:assert/strict';
import {
  answerOutsidePages,
  detailAddress,
  seedDetailFamily,
} from './detailFamily.mjs';
import { openAsPhonePage } from './appBuiltPage.mjs';

// The Vimeo page is an opaque-origin frame whose requests the browser does not hand to the
// flow's routes; with no internet here its player script cannot load.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

/** Vimeo's player script, as far as the page uses it. */
const PLAYER_SCRIPT = `window.Vimeo = { Player: function (frame) {
  window.__attachedTo = frame.src;
  this.on = function () {};
} };`;

export default async function detailVideo({ page, context, baseUrl, errors }) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl);
  try {
    // A milestone opens its video article by id: looked up among the video articles.
    await page.goto(
      detailAddress(baseUrl, { fromScreen: 'MileStone', detailData: 2001 }),
    );
    await page.getByText('Bathing a newborn').first().waitFor();
    const player = page
      .getByTestId('youtube-player')
      .and(page.locator('iframe'))
      .first();
    await player.waitFor({ state: 'attached' });
    assert.equal(
      await player.getAttribute('src'),
      'https://www.youtube-nocookie.com/embed/Fx1tUrEv1dA?cc_lang_pref=us&controls=1',
    );

    await page.goto(
      detailAddress(baseUrl, { fromScreen: 'MileStone', detailData: 2002 }),
    );
    await page.getByText('Reading together').first().waitFor();
    const vimeo = page.locator(
      'iframe[srcdoc*="player.vimeo.com/video/100000002"]',
    );
    await vimeo.waitFor({ state: 'attached' });
    assert.doesNotMatch(
      await vimeo.getAttribute('sandbox'),
      /allow-same-origin|allow-top-navigation/,
    );

    await vimeoPageLoadsOnlyThePlayer(
      context,
      await vimeo.getAttribute('srcdoc'),
    );

    // Offline the cover video gives way to the built-in picture.
    await context.setOffline(true);
    await page.getByTestId('default-article-image').first().waitFor();
    assert.equal(await vimeo.count(), 0);
    await context.setOffline(false);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}

/**
 * The Vimeo page as a phone opens it: Vimeo's script and the page's own run and attach the
 * player to its frame; a script of any other making does not run.
 */
async function vimeoPageLoadsOnlyThePlayer(context, received) {
  const { page: phone } = await openAsPhonePage(context, received, [
    [/^https:\/\/player\.vimeo\.com\/api\/player\.js$/, PLAYER_SCRIPT],
  ]);
  try {
    assert.match(
      await phone.evaluate(() => window.__attachedTo),
      /^https:\/\/player\.vimeo\.com\/video\/100000002\?autoplay=0&/,
    );
    await phone.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__otherScript = 1;';
      document.body.append(script);
    });
    assert.equal(await phone.evaluate(() => window.__otherScript), undefined);
  } finally {
    await phone.close();
  }
}
