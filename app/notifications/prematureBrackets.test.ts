// A premature child's age brackets where the notifications and the tracker name them: the
// in-app development entries carry the name of the bracket of the age from the birth date (while
// their window and period id are those of the corrected age), the planned phone notifications
// and the tracker the corrected bracket.
process.env.TZ = 'Europe/Belgrade';

import { DateTime } from 'luxon';
import { childOwnBracket } from '../content/articles/articleListRules';
import { getChildNotification } from './generationPasses';
import {
  brackets,
  checkups,
  childAged,
  clockAt,
  periods,
  vaccines,
} from './generatorTestFixtures';
import { createAllLocalNotificatoins } from './phoneNotificationLists';

const NOW = DateTime.fromISO('2026-05-20T10:00');
const nameOf = (id: unknown) =>
  brackets.find(bracket => String(bracket.id) === String(id))?.name;

// Fifty days old, due five days ago: the second month by birth date, the first by due date.
const premature = childAged(NOW, 50, { dueAgeDays: 5 });
const actual = premature.taxonomyData?.id;
const corrected = premature.taxonomyData?.prematureTaxonomyId;

test('the in-app development entries name the bracket of the birth date, over the corrected window', () => {
  const set = getChildNotification(
    premature,
    brackets,
    checkups,
    vaccines,
    periods,
    true,
    true,
    true,
    clockAt(NOW),
  );
  const development = (set && 'gwcdnotis' in set ? set.gwcdnotis : []).filter(
    entry => entry.type === 'cd',
  );
  const window = brackets.find(b => String(b.id) === String(corrected));
  expect(nameOf(actual)).not.toBe(nameOf(corrected));
  expect(development.length).toBeGreaterThan(0);
  development.forEach(entry =>
    expect(entry).toMatchObject({
      periodName: nameOf(actual),
      growth_period: Number(corrected),
    }),
  );
  expect(development[0]).toMatchObject({
    title: 'cdNoti1',
    days_from: window?.days_from,
    days_to: window?.days_to,
  });
});

test('the phone notifications and the tracker take the corrected bracket', () => {
  const list = createAllLocalNotificatoins(
    premature,
    brackets,
    true,
    false,
    false,
    ((key: string, values?: { periodName?: string }) =>
      `${key}: ${values?.periodName}`) as never,
    vaccines,
    periods,
    checkups,
    vaccines,
    [],
    clockAt(NOW),
  );
  expect(list.data[0].notiMsg).toBe(`cdNoti1: ${nameOf(corrected)}`);
  expect(childOwnBracket(premature.taxonomyData as never)).toBe(
    Number(corrected),
  );
});
