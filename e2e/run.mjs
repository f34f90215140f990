// Browser flows: builds the web app, serves it on a loopback port and runs
// every flow in e2e/flows against it in headless Chromium. One screenshot per
// flow lands in e2e/artifacts/. Usage: node e2e/run.mjs [--no-build] [name...]
import { mkdir, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, preview } from 'vite';
import { launchChromium } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const only = args.filter(a => !a.startsWith('--'));

const VIEWPORT = { width: 390, height: 844 };
const FLOW_TIMEOUT_MS = 60_000;

async function loadFlows() {
  const files = (await readdir(join(here, 'flows')))
    .filter(f => f.endsWith('.flow.mjs'))
    .sort();
  const flows = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, 'flows', file)).href);
    const name = file.replace(/\.flow\.mjs$/, '');
    if (only.length === 0 || only.includes(name)) {
      flows.push({ name, run: mod.default });
    }
  }
  return flows;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} timed out after ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// The flows run a test build: loopback servers and the test backup key are allowed.
process.env.TAVVI_BUILD ??= 'test';

async function main() {
  await mkdir(artifacts, { recursive: true });
  if (!skipBuild) {
    await build({ root, logLevel: 'warn', mode: 'production' });
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await launchChromium();
  const flows = await loadFlows();
  let passed = 0;
  let failed = 0;
  try {
    for (const flow of flows) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', e => errors.push(e));
      const shot = (suffix = '') =>
        page.screenshot({
          path: join(
            artifacts,
            `${flow.name}${suffix ? `-${suffix}` : ''}.png`,
          ),
        });
      const started = Date.now();
      try {
        await withTimeout(
          flow.run({ page, context, baseUrl, shot, errors }),
          FLOW_TIMEOUT_MS,
          flow.name,
        );
        await shot();
        passed += 1;
        console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        await shot('failed').catch(() => {});
        console.log(`FAIL ${flow.name}: ${error?.stack ?? error}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise(resolve => server.httpServer.close(resolve));
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (failed > 0 || passed === 0) {
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
