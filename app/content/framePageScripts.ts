/**
 * Every inline script of the pages the app builds for its frames. In the browser those pages are
 * `srcdoc` frames under the app page's policy as well as their own, so the build lets in these
 * texts' hashes, and no other inline script, in the app page's policy (vite.config.mts).
 */
import { WEB_VIEW_SCRIPTS } from '../platform/webView/pageScripts';
import { VIMEO_PAGE_SCRIPT } from './cover/vimeoPageTexts';

export const FRAME_PAGE_SCRIPTS: readonly string[] = [
  ...WEB_VIEW_SCRIPTS,
  VIMEO_PAGE_SCRIPT,
];
