// Browser flows of the app shell talk to a content server of their own on a free port: the
// app's requests to its built-in content-server address are passed on to it.
import { startContentServer } from '../../tools/content-server/server.mjs';

/** The content-server address that test builds of the app use. */
const APP_CONTENT_SERVER = /^http:\/\/127\.0\.0\.1:8088\//;

/** Starts a server with the fixture and routes the page's content requests to it. */
export async function routeToContentServer(page, fixture) {
  const server = await startContentServer({ port: 0, fixture, quiet: true });
  await page.route(APP_CONTENT_SERVER, async route => {
    const target = route
      .request()
      .url()
      .replace(APP_CONTENT_SERVER, `${server.url}/`);
    try {
      const response = await route.fetch({ url: target });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused').catch(() => {});
    }
  });
  return server;
}

/** Every content request fails as if the server were down; answers the list of tried URLs. */
export async function contentServerDown(page) {
  const tried = [];
  await page.route(APP_CONTENT_SERVER, route => {
    tried.push(route.request().url());
    return route.abort('connectionrefused');
  });
  return tried;
}

/**
 * Only the country list answers (from a server with the fixture); every other content request
 * fails as if the server had gone down after it. Answers the server and the list of refused URLs.
 */
export async function onlyCountryList(page, fixture) {
  const server = await routeToContentServer(page, fixture);
  const refused = [];
  // Registered last, this route is asked first.
  await page.route(
    /^http:\/\/127\.0\.0\.1:8088\/(?!api\/country-groups\/)/,
    route => {
      refused.push(route.request().url());
      return route.abort('connectionrefused');
    },
  );
  return { server, refused };
}
