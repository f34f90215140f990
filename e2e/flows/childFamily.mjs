// Shared steps of the child flows: a seeded onboarded family (through the children review page,
// with the page's content requests sent to a content server of the flow's own), and the dates of
// the browser's date inputs.
import { routeToContentServer } from './contentServerRoute.mjs';

export async function seedFamily(page, baseUrl) {
  const server = await routeToContentServer(page);
  await page.goto(`${baseUrl}/children?seed=1`);
  await page.getByTestId('children-seeded').waitFor();
  return server;
}

/** "YYYY-MM-DD" (for the date input) and "DD.MM.YYYY" (as screens show it) `days` from today. */
export function day(days) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const two = n => String(n).padStart(2, '0');
  const y = date.getFullYear();
  const m = two(date.getMonth() + 1);
  const d = two(date.getDate());
  return { input: `${y}-${m}-${d}`, shown: `${d}.${m}.${y}` };
}

/** Opens the date field named `label`, types the date and confirms it. */
export async function chooseDate(page, label, value) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page
    .getByLabel(label, { exact: true })
    .locator('visible=true')
    .last()
    .fill(value);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** A small PNG picture for the web picker's file input. */
export function picturePng() {
  // 2 × 2 pixels, one colour.
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAFUlEQVR4nGO4PuMRSYhhVMOoBuwIANxuvNAHr1yvAAAAAElFTkSuQmCC',
    'base64',
  );
}

/**
 * Waits until exactly one visible element matches: a screen left below in the stack still holds
 * its texts until the profile screen tidies the stack, and closed modals keep theirs hidden.
 */
export async function waitForOne(matches, timeout = 10000) {
  const locator = matches.locator('visible=true');
  const until = Date.now() + timeout;
  while ((await locator.count()) !== 1) {
    if (Date.now() > until) {
      throw new Error(
        `${locator} matched ${await locator.count()} elements, not one`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  await locator.waitFor();
}
