// Browser flows of the content detail page: an onboarded family whose content came from a
// content server of the flow's own, and no request leaving the machine (video players, frames
// and linked pages answer with an empty page).
import { routeToContentServer } from './contentServerRoute.mjs';

const OUTSIDE =
  /^https:\/\/(www\.youtube-nocookie\.com|player\.vimeo\.com|example\.org)\//;

/** Pages outside the machine, answered here; the list of addresses asked for. */
export async function answerOutsidePages(context) {
  const asked = [];
  await context.route(OUTSIDE, route => {
    const url = route.request().url();
    asked.push(url);
    // A player's script (Vimeo's) answers as a script that does nothing.
    return route.fulfill(
      /\.js(\?|$)/.test(url)
        ? { status: 200, contentType: 'text/javascript', body: '' }
        : {
            status: 200,
            contentType: 'text/html',
            body: '<!DOCTYPE html><html><body></body></html>',
          },
    );
  });
  return asked;
}

/**
 * Starts the content server, seeds the family (`favourite`: an article id; `development`: with
 * the milestones and development periods; `ticked`: milestone ids the child has reached) and
 * answers the server.
 */
export async function seedDetailFamily(
  page,
  baseUrl,
  { favourite, records, development, ticked } = {},
) {
  const server = await routeToContentServer(page, 'small');
  for (const [endpoint, list] of Object.entries(records ?? {})) {
    await fetch(`${server.url}/__control/records`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'en', endpoint, records: list }),
    });
  }
  const flags = new URLSearchParams();
  if (favourite) {
    flags.set('favourite', String(favourite));
  }
  if (development) {
    flags.set('development', '1');
  }
  if (ticked) {
    flags.set('ticked', ticked.join(','));
  }
  const query = flags.size > 0 ? `?${flags}` : '';
  await page.goto(`${baseUrl}/detail-seed${query}`);
  await page.getByTestId('detail-seeded').waitFor();
  return server;
}

/** The address of the detail screen with these params, as a list would open it. */
export function detailAddress(baseUrl, params) {
  const query = Object.entries(params)
    .map(
      ([key, value]) => `${key}=${encodeURIComponent(JSON.stringify(value))}`,
    )
    .join('&');
  return `${baseUrl}/DetailsScreen?${query}`;
}

/** One content record as the content server gives it. */
export async function serverRecord(server, endpoint, id) {
  const answer = await (await fetch(`${server.url}/api/${endpoint}/en`)).json();
  return answer.data.find(record => record.id === id);
}
