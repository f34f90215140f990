import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SETTING_VARIABLES } from '../../app/core/config/settings';

const root = path.resolve(__dirname, '../..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');

/** Runs `vite build` into a scratch folder with the deployment variables of `given` only. */
function buildWeb(given: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, ...given };
  // A build of its own kind, as `npm run build:web` runs it from a shell.
  delete env.NODE_ENV;
  for (const name of ['TAVVI_BUILD', ...Object.values(SETTING_VARIABLES)]) {
    if (!(name in given)) {
      delete env[name];
    }
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  try {
    const result = spawnSync(
      process.execPath,
      [vite, 'build', '--outDir', outDir, '--logLevel', 'error'],
      { cwd: root, env, encoding: 'utf8', timeout: 120_000 },
    );
    const page = path.join(outDir, 'index.html');
    const built = fs.existsSync(page);
    return {
      status: result.status,
      output: `${result.stdout}${result.stderr}`,
      built,
      page: built ? fs.readFileSync(page, 'utf8') : '',
      /** Each script of the build by its file name. */
      scripts: Object.fromEntries(
        (built ? fs.readdirSync(path.join(outDir, 'assets')) : [])
          .filter(name => name.endsWith('.js'))
          .map(name => [
            name,
            fs.readFileSync(path.join(outDir, 'assets', name), 'utf8'),
          ]),
      ),
    };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

describe('the web build checks its deployment settings', () => {
  it('refuses a production build without them and lists what is missing', () => {
    const { status, output, built } = buildWeb({});
    expect(status).not.toBe(0);
    expect(built).toBe(false);
    for (const name of [
      'TAVVI_CONTENT_SERVER_URL',
      'TAVVI_SHARE_BASE_URL',
      'TAVVI_BACKUP_KEY',
      'TAVVI_BACKUP_IV',
    ]) {
      expect(output).toContain(`${name} must be set for a production build`);
    }
    expect(output).toContain('TAVVI_BUILD=test npm run build:web');
  }, 120_000);

  it('refuses a wrong value, not only a missing one', () => {
    const { status, output } = buildWeb({
      TAVVI_BUILD: 'test',
      TAVVI_CONTENT_SERVER_URL: 'http://content.example.org',
    });
    expect(status).not.toBe(0);
    expect(output).toContain(
      'TAVVI_CONTENT_SERVER_URL must be https, or http on a loopback address',
    );
  }, 120_000);

  it('makes a production page with its policy and without the review pages', () => {
    const { status, output, page, scripts } = buildWeb({
      TAVVI_CONTENT_SERVER_URL: 'https://content.example.org',
      TAVVI_SHARE_BASE_URL: 'https://share.example.org',
      TAVVI_REVIEW_URL_IOS:
        'itms-apps://itunes.apple.com/app/id123456789?action=write-review',
      TAVVI_BACKUP_KEY: 'ab'.repeat(32),
      TAVVI_BACKUP_IV: 'cd'.repeat(16),
    });
    expect({ status, output }).toEqual({
      status: 0,
      output: expect.any(String),
    });
    const policy =
      /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page);
    expect(policy?.[1].replace(/&#39;/g, "'")).toMatch(
      /^default-src 'self'; script-src 'self' /,
    );
    // The policy comes before every script of the head.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(
      page.indexOf('<script'),
    );
    // No review page is in the build (the ping page and the shell's seed page stand for all).
    const withReviewPages = Object.entries(scripts)
      .filter(([, code]) => /review-ping|shell-seeded/.test(code))
      .map(([name]) => name);
    expect(withReviewPages).toEqual([]);
    // The id of the build's code is stamped into the bundle.
    const { buildIdOf } = require('./buildId.cjs') as {
      buildIdOf(root: string): string;
    };
    const id = buildIdOf(root);
    expect(Object.values(scripts).some(code => code.includes(id))).toBe(true);
  }, 120_000);
});
