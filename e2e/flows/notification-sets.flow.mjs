// The notification generator's review page: the sets of the seeded child (100 days old) are shown
// with their texts, the later pass adds the bracket it grew into, and every phone notification
// fires at 19:00.
import assert from 'node:assert/strict';

export default async function notificationSets({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/notification-sets?later=30`);
  await page.getByTestId('notification-sets').waitFor();

  await page
    .getByText(
      'First generation: last bracket 45, last vaccination period 6481, last check-up period 6481',
    )
    .waitFor();
  const firstSet = page.getByTestId(
    'set-First generation development and growth',
  );
  await firstSet
    .getByText(
      "Mila has entered period of 3-4 months - track your child's development.",
      {
        exact: false,
      },
    )
    .waitFor();
  // At 130 days the child has entered the next bracket.
  await page
    .getByText('Later pass in 30 days: last bracket 46', { exact: false })
    .waitFor();

  const reminders = page.getByTestId('set-Reminders');
  await reminders
    .getByText('Reminder has been set for the vaccination on', { exact: false })
    .waitFor();
  assert.equal(await reminders.getByText('vcr/', { exact: false }).count(), 3);

  const phone = page.getByTestId('set-Phone notifications');
  const rows = await phone.locator('div[dir="auto"]').allTextContents();
  const entries = rows.filter(text => /^\d{8} /.test(text));
  assert.ok(
    entries.length > 10,
    `phone notifications shown: ${entries.length}`,
  );
  assert.ok(
    entries.every(text => text.includes(' 19:00 ')),
    entries.find(t => !t.includes(' 19:00 ')),
  );
  const ids = entries.map(text => text.slice(0, 8));
  assert.equal(new Set(ids).size, ids.length);
  assert.ok(
    entries.some(text => text.includes('should receive vaccine: MMR.')),
    'the vaccination text carries its vaccines',
  );
  assert.deepEqual(errors, []);
}
