/*
 * Checks the daily choice and the reading of its stored record as plain functions. The dates are
 * fixed values passed in, so no clock has to be mocked.
 */
import {
  chooseDailyMessage,
  parseDailyMessageRecord,
  type DailyMessageRecord,
} from './dailyMessage';

const messages = [1, 2, 3, 4, 5].map(id => ({ id, title: `Message ${id}` }));
const today = { day: 2, month: 1, year: 2027 };
const yesterday = { day: 1, month: 1, year: 2027 };
/**
 * Differs from today in day, month and year, so the step is seen to ignore how much time has
 * passed.
 */
const lastWeek = { day: 26, month: 12, year: 2026 };

const stored = (
  messageId: number | string,
  day = yesterday,
): DailyMessageRecord => ({
  messageId,
  messageText: `Message ${messageId}`,
  ...day,
});

const record = (id: number) => ({
  messageId: id,
  messageText: `Message ${id}`,
  ...today,
});

describe('the message of the day', () => {
  // With five messages, a stored 5 sits at index 4; 4 + 1 is not below 5, so the choice wraps to
  // the first. Id 99 and the empty id are not found, which leads to the first as well.
  test.each<[string, DailyMessageRecord | null, number]>([
    ['yesterday the third of five: today the fourth', stored(3), 4],
    ['yesterday the last: today the first again', stored(5), 1],
    ['the stored message is no longer listed: the first', stored(99), 1],
    ['an empty stored id: the first', stored(''), 1],
    ['a week without opening: only one step on', stored(2, lastWeek), 3],
    ['nothing stored: the first', null, 1],
  ])('%s', (_case, before, shownId) => {
    expect(chooseDailyMessage(messages, before, today)).toEqual({
      shown: record(shownId),
      store: record(shownId),
    });
  });

  test('the same day keeps the stored message, whatever the list holds now', () => {
    const todays = stored(3, today);
    // Holds only ids 1 and 2, so the stored 3 could not be shown if the list were consulted.
    const fewer = messages.slice(0, 2);
    expect(chooseDailyMessage(fewer, todays, today)).toEqual({
      shown: todays,
      store: null,
    });
  });

  test.each<[string, DailyMessageRecord | null]>([
    ['nothing stored', null],
    ['a record of yesterday', stored(2)],
    ['a record of today', stored(2, today)],
  ])('an empty list shows no card and writes nothing: %s', (_case, before) => {
    expect(chooseDailyMessage([], before, today)).toEqual({
      shown: null,
      store: null,
    });
  });

  test('a message without a text title is stored with the empty text', () => {
    const choice = chooseDailyMessage([{ id: 7 }], null, today);
    expect(choice.shown?.messageText).toBe('');
  });

  // "[1,2]" and "null" are valid JSON but not plain objects, so they count as no record, just as
  // unreadable text does.
  test.each([
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['null', null],
    [JSON.stringify(stored(2)), stored(2)],
  ])('stored text %p reads as %p', (text, expected) => {
    expect(parseDailyMessageRecord(text)).toEqual(expected);
  });
});
