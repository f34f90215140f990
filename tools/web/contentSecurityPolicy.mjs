/**
 * The built page's Content-Security-Policy, made from the build's deployment settings: the page
 * runs its own scripts, starts the database worker from its own files (the worker compiles
 * sqlite-wasm under the worker's own policy, not the page's), and talks to the content server,
 * Google Drive and, with a web client id, Google's sign-in library.
 *
 * The pages the app builds for its frames (the Vimeo player page, tables of the content) load as
 * `srcdoc` and inherit this policy, on top of their own: their inline scripts must pass it, so
 * scripts may be inline and the Vimeo player's script may load. The app's own page has no way to
 * put markup into itself (react-native-web draws elements, not HTML), so that costs it little.
 * Pictures and frames may come from any https address, as content names them; picture
 * downloads (the milestones' pictures) are requests to those same addresses, and so are the
 * content server and Google's (a production build's addresses are all https). Development and
 * test builds also reach the local servers on loopback http, on any port.
 */

const GOOGLE_SIGN_IN = 'https://accounts.google.com/gsi/';
const VIMEO_PLAYER_SCRIPT = 'https://player.vimeo.com/api/player.js';

/** @typedef {import('../../app/core/config/settingsRules').BuildMode} BuildMode */
/** @typedef {{ googleWebClientId: string }} PolicySettings */

// A policy source cannot name an IPv6 address; the local servers listen on these names.
const LOOPBACK_HTTP = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * @param {PolicySettings} settings the build's deployment settings
 * @param {BuildMode} mode the kind of build
 * @returns {string}
 */
export function contentSecurityPolicy(settings, mode) {
  const signIn = settings.googleWebClientId !== '';
  const servers = mode === 'production' ? [] : LOOPBACK_HTTP;
  /** @type {Record<string, string[]>} */
  const directives = {
    'default-src': ["'self'"],
    'script-src': [
      "'self'",
      "'unsafe-inline'",
      VIMEO_PLAYER_SCRIPT,
      ...(signIn ? [`${GOOGLE_SIGN_IN}client`] : []),
    ],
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
 * Puts the policy first in the built page's head, before any script it governs.
 * @param {() => [PolicySettings, BuildMode] | undefined} checkedBuild the build's settings and
 *   kind, once the settings have been checked
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyTag(checkedBuild) {
  return {
    name: 'tavvi-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler() {
        const build = checkedBuild();
        if (!build) {
          throw new Error(
            'The page policy needs the checked deployment settings',
          );
        }
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(...build),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
