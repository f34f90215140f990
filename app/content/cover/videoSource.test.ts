import { createHash } from 'node:crypto';
import {
  VIMEO_PAGE_POLICY,
  coverVideoOf,
  vimeoPlayerPage,
} from './videoSource';
import { VIMEO_PAGE_SCRIPT, VIMEO_PAGE_STYLE } from './vimeoPageTexts';

const withVideo = (cover_video: object | null) => ({ id: 1, cover_video });

test.each<[string, object | null, object]>([
  [
    'a Vimeo site plays in the Vimeo page',
    { url: 'https://vimeo.com/100000002', site: 'vimeo' },
    { type: 'vimeo', id: '100000002' },
  ],
  [
    'a Vimeo player address plays in the Vimeo page too',
    { url: 'https://player.vimeo.com/video/76979871', site: 'vimeo' },
    { type: 'vimeo', id: '76979871' },
  ],
  [
    '"youtube" plays in the YouTube player',
    { url: 'https://www.youtube.com/watch?v=Fx1tUrEv1dA', site: 'youtube' },
    { type: 'youtube', id: 'Fx1tUrEv1dA' },
  ],
  [
    'any other site too',
    { url: 'https://youtu.be/Fx1tUrEv1dA?t=3', site: 'other' },
    { type: 'youtube', id: 'Fx1tUrEv1dA' },
  ],
  [
    'an empty site gives the picture, even with an address',
    { url: 'https://vimeo.com/1', site: '' },
    { type: 'novideo' },
  ],
  [
    'an address without a valid id gives the picture',
    { url: 'https://www.youtube.com/watch?v=fixture1', site: 'youtube' },
    { type: 'novideo' },
  ],
  [
    'a Vimeo address without digits gives the picture',
    { url: 'https://vimeo.com/"><script>', site: 'vimeo' },
    { type: 'novideo' },
  ],
  ['no video', null, { type: 'novideo' }],
])('%s', (_, video, expected) => {
  expect(coverVideoOf(withVideo(video))).toEqual(expected);
});

test('the Vimeo page frames the player with its fixed query and never autoplays', () => {
  const page = vimeoPlayerPage('42');
  expect(page).toContain(
    'src="https://player.vimeo.com/video/42?autoplay=0&muted=0&loop=0&title=0&byline=0&portrait=0&controls=1"',
  );
  expect(page).toContain('<title>Document</title>');
  expect(page).toContain("postMessage('close_window')");
  expect(() => vimeoPlayerPage('42"><script>')).toThrow();
});

test("the Vimeo page's policy lets in Vimeo's player and the page's own style and script only", () => {
  const page = vimeoPlayerPage('42');
  const hash = (text: string) =>
    `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  expect(page).toContain(`<style>${VIMEO_PAGE_STYLE}</style>`);
  expect(page).toContain(`<script>${VIMEO_PAGE_SCRIPT}</script>`);
  expect(VIMEO_PAGE_POLICY).toEqual({
    'default-src': ["'none'"],
    'script-src': [
      'https://player.vimeo.com/api/player.js',
      hash(VIMEO_PAGE_SCRIPT),
    ],
    'style-src': [hash(VIMEO_PAGE_STYLE)],
    'frame-src': ['https://player.vimeo.com'],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  });
});
