/*
 * Pins down which measures `refusedMeasure` takes, answered by undefined, and which it refuses,
 * answered by a reason text. The cases sit on both sides of each limit: the two date bounds and
 * the form of a decimal text.
 */
import { RECORD_DATES, refusedMeasure } from './measureCheck';

/**
 * Both bounds are themselves allowed, in milliseconds since 1970: one less than `earliest` or one
 * more than `latest` is refused.
 */
const { earliest, latest } = RECORD_DATES;

describe('the measure check', () => {
  // Null and the empty text count as not measured, and a field may be absent altogether.
  it.each<[string, object]>([
    ['the first instant of 1900', { measurementDate: earliest }],
    ['the last instant of 2099', { measurementDate: latest }],
    ['a date text', { measurementDate: '2024-02-03T10:00:00.000Z' }],
    ['a date', { measurementDate: new Date(Date.UTC(2024, 1, 3)) }],
    ['nothing measured', { measurementDate: null, weight: '', height: null }],
    ['picked values', { weight: '9.50', height: '126.00' }],
    ['values of older backups', { weight: '12', height: '74.3' }],
  ])('takes %s', (_case, measure) => {
    expect(refusedMeasure(measure)).toBeUndefined();
  });

  it.each<[string, object, string]>([
    [
      'the instant before 1900',
      { measurementDate: earliest - 1 },
      'measurementDate -2208988800001 is no plausible date',
    ],
    [
      'the instant after 2099',
      { measurementDate: latest + 1 },
      'measurementDate 4102444800000 is no plausible date',
    ],
    [
      'a text that is no date',
      { measurementDate: 'soon' },
      'measurementDate "soon" is no plausible date',
    ],
    ['a weight as a number', { weight: 9.5 }, 'weight 9.5 is no decimal text'],
    [
      'a point without digits after it',
      { weight: '12.' },
      'weight "12." is no decimal text',
    ],
    [
      'a point without digits before it',
      { height: '.5' },
      'height ".5" is no decimal text',
    ],
    ['a leading space', { height: ' 50' }, 'height " 50" is no decimal text'],
    ['hexadecimal', { weight: '0x1F' }, 'weight "0x1F" is no decimal text'],
    ['exponent notation', { height: '1e2' }, 'height "1e2" is no decimal text'],
  ])('refuses %s', (_case, measure, reason) => {
    // The whole text is compared: it names the field and shows the value, with texts in quotes and
    // numbers bare, so `9.5` is told from `"9.5"`.
    expect(refusedMeasure(measure)).toBe(reason);
  });
});
