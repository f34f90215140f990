// Steps the vaccination, check-up and reminder flows share: the date and time inputs of the
// browser's pickers and the browser scheduler's list.
import { dayText } from './growthEntry.mjs';

export { dayText };

/** Opens the date field named `label` and confirms `text` ("YYYY-MM-DD" or "HH:mm"). */
export async function pickIn(page, label, testId, text) {
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await page.getByTestId(testId).fill(text);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Picks the entry screen's date. */
export const pickEntryDate = (page, text) =>
  pickIn(page, 'Enter health check-up date', 'entry-date-input', text);

/** The browser scheduler's list: what waits to be shown, by scheduler id. */
export async function scheduledAlerts(page) {
  const raw = await page.evaluate(() =>
    window.localStorage.getItem('localNotificationSchedule'),
  );
  return raw ? JSON.parse(raw) : [];
}
