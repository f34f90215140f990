// The browser's local notifications: one per id, shown when due while the page is open, a click
// reaches the opened handler, and the schedule survives a reload.
import assert from 'node:assert/strict';

export default async function localNotifications({ page, baseUrl, errors }) {
  await page.context().grantPermissions(['notifications'], { origin: baseUrl });
  // Record what the page hands to the browser's Notifications API.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the app finds this class
    // in place from the start. Extending the real one keeps its static permission and
    // requestPermission.
    const Real = window.Notification;
    window.__shown = [];
    window.Notification = class extends Real {
      constructor(title, options) {
        super(title, options);
        window.__shown.push({
          title,
          body: options?.body,
          tag: options?.tag,
          instance: this,
        });
      }
    };
  });
  await page.goto(`${baseUrl}/local-notifications`);
  await page.getByText('scheduled: none').waitFor();

  await page.getByText('Allow notifications').click();
  await page.getByText('permission: granted').waitFor();

  await page.getByText('Schedule alert in 1 h').click();
  await page.getByText('Schedule alert again in 2 h').click();
  await page.getByText('scheduled: 456000123').waitFor();

  await page.getByText('Schedule growth in 1 s').click();
  await page.getByText('scheduled: 12345678, 456000123').waitFor();
  // The null fills the argument slot, as options come third; 5000 ms leaves slack over the 1 s
  // delay.
  await page.waitForFunction(() => window.__shown.length === 1, null, {
    timeout: 5000,
  });
  // This text does not match "scheduled: 12345678, 456000123", so the wait ends once the shown id
  // has left the list.
  await page.getByText('scheduled: 456000123').waitFor();
  // Only plain fields are returned, since the live instance would not survive the trip out of the
  // page.
  const shown = await page.evaluate(() =>
    window.__shown.map(({ title, body, tag }) => ({ title, body, tag })),
  );
  assert.deepEqual(shown, [
    { title: 'Reminder!', body: 'Time to measure', tag: '12345678' },
  ]);

  // The handler is called directly because a system notification lies outside the page's DOM.
  await page.evaluate(() => window.__shown[0].instance.onclick());
  await page.getByText('opened: gw child-1').waitFor();

  await page.reload();
  await page.getByText('scheduled: 456000123').waitFor();
  await page.getByText('Cancel alert').click();
  await page.getByText('scheduled: none').waitFor();
  assert.deepEqual(errors, []);
}
