// `npm start`: the browser build's development server on http://127.0.0.1:8080
// and, beside it, the local content server on http://127.0.0.1:8088 and the
// Google Drive stand-in on http://127.0.0.1:8089. WEB_PORT, CONTENT_PORT and
// DRIVE_PORT move them; CONTENT_FIXTURE picks the fixture ("small", "single",
// "advice" or "large").
import { createServer } from 'vite';
import { startContentServer } from './content-server/server.mjs';
import { startDriveMock } from './drive-mock/server.mjs';

/** A start-up problem the user can fix: printed as its message alone, without a stack. */
class StartError extends Error {}

function portFrom(variable, fallback) {
  const text = process.env[variable];
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new StartError(`${variable}=${text} is not a port number (1-65535)`);
  }
  return port;
}

/** Starts one server; a taken port becomes a message that says how to pick another. */
async function listenOn(what, variable, port, start) {
  try {
    return await start();
  } catch (error) {
    const taken =
      error?.code === 'EADDRINUSE' || /already in use/i.test(error?.message);
    if (!taken) {
      throw error;
    }
    throw new StartError(
      `Port ${port} (${what}) is already in use: stop what is listening there, ` +
        `or pick another port, e.g. ${variable}=${port + 1} npm start`,
    );
  }
}

async function main() {
  const webPort = portFrom('WEB_PORT', 8080);
  const contentPort = portFrom('CONTENT_PORT', 8088);

  const content = await listenOn(
    'content server',
    'CONTENT_PORT',
    contentPort,
    () =>
      startContentServer({
        port: contentPort,
        fixture: process.env.CONTENT_FIXTURE ?? 'small',
      }),
  );

  // The app talks to the content server started here unless a deployment address is given.
  process.env.TAVVI_CONTENT_SERVER_URL ??= content.url;

  // Google Drive in development is the local stand-in, which the stand-in sign-in opens.
  const drivePort = portFrom('DRIVE_PORT', 8089);
  const drive = await listenOn('Drive stand-in', 'DRIVE_PORT', drivePort, () =>
    startDriveMock({ port: drivePort }),
  ).catch(async error => {
    await content.close();
    throw error;
  });
  process.env.TAVVI_GOOGLE_DRIVE_URL ??= drive.url;

  // Shared links lead to this web app, on the port it was moved to.
  process.env.TAVVI_SHARE_BASE_URL ??= `http://127.0.0.1:${webPort}`;

  let server;
  try {
    server = await listenOn('web app', 'WEB_PORT', webPort, async () => {
      const vite = await createServer({
        server: { host: '127.0.0.1', port: webPort, strictPort: true },
      });
      try {
        return await vite.listen();
      } catch (error) {
        await vite.close();
        throw error;
      }
    });
  } catch (error) {
    await Promise.all([content.close(), drive.close()]);
    throw error;
  }
  server.printUrls();

  const stop = async () => {
    await Promise.all([server.close(), content.close(), drive.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
});
