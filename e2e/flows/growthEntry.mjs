// Steps the growth entry flows share: a seeded child, the entry screen's address, the pickers'
// rulers and the report of what the store and the user database hold after a reload.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

/** One mark to the next on the pickers' rulers. */
const SEGMENT = 22;

export async function seedChild(page, baseUrl) {
  // The home screen's start-up checks ask the content server; it stops with the page.
  const server = await routeToContentServer(page);
  page.once('close', () => server.close());
  await page.goto(`${baseUrl}/growth-seed?seed=1`);
  await page.getByText('seeded').waitFor();
}

/** Opens the entry screen with the given params (as the app's addresses carry them). */
export async function openEntry(page, baseUrl, params) {
  const query = Object.entries(params)
    .map(
      ([key, value]) => `${key}=${encodeURIComponent(JSON.stringify(value))}`,
    )
    .join('&');
  await page.goto(`${baseUrl}/AddNewChildgrowth?${query}`);
}

/** "YYYY-MM-DD" of the local day `days` before today. */
export function dayText(days) {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const two = n => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(
    date.getDate(),
  )}`;
}

export async function pickDate(page, text) {
  await page.getByRole('button', { name: 'Date of measurement' }).click();
  await page.getByTestId('measure-date-input').fill(text);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Scrolls a ruler so that the mark of `value` stands under the pointer. */
async function moveRuler(page, testId, value) {
  const ruler = page.getByTestId(testId);
  // It first scrolls to its start; moving it meanwhile would race that scroll.
  await ruler.evaluate(
    scale =>
      new Promise(resolve => {
        let last = -1;
        const check = () => {
          if (scale.scrollLeft === last) {
            resolve();
          } else {
            last = scale.scrollLeft;
            setTimeout(check, 150);
          }
        };
        setTimeout(check, 150);
      }),
  );
  await ruler.evaluate((scale, x) => {
    scale.scrollLeft = x;
    scale.dispatchEvent(new Event('scroll'));
  }, value * SEGMENT);
}

/**
 * Picks a value on the weight or height picker: opens it from the entry screen, dismisses the
 * first-time pop-up when it shows, waits for the rulers to stand at the start value, moves both
 * and saves back to the entry screen.
 */
export async function pickMeasure(
  page,
  kind,
  whole,
  hundredths,
  start = '0.00',
) {
  const [box, unit] = kind === 'weight' ? ['Weight', 'kg'] : ['Height', 'cm'];
  await page.getByRole('button', { name: box, exact: true }).click();
  await page.getByTestId(`${kind}-whole-ruler`).waitFor();
  // The pop-up shows from the picker's first frame, and only until it was once dismissed.
  const continueButton = page.getByRole('button', { name: 'Continue' });
  if (await continueButton.isVisible()) {
    await continueButton.click();
  }
  await page.getByText(`${start} ${unit}`).waitFor();
  await moveRuler(page, `${kind}-whole-ruler`, whole);
  await moveRuler(page, `${kind}-hundredths-ruler`, hundredths);
  const text = (whole + hundredths / 100).toFixed(2);
  await page.getByText(`${text} ${unit}`).waitFor();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Enter weight and height').waitFor();
  await page.getByText(text, { exact: true }).waitFor();
  return text;
}

/** The active child's measures as the store and the user database hold them, after a reload. */
export async function storedMeasures(page, baseUrl) {
  await page.goto(`${baseUrl}/growth-seed`);
  const report = page.getByTestId('growth-report');
  await report.waitFor();
  const { store, database } = JSON.parse(await report.textContent());
  assert.deepEqual(store, database, 'the store holds what the database holds');
  return database;
}
