// Browser flows that back up to Google Drive talk to a Drive stand-in of their own on a free
// port: the app's requests to its Drive address are passed on to it.
import { startDriveMock } from '../../tools/drive-mock/server.mjs';

/** The Drive address that test builds of the app use. */
const APP_DRIVE = /^http:\/\/127\.0\.0\.1:8089\//;

/** Routes the page's Drive requests to the given stand-in, or to a new one. */
export async function routeToDriveMock(page, drive) {
  const target = drive ?? (await startDriveMock({ port: 0, quiet: true }));
  await page.route(APP_DRIVE, async route => {
    const url = route.request().url().replace(APP_DRIVE, `${target.url}/`);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      await route.abort('connectionrefused').catch(() => {});
    }
  });
  return target;
}
