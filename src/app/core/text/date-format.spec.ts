/*
 * Runs the date formatting functions once per time zone, one behind UTC and one ahead of it, by
 * switching TZ around each pass. Expected texts are the same in both zones, because inputs are
 * built from local clock times or plain calendar days. Input that is no date must come back as its
 * own text.
 */
import {
  DATE_TIME_12,
  formatCalendarDay,
  formatDate,
  formatMonthHeading,
  formatUnixSeconds,
  weekdayNames,
  weekdayOf,
} from './date-format';

// Far apart on either side of UTC: a day that drifts through UTC shows in one of them.
const ZONES = ['America/Sao_Paulo', 'Asia/Tokyo'];
// The tests run in Node, whose dates follow TZ as soon as it changes.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe.each(ZONES)('date formatting in %s', (zone) => {
  let saved: string | undefined;
  // Set in a hook because describe bodies all run before the first test; set there, the last zone
  // would apply to both passes.
  beforeAll(() => {
    saved = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    env['TZ'] = saved;
  });

  // Built from local parts when a test calls it, so the zone in force applies. Months count from
  // 0, so 2 is March.
  const local = (time: string) => {
    const [h, m, s] = time.split(':').map(Number);
    return new Date(2019, 2, 4, h, m, s);
  };

  // An undefined pattern selects the 24-hour default. On the 12-hour clock 00:30 shows as 12:30
  // and noon stays 12:00.
  it.each([
    ['13:05:09', undefined, '04/03/2019 13:05:09'],
    ['00:30:00', undefined, '04/03/2019 00:30:00'],
    ['13:05:09', DATE_TIME_12, '04/03/2019 01:05:09'],
    ['00:30:00', DATE_TIME_12, '04/03/2019 12:30:00'],
    ['12:00:00', DATE_TIME_12, '04/03/2019 12:00:00'],
  ])('local %s in %s → %s', (time, pattern, expected) => {
    const date = local(time);
    expect(formatDate(date, pattern)).toBe(expected);
    // The ISO text names the instant in UTC: 13:05:09 in Tokyo becomes 04:05:09Z and must be shown
    // as 13:05:09 again.
    expect(formatDate(date.toISOString(), pattern)).toBe(expected);
  });

  it('shows Unix seconds on the 12-hour clock in local time', () => {
    const seconds = local('13:05:09').getTime() / 1000;
    expect(formatUnixSeconds(seconds)).toBe('04/03/2019 01:05:09');
    expect(formatUnixSeconds(String(seconds))).toBe('04/03/2019 01:05:09');
  });

  // The empty text matters for formatUnixSeconds: Number('') is 0, which without its own check
  // would be shown as a moment in 1970.
  it.each([['ontem'], ['2019-02-30T25:00'], ['']])('gives the raw text of %j, never throws', (text) => {
    expect(formatDate(text)).toBe(text);
    expect(formatUnixSeconds(text)).toBe(text);
  });

  it('gives the empty text for a missing value', () => {
    expect(formatDate(null)).toBe('');
    expect(formatDate(undefined)).toBe('');
  });

  // Read as UTC midnight, 2019-03-04 would be 21:00 on 3 March in São Paulo, giving the wrong day
  // and weekday.
  it('reads a calendar day as that local day, with its weekday and month heading', () => {
    expect(formatCalendarDay('2019-03-04')).toBe('04/03/2019');
    expect(formatCalendarDay('2019-03-08')).toBe('08/03/2019');
    expect(weekdayNames()[weekdayOf('2019-03-04') as number]).toBe('segunda-feira');
    expect(weekdayNames()[weekdayOf('2019-03-08') as number]).toBe('sexta-feira');
    expect(formatMonthHeading('2019-03-04')).toBe('março/2019');
  });

  // '2019-02-30' has the right shape and is refused only because parsing finds no such day;
  // '04/03/2019' already fails on its shape.
  it.each([['04/03/2019'], ['2019-13-01'], ['2019-02-30'], ['x']])('keeps %j, which is no day', (text) => {
    expect(formatCalendarDay(text)).toBe(text);
    expect(formatMonthHeading(text)).toBe(text);
    expect(weekdayOf(text)).toBeUndefined();
  });

  it('names the seven weekdays from Sunday', () => {
    expect(weekdayNames()).toEqual([
      'domingo',
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
    ]);
  });
});
