/*
 * Checks the policy text built for the page and the search for the page's inline scripts. Each
 * call is written out as a small ES module, run by `runModuleScript`, and comes back as JSON. The
 * policy string is then split into a map from directive to sources, so that a test can compare one
 * directive or the whole policy.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';
import type { BuildMode } from '../../app/core/config/settingsRules';
import { FRAME_PAGE_SCRIPTS } from '../../app/content/framePageScripts';
import { moduleUrl, runModuleScript } from '../moduleScript';

const policyModule = moduleUrl(
  path.join(__dirname, 'contentSecurityPolicy.mjs'),
);

/** What a function of the build tool's own module answers (an ES module, so run by Node itself). */
function callPolicyModule<T>(name: string, ...args: unknown[]): T {
  // Name and arguments are pasted into the script as JSON literals, so only values that JSON can
  // carry reach the function. The module's address goes in without quotes, so `moduleUrl` has to
  // supply them.
  return runModuleScript<T>(
    `const policy = await import(${policyModule});
process.stdout.write(JSON.stringify(policy[${JSON.stringify(
      name,
    )}](...${JSON.stringify(args)})));`,
  );
}

const contentSecurityPolicy = (
  settings: { googleWebClientId: string },
  mode: BuildMode,
  inlineScripts: string[] = [],
): string =>
  callPolicyModule('contentSecurityPolicy', settings, mode, inlineScripts);

/**
 * A policy names an inline script by the digest of its exact text, in single quotes; one changed
 * space gives another hash.
 */
const hash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * For example, `object-src 'none'; base-uri 'self'` becomes two entries, each holding a list of
 * one source. The quotes stay part of the source.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map(directive => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const NO_SIGN_IN = { googleWebClientId: '' };
const SIGN_IN = {
  googleWebClientId:
    '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com',
};

describe("the built page's Content-Security-Policy", () => {
  // The whole map is compared, so an added directive, an extra source or a changed order of
  // sources fails here.
  it('lets the page run its own code and reach https addresses only, in production', () => {
    expect(
      directives(
        contentSecurityPolicy(NO_SIGN_IN, 'production', ['start()', 'x=1']),
      ),
    ).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        hash('start()'),
        hash('x=1'),
        'https://player.vimeo.com/api/player.js',
      ],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'data:', 'blob:', 'https:'],
      'frame-src': ['https:'],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it.each([['development' as const], ['test' as const]])(
    'lets a %s build reach the local servers on any loopback port',
    mode => {
      const policy = directives(contentSecurityPolicy(NO_SIGN_IN, mode));
      // Other sources may stand beside these two, since `arrayContaining` asks only that both are
      // present.
      for (const name of ['img-src', 'connect-src']) {
        expect(policy[name]).toEqual(
          expect.arrayContaining(['http://127.0.0.1:*', 'http://localhost:*']),
        );
      }
    },
  );

  it("lets Google's sign-in library load, draw and ask when there is a web client id", () => {
    const policy = directives(contentSecurityPolicy(SIGN_IN, 'production'));
    expect(policy['script-src']).toContain(
      'https://accounts.google.com/gsi/client',
    );
    expect(policy['style-src']).toContain(
      'https://accounts.google.com/gsi/style',
    );
    expect(policy['connect-src']).toContain('https://accounts.google.com/gsi/');
  });

  it("lets in the frame pages' inline scripts by their hashes, and no other inline script", () => {
    const policy = directives(
      contentSecurityPolicy(SIGN_IN, 'production', [...FRAME_PAGE_SCRIPTS]),
    );
    // The order counts: the hashes follow the page's own origin, and the sign-in library comes
    // last.
    expect(policy['script-src']).toEqual([
      "'self'",
      ...FRAME_PAGE_SCRIPTS.map(hash),
      'https://player.vimeo.com/api/player.js',
      'https://accounts.google.com/gsi/client',
    ]);
  });

  // The first text only fills the test's title. Line breaks inside a script must be kept, as they
  // count towards its hash.
  it.each<[string, string, string[]]>([
    [
      'an inline script',
      '<head><script>\nstart();\n</script></head>',
      ['\nstart();\n'],
    ],
    ['no script file', '<script type="module" src="/a.js"></script>', []],
    [
      'no empty script',
      '<script></script><script id="x">y()</script>',
      ['y()'],
    ],
  ])("finds the page's own scripts: %s", (_, html, scripts) => {
    expect(callPolicyModule('inlineScriptsOf', html)).toEqual(scripts);
  });
});
