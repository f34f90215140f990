// The phone schedule of a family of two: after the first rebuild the browser's scheduler holds
// the 55 earliest of both children's planned notifications, each at 19:00; when days pass and
// some have gone off, the next start tops it up to 55 again with the ones that follow.
import assert from 'node:assert/strict';
import { visibleTestId } from './homeShell.mjs';
import {
  browserSchedule,
  noonToday,
  openSeededFamily,
} from './notificationsFamily.mjs';

async function scheduleOf(page, count) {
  await page.waitForFunction(
    wanted =>
      JSON.parse(
        window.localStorage.getItem('localNotificationSchedule') ?? '[]',
      ).length === wanted,
    count,
  );
  return browserSchedule(page);
}

export default async function notificationsSchedule({ page, baseUrl, errors }) {
  const today = noonToday();
  await page.clock.install({ time: today });
  await openSeededFamily(page, baseUrl);

  const first = await scheduleOf(page, 55);
  assert.equal(new Set(first.map(item => item.id)).size, 55);
  assert.deepEqual(
    new Set(first.map(item => item.child)),
    new Set(['seed-child-mia', 'seed-child-leo']),
  );
  for (const item of first) {
    assert.ok(item.fireAt > today.getTime(), 'ahead');
    assert.equal(new Date(item.fireAt).getHours(), 19, 'at 19:00');
    assert.ok(/^\d{8}$/.test(item.id), item.id);
  }

  // Past the 15th earliest: those have gone off, and 15 more wait in the planned lists.
  const times = first.map(item => item.fireAt).sort((a, b) => a - b);
  const later = times[14] + 60_000;
  await page.clock.setSystemTime(new Date(later));
  await page.reload();
  await visibleTestId(page, 'home-screen').waitFor();
  await page.waitForFunction(
    ([firstIds, now]) => {
      const items = JSON.parse(
        window.localStorage.getItem('localNotificationSchedule') ?? '[]',
      );
      return (
        items.length === 55 &&
        items.every(item => item.fireAt > now) &&
        items.some(item => !firstIds.includes(item.id))
      );
    },
    [first.map(item => item.id), later],
  );
  const next = await browserSchedule(page);
  const kept = first.filter(item => item.fireAt > later);
  const added = next.filter(
    item => !first.some(before => before.id === item.id),
  );
  assert.ok(kept.length <= 40, `${kept.length} kept`);
  assert.deepEqual(
    next
      .filter(item => first.some(before => before.id === item.id))
      .map(item => item.id)
      .sort(),
    kept.map(item => item.id).sort(),
    'every future one stays scheduled',
  );
  assert.equal(added.length, 55 - kept.length);
  const lastBefore = Math.max(...first.map(item => item.fireAt));
  assert.ok(
    added.every(item => item.fireAt >= lastBefore),
    'the ones added follow the ones scheduled before',
  );
  assert.deepEqual(errors, []);
}
