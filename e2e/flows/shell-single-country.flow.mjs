// First start against a server whose country list holds one country with one language: the first
// route is the loading screen, whose download runs to its end and moves on to the terms.
import { routeToContentServer } from './contentServerRoute.mjs';

export default async function shellSingleCountry({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, 'single');
  // The loading screen's own requests answer slowly, so it can be seen while it waits.
  server.faults.set({ 'basic-pages': { delayMs: 1500 } });
  try {
    await page.goto(baseUrl);
    await page.getByTestId('loading-screen').waitFor();
    await shot('loading');
    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
  } finally {
    await server.close();
  }
}
