// Starts one of the local stand-in servers in its own Node process on a free loopback port and
// talks to its control API. Jest tests and benchmarks use it: they cannot load the servers' ES
// modules in-process.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';

const READY = /listening on (http:\/\/\S+)/;

export interface ServerProcess {
  /** Base URL, e.g. "http://127.0.0.1:40123" (no trailing separator). */
  url: string;
  stop(): Promise<void>;
}

/** Runs `node <cli> <args>` and resolves once it prints "listening on <url>". */
export async function launchServerProcess(
  cli: string,
  args: string[],
): Promise<ServerProcess> {
  const child: ChildProcess = spawn(process.execPath, [cli, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout?.on('data', chunk => {
      out += chunk;
      const match = READY.exec(out);
      if (match) {
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', chunk => {
      err += chunk;
    });
    child.once('exit', code =>
      reject(new Error(`${cli} exited (${code}): ${err}`)),
    );
  });
  const stopped = new Promise<void>(resolve =>
    child.once('exit', () => resolve()),
  );
  return {
    url,
    stop: async () => {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
      }
      await stopped;
    },
  };
}

/** One call of a server's control API (JSON in, JSON out); rejects on a status of 300 or more. */
export function control(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}/__control/${path}`,
      {
        method,
        // A fresh connection per control call: never one the server is about to close.
        agent: false,
        headers: payload
          ? {
              'Content-Type': 'application/json',
              'Content-Length': Buffer.byteLength(payload),
            }
          : {},
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', c => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const parsed = text ? JSON.parse(text) : {};
          if ((res.statusCode ?? 500) >= 300) {
            reject(new Error(`${method} ${path}: ${parsed.message ?? text}`));
          } else {
            resolve(parsed);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
