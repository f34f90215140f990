// The development server of the browser build (React's development build, the warnings it
// prints), for the flows that look at what a developer's page shows. Run by e2e/run.mjs in a
// process of its own, since the production build beside it fixes NODE_ENV for its process:
// prints "listening on <url>" once it serves, and stops when its parent closes its input.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const server = await createServer({
  root,
  logLevel: 'warn',
  mode: 'development',
  server: { host: '127.0.0.1', port: 0, strictPort: false },
});
await server.listen();
console.log(
  `listening on http://127.0.0.1:${server.httpServer.address().port}`,
);

process.stdin.resume();
process.stdin.on('end', async () => {
  await server.close();
  process.exit(0);
});
