// Browser flows that use Google Drive talk to a Drive stand-in of their own on a free port: the
// app's Drive requests to its built-in stand-in address are passed on to it.
import { startDriveMock } from '../../tools/drive-mock/server.mjs';

/** The Drive address that test builds of the app use. */
const APP_DRIVE = /^http:\/\/127\.0\.0\.1:8089\//;

/** Starts a Drive stand-in of the flow's own and passes the page's Drive requests on to it. */
export async function routeToDriveMock(page) {
  const drive = await startDriveMock({ port: 0, quiet: true });
  await page.route(APP_DRIVE, async route => {
    const target = route.request().url().replace(APP_DRIVE, `${drive.url}/`);
    try {
      await route.fulfill({ response: await route.fetch({ url: target }) });
    } catch {
      await route.abort('connectionrefused').catch(() => {});
    }
  });
  return drive;
}
