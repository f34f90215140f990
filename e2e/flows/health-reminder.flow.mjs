// A vaccination reminder is set from the current period: its alert waits in the browser
// scheduler's list under the alert time's id. Editing the alert time moves it (the old one is
// cancelled); deleting the reminder cancels it.
import assert from 'node:assert/strict';
import { openHealthTool, screenOf } from './health-family.mjs';
import { dayText, scheduledAlerts } from './healthEntry.mjs';

/** Opens one of the four fields by its name and confirms `text` in its picker. */
async function pick(page, field, text) {
  await page.getByTestId(`reminder-${field}`).click();
  await page.getByTestId('reminder-picker-input').fill(text);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The reminder alerts waiting; the header bell schedules the generated notifications beside them. */
const reminderAlerts = async page =>
  (await scheduledAlerts(page)).filter(({ data }) => data.notitype === 'vcr');

/** The one reminder alert waiting, checked to sit under its own alert time's id. */
async function onlyAlert(page) {
  const alerts = await reminderAlerts(page);
  assert.equal(alerts.length, 1, JSON.stringify(alerts));
  const [alert] = alerts;
  assert.equal(alert.id, String(alert.fireAt).slice(-9));
  assert.equal(alert.title, 'Reminder!');
  return alert;
}

const localTime = (page, ms) =>
  page.evaluate(at => {
    const d = new Date(at);
    const two = n => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(
      d.getDate(),
    )} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }, ms);

export default async function healthReminder({ page, baseUrl, errors }) {
  await openHealthTool(page, baseUrl, 'VaccinationTab');
  const screen = screenOf(page, 'VaccinationTab');
  const current = page.getByTestId('vaccine-period-1006');
  await current.getByText('Set vaccination reminder').click();

  await page.getByText('Set reminder').waitFor();
  const save = page.getByRole('button', { name: 'Save' });
  assert.equal(await save.isDisabled(), true);
  await pick(page, 'reminderDate', dayText(-3));
  // Only the date picked so far: the editor waits for all four values.
  assert.equal(await save.isDisabled(), true);
  await pick(page, 'reminderTime', '10:00');
  await pick(page, 'reminderDateDefined', dayText(-2));
  await pick(page, 'reminderTimeDefined', '18:30');
  await save.click();
  await screen.waitFor();

  const first = await onlyAlert(page);
  assert.equal(await localTime(page, first.fireAt), `${dayText(-2)} 18:30`);
  assert.match(
    first.body,
    /^Vaccination has been scheduled on \d\d\.\d\d\.\d{4},10:00\.$/,
  );

  // Edit: a later alert time moves the alert.
  await current.getByRole('button', { name: 'Edit reminder' }).click();
  await page.getByText('Edit reminder').first().waitFor();
  await page.getByText('18:30').waitFor();
  await pick(page, 'reminderTimeDefined', '19:15');
  await page.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor();
  const moved = await onlyAlert(page);
  assert.notEqual(moved.id, first.id);
  assert.equal(await localTime(page, moved.fireAt), `${dayText(-2)} 19:15`);

  // Delete: the alert is cancelled.
  await current.getByRole('button', { name: 'Edit reminder' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await screen.waitFor();
  await current.getByText('Set vaccination reminder').waitFor();
  assert.deepEqual(await reminderAlerts(page), []);
  assert.deepEqual(errors, []);
}
