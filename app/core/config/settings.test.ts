import {
  buildModeOf,
  readDeploymentSettings,
  SETTING_VARIABLES,
} from './settings';

const deploymentVariables: string[] = require('../../../tools/config/deploymentVariables.cjs');

const production = {
  TAVVI_CONTENT_SERVER_URL: 'https://content.example.org/',
  TAVVI_SHARE_BASE_URL: 'https://share.example.org',
  TAVVI_REVIEW_URL_IOS:
    'itms-apps://itunes.apple.com/app/id1234567890?action=write-review',
  TAVVI_BACKUP_KEY: 'ab'.repeat(32),
  TAVVI_BACKUP_IV: 'cd'.repeat(16),
};

describe('deployment settings', () => {
  it('development and test builds default to the local servers and a test key', () => {
    const result = readDeploymentSettings({}, 'test');
    expect(result).toMatchObject({
      ok: true,
      settings: {
        contentServerUrl: 'http://127.0.0.1:8088',
        reviewUrlAndroid:
          'https://play.google.com/store/apps/details?id=org.korvan.vesk.tavvi',
      },
    });
  });

  it('a production build takes its own values and drops a trailing separator', () => {
    const result = readDeploymentSettings(production, 'production');
    expect(result.ok && result.settings.contentServerUrl).toBe(
      'https://content.example.org',
    );
    expect(result.ok && result.settings.backupKey).toBe('ab'.repeat(32));
  });

  it('a production build refuses to fall back to the test key or the local server', () => {
    const result = readDeploymentSettings({}, 'production');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.errors).toEqual(
      expect.arrayContaining([
        'TAVVI_CONTENT_SERVER_URL must be set for a production build',
        'TAVVI_BACKUP_KEY must be set for a production build',
        'TAVVI_BACKUP_IV must be set for a production build',
      ]),
    );
  });

  it.each([
    ['production', 'http://127.0.0.1:8088', false],
    ['production', 'http://content.example.org', false],
    ['development', 'http://127.0.0.1:8088', true],
    ['development', 'http://localhost:9000', true],
    ['development', 'http://192.168.1.20:8088', false],
    ['test', 'ftp://127.0.0.1', false],
    ['test', 'https://user:secret@content.example.org', false],
    ['test', 'not an address', false],
  ] as const)(
    '%s build with content server %s is accepted: %s',
    (mode, url, accepted) => {
      const result = readDeploymentSettings(
        { ...production, TAVVI_CONTENT_SERVER_URL: url },
        mode,
      );
      expect(result.ok).toBe(accepted);
    },
  );

  it.each([
    ['TAVVI_BACKUP_KEY', 'ab'.repeat(31)],
    ['TAVVI_BACKUP_IV', 'zz'.repeat(16)],
    ['TAVVI_GOOGLE_WEB_CLIENT_ID', 'my-client'],
    ['TAVVI_REVIEW_URL_IOS', 'https://apps.example.org/app/1'],
  ])('refuses a malformed %s', (variable, value) => {
    const result = readDeploymentSettings(
      { ...production, [variable]: value },
      'production',
    );
    expect(!result.ok && result.errors.join(' ')).toContain(variable);
  });

  it('accepts a well-formed Google client identifier', () => {
    const id = `123456789012-${'a1'.repeat(16)}.apps.googleusercontent.com`;
    const result = readDeploymentSettings(
      { TAVVI_GOOGLE_WEB_CLIENT_ID: id },
      'test',
    );
    expect(result.ok && result.settings.googleWebClientId).toBe(id);
  });

  it.each([
    [undefined, 'production', 'production'],
    [undefined, 'development', 'development'],
    [undefined, 'test', 'test'],
    ['test', 'production', 'test'],
    ['nonsense', 'production', 'production'],
  ])('TAVVI_BUILD %s with NODE_ENV %s is a %s build', (tavvi, node, mode) => {
    expect(buildModeOf(tavvi, node)).toBe(mode);
  });

  it('the bundlers replace exactly the variables the settings read', () => {
    expect([...deploymentVariables].sort()).toEqual(
      ['TAVVI_BUILD', ...Object.values(SETTING_VARIABLES)].sort(),
    );
  });
});
