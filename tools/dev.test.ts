/*
 * Runs the development start script as a real child process and judges it by its exit code, its
 * output and the page it serves. The first suite makes it fail on purpose, with an occupied or
 * unreadable port, and lets `start` wait for the exit. The second lets it come up on free ports
 * through `serve`, reads the share address from the running web app and must then stop it. Ports
 * are found by opening throwaway servers on port 0, for which the system picks a free one.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';

const dev = path.join(__dirname, 'dev.mjs');

/**
 * Resolves with the server still open, which is what holds the port; the caller has to close it.
 */
function listen(): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) =>
  (server.address() as net.AddressInfo).port;

/** Runs `npm start`'s script until it exits; answers its exit code and what it printed. */
function start(env: Record<string, string>) {
  // The code is null when a signal ended the child, so a start killed by the timer fails the check
  // for code 1.
  return new Promise<{ code: number | null; output: string }>(resolve => {
    const child = spawn(process.execPath, [dev], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // A start that does not stop by itself is a failure of this test: end it.
    const timer = setTimeout(() => child.kill(), 20_000);
    child.on('exit', code => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('npm start with a port taken', () => {
  let taken: net.Server;
  let free: number;
  beforeAll(async () => {
    taken = await listen();
    const probe = await listen();
    // The number is noted while the probe is open; closing it afterwards frees the port for the
    // script.
    free = portOf(probe);
    await new Promise(resolve => probe.close(resolve));
  });
  afterAll(() => new Promise(resolve => taken.close(resolve)));

  // The two rows swap roles: one variable gets the occupied port, the other the free one, so the
  // message can be traced to a single server.
  it.each([
    ['content server', 'CONTENT_PORT', 'WEB_PORT'],
    ['web app', 'WEB_PORT', 'CONTENT_PORT'],
  ])(
    'names the port of the %s and how to pick another',
    async (what, takenVariable, freeVariable) => {
      const port = portOf(taken);
      const { code, output } = await start({
        [takenVariable]: String(port),
        [freeVariable]: String(free),
      });
      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} (${what}) is already in use`);
      expect(output).toContain(`${takenVariable}=${port + 1} npm start`);
      // Stack lines start with an indented "at"; a problem the user can fix must be printed
      // without them.
      expect(output).not.toMatch(/^\s+at /m);
    },
    30_000,
  );

  it('refuses a port that is not a number', async () => {
    const { code, output } = await start({ WEB_PORT: 'eighty' });
    expect(code).toBe(1);
    expect(output).toContain('WEB_PORT=eighty is not a port number');
  });
});

/** Runs `npm start`'s script until its web app listens; `stop` ends it and waits for its exit. */
function serve(env: Record<string, string>) {
  const child = spawn(process.execPath, [dev], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered right after the spawn, so that stop also returns when the child has already exited.
  const exited = new Promise(resolve => child.on('exit', resolve));
  let output = '';
  const listening = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk;
      // Vite colours its lines where CI is set, which splits "Local:" with escape codes.
      if (/Local:/.test(stripVTControlCharacters(output))) {
        resolve();
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Has no effect once the promise is resolved; before that it ends the wait at once and shows
    // what was printed.
    child.on('exit', () => reject(new Error(`npm start ended:\n${output}`)));
  });
  return {
    listening,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Three loopback ports free a moment ago, new for each start. */
async function freePorts(): Promise<number[]> {
  // The three are open at the same time, which guarantees different ports; closing one before
  // opening the next could yield the same number twice.
  const probes = await Promise.all([listen(), listen(), listen()]);
  const ports = probes.map(portOf);
  await Promise.all(
    probes.map(probe => new Promise(resolve => probe.close(resolve))),
  );
  return ports;
}

describe('npm start on moved ports', () => {
  // The share address the development server hands to the page (among its defines).
  const shareAddressOfPage = async (webPort: number) => {
    const env = await (
      await fetch(`http://127.0.0.1:${webPort}/@vite/env`)
    ).text();
    // The captured value is a JSON string with its quotes, so JSON.parse unwraps it. Without a
    // match the result is null, which fails the comparison.
    const quoted = /"process\.env\.TAVVI_SHARE_BASE_URL": ("[^"]*")/.exec(env);
    return quoted && JSON.parse(quoted[1]);
  };

  it.each([
    [
      'the web app itself, on its moved port',
      {},
      (web: number) => `http://127.0.0.1:${web}`,
    ],
    [
      'the one given',
      { TAVVI_SHARE_BASE_URL: 'https://share.example.org' },
      () => 'https://share.example.org',
    ],
  ])(
    'shares links of %s',
    async (_what, given: Record<string, string>, expected) => {
      const [web, content, drive] = await freePorts();
      const app = serve({
        WEB_PORT: String(web),
        CONTENT_PORT: String(content),
        DRIVE_PORT: String(drive),
        ...given,
      });
      try {
        await app.listening;
        expect(await shareAddressOfPage(web)).toBe(expected(web));
      } finally {
        // Runs after a failed check too; otherwise the child would live on and keep its three
        // ports.
        await app.stop();
      }
    },
    30_000,
  );
});
