import { formatPushDate } from './push-date';

// The test runner is Node, which honours a change of TZ at once.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Unix seconds of a local wall-clock time in the zone in force. */
const localSeconds = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('formatPushDate in %s', (zone) => {
  let previous: string | undefined;

  beforeAll(() => {
    previous = env['TZ'];
    env['TZ'] = zone;
  });

  afterAll(() => {
    env['TZ'] = previous;
  });

  it.each([
    ['an afternoon time, its hour minus twelve', [2025, 6, 10, 13, 5, 9], '10/06/2025 01:05:09'],
    ['just after midnight, as 12', [2025, 6, 8, 0, 30, 0], '08/06/2025 12:30:00'],
    ['just after noon, as 12 too', [2025, 6, 7, 12, 2, 3], '07/06/2025 12:02:03'],
    ['a morning time, two-digit day and month', [2025, 1, 2, 9, 0, 7], '02/01/2025 09:00:07'],
    ['the last second of the day', [2024, 12, 31, 23, 59, 59], '31/12/2024 11:59:59'],
  ] as const)('shows %s', (_case, [y, mo, d, h, mi, s], text) => {
    expect(formatPushDate(localSeconds(y, mo, d, h, mi, s))).toBe(text);
  });

  it('shows the day of the local zone, not of UTC', () => {
    // 02:00 UTC is the evening before in São Paulo and the late morning in Tokyo.
    const text = formatPushDate(Date.UTC(2025, 5, 10, 2, 0, 0) / 1000);
    expect(text).toBe(zone === 'Asia/Tokyo' ? '10/06/2025 11:00:00' : '09/06/2025 11:00:00');
  });
});

describe('formatPushDate of a value that is no instant', () => {
  it.each([[undefined], [null], ['1700000000'], [Number.NaN], [Number.POSITIVE_INFINITY], [1e20]])(
    'gives the empty text for %s',
    (value) => {
      expect(formatPushDate(value)).toBe('');
    },
  );
});
