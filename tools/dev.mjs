// `npm start`: the browser build's development server on http://127.0.0.1:8080
// and, beside it, the local content server on http://127.0.0.1:8088.
// WEB_PORT and CONTENT_PORT move them; CONTENT_FIXTURE picks the fixture
// ("small", "single" or "large").
import { createServer } from 'vite';
import { startContentServer } from './content-server/server.mjs';

const port = Number(process.env.WEB_PORT ?? 8080);

const content = await startContentServer({
  port: Number(process.env.CONTENT_PORT ?? 8088),
  fixture: process.env.CONTENT_FIXTURE ?? 'small',
});

// The app talks to the content server started here unless a deployment address is given.
process.env.TAVVI_CONTENT_SERVER_URL ??= content.url;

const server = await createServer({
  server: { host: '127.0.0.1', port, strictPort: true },
});
await server.listen();
server.printUrls();

const stop = async () => {
  await Promise.all([server.close(), content.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
