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
    return {
      status: result.status,
      output: `${result.stdout}${result.stderr}`,
      built: fs.existsSync(path.join(outDir, 'index.html')),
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
});
