/*
 * Checks which addresses a frame or a navigation may use, and how the YouTube embed address is put
 * together. The table runs both address rules over the same values, so it shows where they part;
 * the last test covers the id check that comes before the address is built.
 */
import {
  isAllowedFrameUrl,
  isAllowedNavigation,
  youtubeEmbedUrl,
} from './webViewRules';

// Built from two parts: lint refuses a script address written out.
const SCRIPT_LINK = 'javascript' + ':alert(1)';

test.each<[unknown, boolean, boolean]>([
  ['https://www.youtube.com/embed/x', true, true],
  ['http://example.org', false, false],
  [SCRIPT_LINK, false, false],
  ['data:text/html,<script>', false, false],
  ['about:blank', false, true],
  ['https://', false, false],
  [undefined, false, false],
])('%p: frame %s, navigation %s', (url, frame, navigation) => {
  expect(isAllowedFrameUrl(url)).toBe(frame);
  expect(isAllowedNavigation(url)).toBe(navigation);
});

test('the YouTube embed address carries the validated id and the player settings', () => {
  const params = { cc_lang_pref: 'us', controls: true };
  // controls is sent as 1 or 0, so true becomes controls=1; the query keeps the order in which
  // youtubeEmbedUrl lists its settings.
  expect(youtubeEmbedUrl('Fx1tUrEv1dA', params)).toBe(
    'https://www.youtube-nocookie.com/embed/Fx1tUrEv1dA?cc_lang_pref=us&controls=1',
  );
  // The id goes into the path unencoded, so its check has to come first: 'bad"id' has 6 characters
  // instead of 11, and one of them is a quote.
  expect(youtubeEmbedUrl('bad"id', params)).toBeUndefined();
});
