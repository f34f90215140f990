// The content server writes dates as "Thu, 08/12/2021 - 21:33": English weekday, month before
// day, 24-hour time. Sources give "2021-08-12 21:33" so a weekday can never disagree with its date.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = n => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM" → the server's date text. */
export function serverDate(local) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(local);
  if (!match) {
    throw new Error(`not a "YYYY-MM-DD HH:MM" date: ${local}`);
  }
  const [, year, month, day, hour, minute] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new Error(`no such date: ${local}`);
  }
  return `${WEEKDAYS[date.getUTCDay()]}, ${pad(month)}/${pad(
    day,
  )}/${year} - ${pad(hour)}:${pad(minute)}`;
}

/** A date `minutes` later than `local`, in the same "YYYY-MM-DD HH:MM" form. */
export function addMinutes(local, minutes) {
  const [d, t] = local.split(' ');
  const date = new Date(`${d}T${t}:00Z`);
  date.setUTCMinutes(date.getUTCMinutes() + minutes);
  const iso = date.toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;
}

/**
 * The creation date of the record at `index` of a list kept newest first, one minute apart:
 * the server's date text of `newest` less `index` minutes.
 */
export const newestFirst = (newest, index) =>
  serverDate(addMinutes(newest, -index));
