// Unit tests run in Node, whose local clock follows TZ from the moment it is set.
declare const process: { env: Record<string, string | undefined> };

/** Two zones far apart on either side of UTC: UTC−3 and UTC+14, 17 hours between them. */
export const FAR_APART_ZONES = ['America/Sao_Paulo', 'Pacific/Kiritimati'] as const;

/** Runs the enclosing `describe` with the local clock in `zone`, and checks that it took. */
export function useTimeZone(zone: string): void {
  const original = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
    const shown = new Intl.DateTimeFormat('en', { timeZoneName: 'longOffset' }).format(new Date(2019, 2, 4));
    const expected = new Intl.DateTimeFormat('en', { timeZone: zone, timeZoneName: 'longOffset' }).format(
      new Date(2019, 2, 4),
    );
    if (shown !== expected || Intl.DateTimeFormat().resolvedOptions().timeZone !== zone) {
      throw new Error(`The local clock did not switch to ${zone}.`);
    }
  });
  afterAll(() => {
    if (original === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = original;
    }
  });
}
