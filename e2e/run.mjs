// Browser flows: builds the web app, serves it on a loopback port and runs
// every flow in e2e/flows against it in headless Chromium. One screenshot per
// flow lands in e2e/artifacts/. Usage: node e2e/run.mjs [--no-build] [name...]
//
// A flow fails on any console error or uncaught page error, unless the flow
// module exports `expectedConsoleErrors`: patterns of the errors it provokes.
// `contextOptions` (such as the browser's `locale`) go to the flow's browser context; a flow whose
// length grows with a table (one round per language) exports its own `timeoutMs`. A flow gets the
// page's console warnings (`warnings`) to assert on; one that exports `server = 'development'`
// runs against the development server (e2e/devServer.mjs) instead of the build.
import { spawn } from 'node:child_process';
import { mkdir, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, preview } from 'vite';
import {
  ChromiumNotFound,
  findChromium,
  launchChromium,
  PHONE_CONTEXT,
} from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const only = args.filter(a => !a.startsWith('--'));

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
      flows.push({
        name,
        run: mod.default,
        expectedConsoleErrors: mod.expectedConsoleErrors ?? [],
        contextOptions: mod.contextOptions ?? {},
        timeoutMs: mod.timeoutMs ?? FLOW_TIMEOUT_MS,
        development: mod.server === 'development',
      });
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

/** Console errors and page errors the flow did not declare as expected. */
function unexpectedProblems(problems, expected) {
  return problems.filter(text => !expected.some(pattern => pattern.test(text)));
}

/**
 * Collects what the page reports as broken (console errors and uncaught errors) and its console
 * warnings, each with the address of the script that printed it.
 */
function watchPage(page) {
  const pageErrors = [];
  const problems = [];
  const warnings = [];
  page.on('pageerror', error => {
    pageErrors.push(error);
    problems.push(`page error: ${error?.message ?? error}`);
  });
  page.on('console', message => {
    if (message.type() === 'warning') {
      const { url } = message.location();
      warnings.push(`${message.text()}${url ? ` (${url})` : ''}`);
    }
    if (message.type() === 'error') {
      const { url } = message.location();
      problems.push(
        `console error: ${message.text()}${url ? ` (${url})` : ''}`,
      );
    }
  });
  return { pageErrors, problems, warnings };
}

async function runFlow(browser, flow, baseUrl) {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    ...flow.contextOptions,
  });
  const page = await context.newPage();
  const { pageErrors, problems, warnings } = watchPage(page);
  const shot = (suffix = '') =>
    page.screenshot({
      path: join(artifacts, `${flow.name}${suffix ? `-${suffix}` : ''}.png`),
    });
  const started = Date.now();
  try {
    await withTimeout(
      flow.run({ page, context, baseUrl, shot, errors: pageErrors, warnings }),
      flow.timeoutMs,
      flow.name,
    );
    const unexpected = unexpectedProblems(problems, flow.expectedConsoleErrors);
    if (unexpected.length > 0) {
      throw new Error(
        `the page reported errors:\n  ${unexpected.join('\n  ')}`,
      );
    }
    await shot();
    console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    await shot('failed').catch(screenshotError =>
      console.log(`     no screenshot: ${screenshotError.message}`),
    );
    console.log(`FAIL ${flow.name}: ${error?.stack ?? error}`);
    return false;
  } finally {
    await context.close();
  }
}

/** Starts e2e/devServer.mjs; answers its address and a function that stops it. */
async function startDevServer() {
  const child = spawn(process.execPath, [join(here, 'devServer.mjs')], {
    env: { ...process.env, NODE_ENV: 'development' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = new Promise(resolve => child.once('exit', resolve));
  const url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', chunk => {
      out += chunk;
      const ready = /listening on (http:\/\/\S+)/.exec(out);
      if (ready) {
        resolve(ready[1]);
      }
    });
    exited.then(code =>
      reject(new Error(`the development server ended (${code}):\n${out}`)),
    );
  });
  return {
    url,
    stop: async () => {
      child.stdin.end();
      await exited;
    },
  };
}

async function main() {
  // Before anything slow: without a browser there is nothing to run.
  const chromiumPath = findChromium();
  await mkdir(artifacts, { recursive: true });
  if (!skipBuild) {
    await build({ root, logLevel: 'warn', mode: 'production' });
  }
  const flows = await loadFlows();
  const browser = await launchChromium(chromiumPath);
  let passed = 0;
  let failed = 0;
  try {
    const server = await preview({
      root,
      logLevel: 'warn',
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    try {
      const baseUrl = `http://127.0.0.1:${server.httpServer.address().port}`;
      const devServer = flows.some(flow => flow.development)
        ? await startDevServer()
        : null;
      try {
        for (const flow of flows) {
          const url = flow.development ? devServer.url : baseUrl;
          if (await runFlow(browser, flow, url)) {
            passed += 1;
          } else {
            failed += 1;
          }
        }
      } finally {
        await devServer?.stop();
      }
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0;
}

main()
  .then(
    ok => {
      process.exitCode = ok ? 0 : 1;
    },
    error => {
      console.error(error instanceof ChromiumNotFound ? error.message : error);
      process.exitCode = 1;
    },
  )
  .finally(() => {
    // Whatever a half-started server or browser left open must not keep the run alive.
    setTimeout(() => process.exit(), 1000).unref();
  });
