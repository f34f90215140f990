import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BuildMode } from '../../app/core/config/settingsRules';

const policyModule = pathToFileURL(
  path.join(__dirname, 'contentSecurityPolicy.mjs'),
).href;

/** The policy, from the build tool's own module (an ES module, so run by Node itself). */
function contentSecurityPolicy(
  settings: { googleWebClientId: string },
  mode: BuildMode,
): string {
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { contentSecurityPolicy } = await import(${JSON.stringify(
        policyModule,
      )});
process.stdout.write(contentSecurityPolicy(${JSON.stringify(
        settings,
      )}, ${JSON.stringify(mode)}));`,
    ],
    { encoding: 'utf8' },
  );
}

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
  it('lets the page run its own code and reach https addresses only, in production', () => {
    expect(directives(contentSecurityPolicy(NO_SIGN_IN, 'production'))).toEqual(
      {
        'default-src': ["'self'"],
        'script-src': [
          "'self'",
          "'unsafe-inline'",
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
      },
    );
  });

  it.each([['development' as const], ['test' as const]])(
    'lets a %s build reach the local servers on any loopback port',
    mode => {
      const policy = directives(contentSecurityPolicy(NO_SIGN_IN, mode));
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
});
