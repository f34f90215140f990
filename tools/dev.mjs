// `npm start`: the browser build's development server on http://127.0.0.1:8080.
import { createServer } from 'vite';

const port = Number(process.env.WEB_PORT ?? 8080);

const server = await createServer({
  server: { host: '127.0.0.1', port, strictPort: true },
});
await server.listen();
server.printUrls();

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
