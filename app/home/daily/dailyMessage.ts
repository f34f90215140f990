// The message of the day: one message a calendar day, moving on by exactly one position through
// the list on the first choice of a new day and starting again at the first after the last.
import type { ContentItem } from '../../core/store/slices/contentTypes';

/** The stored choice of a day. */
export interface DailyMessageRecord {
  messageId: number | string;
  messageText: string;
  day: number;
  month: number;
  year: number;
}

export interface CalendarDay {
  day: number;
  month: number;
  year: number;
}

export const calendarDayOf = (date: Date): CalendarDay => ({
  day: date.getDate(),
  month: date.getMonth() + 1,
  year: date.getFullYear(),
});

/** The stored record, or null when none is stored or the text cannot be read as one. */
export function parseDailyMessageRecord(
  text: string,
): DailyMessageRecord | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as DailyMessageRecord)
      : null;
  } catch {
    // A record that cannot be read counts as none: the day starts at the first message.
    return null;
  }
}

export interface DailyMessageChoice {
  /** The record on show; null shows no card. */
  shown: DailyMessageRecord | null;
  /** The record to store, when the choice changed it. */
  store: DailyMessageRecord | null;
}

const sameDay = (record: DailyMessageRecord, today: CalendarDay) =>
  record.day === today.day &&
  record.month === today.month &&
  record.year === today.year;

const recordOf = (
  message: ContentItem,
  today: CalendarDay,
): DailyMessageRecord => ({
  messageId: message.id,
  messageText: typeof message.title === 'string' ? message.title : '',
  ...today,
});

/**
 * The choice for today. With an empty list nothing shows and the stored record is kept as it
 * is: the next day's choice starts at the first message whenever the stored id is not listed.
 */
export function chooseDailyMessage(
  messages: readonly ContentItem[],
  stored: DailyMessageRecord | null,
  today: CalendarDay,
): DailyMessageChoice {
  if (messages.length === 0) {
    return { shown: null, store: null };
  }
  if (stored && sameDay(stored, today)) {
    return { shown: stored, store: null };
  }
  const at = stored
    ? messages.findIndex(message => message.id === stored.messageId)
    : -1;
  const next =
    at >= 0 && at + 1 < messages.length ? messages[at + 1] : messages[0];
  const record = recordOf(next, today);
  return { shown: record, store: record };
}
