/*
 * Checks the event queue end to end: events go in through `logEvent` and `synchronizeEvents`, and
 * each case then compares what reached the recorded analytics layer with the rows left in the
 * content database. `sent` and `queue` reduce those two sides to short tuples. Both stores outlive
 * a single case, so they are cleared before each one.
 */
import {
  clearRecordedAnalytics,
  recordedAnalytics,
} from '../../platform/analytics';
import { EventSchema } from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import {
  ADVICE_CATEGORY_SELECTED,
  ADVICE_DETAILS_OPENED,
  eventNameWithId,
  logEvent,
  routeOpenedEvent,
  synchronizeEvents,
} from '.';

const sent = () =>
  recordedAnalytics().map(entry =>
    entry.kind === 'event' ? [entry.name, entry.params] : entry,
  );
const queue = async () =>
  (await dataRealmCommon.getData(EventSchema)).map(row => [
    row.name,
    row.isSynchronized,
  ]);

beforeEach(async () => {
  await dataRealmCommon.deleteAllAtOnce();
  clearRecordedAnalytics();
});

const opened = {
  name: ADVICE_DETAILS_OPENED,
  params: { advise_id: 5, advice_catergory_id: 4 },
};

test('online, an event goes out at once with its parameters and nothing is queued', async () => {
  await logEvent(opened, true);
  await logEvent({ name: eventNameWithId(ADVICE_CATEGORY_SELECTED, 4) }, true);
  expect(sent()).toEqual([
    ['advise_details_opened', { advise_id: 5, advice_catergory_id: 4 }],
    ['advise_category_selected_4', undefined],
  ]);
  expect(await queue()).toEqual([]);
});

test.each([[false], [null], [undefined]])(
  'with the connection %p the event is queued by name',
  async state => {
    await logEvent(opened, state);
    expect(sent()).toEqual([]);
    expect(await queue()).toEqual([['advise_details_opened', false]]);
  },
);

test('the queue is sent once, in order, by name alone, and only while online', async () => {
  for (const name of ['a', 'b', routeOpenedEvent('Home')]) {
    // The parameters are given here to show that they get lost: only the name is stored, so the
    // later sends carry undefined.
    await logEvent({ name, params: { x: 1 } }, false);
  }
  await synchronizeEvents(false);
  expect(sent()).toEqual([]);
  expect(await queue()).toEqual([
    ['a', false],
    ['b', false],
    ['Home_opened', false],
  ]);

  // Two overlapping runs must still give three sends. Each run selects and marks inside one write
  // transaction, so the second finds no unsent row.
  await Promise.all([synchronizeEvents(true), synchronizeEvents(true)]);
  expect(sent()).toEqual([
    ['a', undefined],
    ['b', undefined],
    ['Home_opened', undefined],
  ]);
  expect(await queue()).toEqual([
    ['a', true],
    ['b', true],
    ['Home_opened', true],
  ]);

  await synchronizeEvents(true);
  expect(sent()).toHaveLength(3);
});

test('without the content database an offline event is dropped and nothing throws', async () => {
  const open = jest.spyOn(dataRealmCommon, 'openRealm').mockResolvedValue(null);
  try {
    await expect(logEvent(opened, false)).resolves.toBeUndefined();
    await expect(synchronizeEvents(true)).resolves.toBeUndefined();
    await logEvent(opened, true);
    expect(sent()).toEqual([['advise_details_opened', opened.params]]);
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave `openRealm` resolving null for
    // later cases.
    open.mockRestore();
  }
  expect(await queue()).toEqual([]);
});
