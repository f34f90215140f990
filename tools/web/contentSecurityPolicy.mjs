import { createHash } from 'node:crypto';

/**
 * The built page's Content-Security-Policy, made from the build's deployment settings: the page
 * runs its own script files and, inline, only the scripts the build put into it (by hash),
 * starts the database worker from its own files (the worker compiles sqlite-wasm under the
 * worker's own policy, not the page's), and talks to the content server, Google Drive and,
 * with a web client id, Google's sign-in library.
 *
 * The pages the app builds for its frames (the Vimeo player page, tables of the content) load as
 * `srcdoc` and inherit this policy, on top of their own: their inline scripts, fixed texts
 * (app/content/framePageScripts.ts), are let in by their hashes, and the Vimeo player's script
 * may load. Any other inline script, in the page or in such a frame, is refused. No
 * 'strict-dynamic': none of these scripts adds scripts of its own beyond those named here.
 * Pictures and frames may come from any https address, as content names them; picture
 * downloads (the milestones' pictures) are requests to those same addresses, and so are the
 * content server and Google's (a production build's addresses are all https). Development and
 * test builds also reach the local servers on loopback http, on any port.
 */

const GOOGLE_SIGN_IN = 'https://accounts.google.com/gsi/';
const VIMEO_PLAYER_SCRIPT = 'https://player.vimeo.com/api/player.js';

/** @typedef {import('../../app/core/config/settingsRules').BuildMode} BuildMode */
/** @typedef {{ googleWebClientId: string }} PolicySettings */

/** @param {string} text @returns {string} the script source that lets in exactly `text` */
const scriptHash = text =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/**
 * The texts of the page's inline scripts (those of its head put in by the build's plugins).
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScriptsOf(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes, text]) => !/\bsrc\s*=/i.test(attributes) && text)
    .map(([, , text]) => text);
}

// A policy source cannot name an IPv6 address; the local servers listen on these names.
const LOOPBACK_HTTP = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * @param {PolicySettings} settings the build's deployment settings
 * @param {BuildMode} mode the kind of build
 * @param {readonly string[]} inlineScripts the texts of the inline scripts to let in
 * @returns {string}
 */
export function contentSecurityPolicy(settings, mode, inlineScripts = []) {
  const signIn = settings.googleWebClientId !== '';
  const servers = mode === 'production' ? [] : LOOPBACK_HTTP;
  /** @type {Record<string, string[]>} */
  const directives = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      ...inlineScripts.map(scriptHash),
      VIMEO_PLAYER_SCRIPT,
      ...(signIn ? [`${GOOGLE_SIGN_IN}client`] : []),
    ],
    // react-native-web writes its styles inline (style elements and attributes) as it draws.
    'style-src': [
      "'self'",
      "'unsafe-inline'",
      ...(signIn ? [`${GOOGLE_SIGN_IN}style`] : []),
    ],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...servers],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      'data:',
      'blob:',
      'https:',
      ...servers,
      ...(signIn ? [GOOGLE_SIGN_IN] : []),
    ],
    'frame-src': ['https:'],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/**
 * Puts the policy first in the built page's head, before any script it governs. It lets in the
 * page's own inline scripts as the page holds them, once the other plugins have put theirs in.
 * @param {() => [PolicySettings, BuildMode] | undefined} checkedBuild the build's settings and
 *   kind, once the settings have been checked
 * @param {() => readonly string[] | undefined} framePageScripts the inline scripts of the pages
 *   the app builds for its frames, once read
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyTag(checkedBuild, framePageScripts) {
  return {
    name: 'tavvi-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const build = checkedBuild();
        const frameScripts = framePageScripts();
        if (!build || !frameScripts) {
          throw new Error(
            "The page policy needs the checked deployment settings and the frame pages' scripts",
          );
        }
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(...build, [
                ...inlineScriptsOf(html),
                ...frameScripts,
              ]),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
