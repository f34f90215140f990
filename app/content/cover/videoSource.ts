/** Which player a cover video plays in, and the validated id it plays. */
import { appConfig } from '../../core/config/appConfig';
import { getVimeoId, getYoutubeId } from '../../core/utils/text';
import type { ContentRecord } from '../contentTypes';
import type { PagePolicy } from '../../platform/webView';
import { VIMEO_PAGE_SCRIPT, VIMEO_PAGE_STYLE } from './vimeoPageTexts';

export type CoverVideo =
  | { type: 'vimeo'; id: string }
  | { type: 'youtube'; id: string }
  /** No video, or an address from which no valid id can be taken: the default picture. */
  | { type: 'novideo' };

export function coverVideoOf(
  item: ContentRecord | null | undefined,
): CoverVideo {
  const video = item?.cover_video;
  const site = typeof video?.site === 'string' ? video.site : '';
  if (!site) {
    return { type: 'novideo' };
  }
  if (site === appConfig.videoTypeVimeo) {
    const id = getVimeoId(video?.url);
    return id ? { type: 'vimeo', id } : { type: 'novideo' };
  }
  const id = getYoutubeId(video?.url);
  return id ? { type: 'youtube', id } : { type: 'novideo' };
}

const PLAYER_ORIGIN = 'https://player.vimeo.com';
const PLAYER_SCRIPT = `${PLAYER_ORIGIN}/api/player.js`;

// The page's own style and script (vimeoPageTexts), let in by their hashes (kept here, checked
// by a test).
const STYLE_HASH = "'sha256-AUnOM6ERYANoxoMrcYKXk73ig1ryL/QH8s1QgT+KI6E='";
const SCRIPT_HASH = "'sha256-gGHAvKc4Y5mFCbPx8PZd7k8mLhHkojktBz1m9wsI8Ds='";

/** The Vimeo page loads Vimeo's player and its script, and nothing else. */
export const VIMEO_PAGE_POLICY: PagePolicy = {
  'default-src': ["'none'"],
  'script-src': [PLAYER_SCRIPT, SCRIPT_HASH],
  'style-src': [STYLE_HASH],
  'frame-src': [PLAYER_ORIGIN],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/** The page the app builds around Vimeo's player for a numeric video id. */
export function vimeoPlayerPage(id: string): string {
  if (!/^\d+$/.test(id)) {
    throw new Error('A Vimeo video id is made of digits');
  }
  const player = `${PLAYER_ORIGIN}/video/${id}?autoplay=0&muted=0&loop=0&title=0&byline=0&portrait=0&controls=1`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Document</title>
<style>${VIMEO_PAGE_STYLE}</style>
</head>
<body>
<div class="frame"><iframe src="${player}" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe></div>
<script src="${PLAYER_SCRIPT}"></script>
<script>${VIMEO_PAGE_SCRIPT}</script>
</body>
</html>`;
}
