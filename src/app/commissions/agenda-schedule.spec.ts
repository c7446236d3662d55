/*
 * Checks `groupSchedule` and `badgeClass` on plain objects shaped like the server's reply, with no
 * Angular test bed. The first suite runs once per time zone, because a date-only text read as an
 * instant would slip to a neighbouring day in one zone and not in another. The second suite covers
 * grouping, malformed replies and badge classes, none of which depend on the zone.
 */
import { useTimeZone } from '../../testing/time-zones';
import { badgeClass, groupSchedule } from './agenda-schedule';

// Calendar days must read the same on both sides of the date line: São Paulo is UTC−3, Kiritimati UTC+14.
const ZONES = [
  ['America/Sao_Paulo', 180],
  ['Pacific/Kiritimati', -840],
] as const;

/**
 * Without `situacao` in `extra`, the card gets the badge class "nao-informado". The dates are
 * `unknown` so that a case can pass null or a text that names no day.
 */
const period = (id: number, datainicio: unknown, datafim: unknown, extra: object = {}) => ({
  id,
  datainicio,
  datafim,
  ds_situacao: 'Não informado',
  ...extra,
});

describe.each(ZONES)('agenda dates in %s', (zone, offsetMinutes) => {
  useTimeZone(zone);

  it('runs in that zone', () => {
    // Guards the suite itself: if the zone switch had no effect, the cases below would pass
    // without testing anything. `getTimezoneOffset` is positive west of UTC, so 180 means UTC−3
    // and −840 means UTC+14. Month 2 is March, when São Paulo is on standard time.
    expect(new Date(2019, 2, 4, 10).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it.each([
    // start, end, weekday line, date line, month heading
    [
      '2019-03-04',
      '2019-03-08',
      ['segunda-feira', 'sexta-feira'],
      'De 04/03/2019 a 08/03/2019',
      'março/2019',
    ],
    ['2019-01-30', '2019-02-02', ['quarta-feira', 'sábado'], 'De 30/01/2019 a 02/02/2019', 'janeiro/2019'],
    [
      '2018-12-31',
      '2019-01-01',
      ['segunda-feira', 'terça-feira'],
      'De 31/12/2018 a 01/01/2019',
      'dezembro/2018',
    ],
    // São Paulo's clocks skipped midnight on this day (DST start of 2018).
    ['2018-11-04', '2018-11-04', ['domingo', 'domingo'], 'De 04/11/2018 a 04/11/2018', 'novembro/2018'],
    [
      '2024-02-29',
      '2024-03-01',
      ['quinta-feira', 'sexta-feira'],
      'De 29/02/2024 a 01/03/2024',
      'fevereiro/2024',
    ],
  ])('%s to %s reads as the same calendar days', (start, end, weekdays, dates, label) => {
    // One period gives exactly one month with one card, so index 0 below is the card under test.
    // Where a period spans two months, the heading follows its first day: 2019-01-30 to 2019-02-02
    // stands under "janeiro/2019".
    const [entry] = groupSchedule([{ id: 1, Desc: 'Agenda', periodos: [period(7, start, end)] }]);
    expect(entry.months.map((month) => month.label)).toEqual([label]);
    expect(entry.months[0].cards[0]).toMatchObject({ weekdays, dates });
  });

  it('an unparsable date shows as sent, with an empty weekday, and the rest still shows', () => {
    const [entry] = groupSchedule([
      {
        id: 1,
        Desc: 'Agenda',
        periodos: [
          period(1, '2019-02-30', 'amanhã'),
          period(2, null, '2019-03-08'),
          period(3, '2019-03-04', '2019-03-08'),
        ],
      },
    ]);
    // The key is cut from the text without checking the day, so 30 February still gives "2019-02",
    // while the label falls back to the whole text. A null start gives an empty key and an empty
    // label, which still form a month of their own.
    expect(entry.months.map((month) => [month.key, month.label])).toEqual([
      ['2019-02', '2019-02-30'],
      ['', ''],
      ['2019-03', 'março/2019'],
    ]);
    expect(entry.months[0].cards[0]).toMatchObject({ weekdays: ['', ''], dates: 'De 2019-02-30 a amanhã' });
    // Null turns into an empty text, hence the two blanks between "De" and "a".
    expect(entry.months[1].cards[0]).toMatchObject({
      weekdays: ['', 'sexta-feira'],
      dates: 'De  a 08/03/2019',
    });
  });
});

describe('groupSchedule', () => {
  it('groups each agenda by the month of first days, in first-seen order', () => {
    // The periods are out of calendar order on purpose. Period 3 must join period 1 in March
    // although February comes between them, and January, seen last, must stay last. Agenda "b"
    // also has a March, which must not merge with that of "a".
    const schedule = groupSchedule([
      {
        id: 'a',
        Desc: 'Primeiro semestre',
        periodos: [
          period(1, '2019-03-04', '2019-03-08'),
          period(2, '2019-02-11', '2019-02-15'),
          period(3, '2019-03-18', '2019-03-22'),
          period(4, '2019-01-30', '2019-02-02'),
        ],
      },
      { id: 'b', Desc: 'Segundo', periodos: [period(5, '2019-03-25', '2019-03-29')] },
      { id: 'c', Desc: 'Vazia', periodos: [] },
    ]);
    expect(
      schedule.map((entry) => [
        entry.id,
        entry.desc,
        entry.months.map((month) => [month.label, month.cards.map((card) => card.period.id)]),
      ]),
    ).toEqual([
      [
        'a',
        'Primeiro semestre',
        [
          ['março/2019', [1, 3]],
          ['fevereiro/2019', [2]],
          ['janeiro/2019', [4]],
        ],
      ],
      ['b', 'Segundo', [['março/2019', [5]]]],
      ['c', 'Vazia', []],
    ]);
    // `hide` is a signal, so it is called to read its value; comparing the signal itself with
    // false would never match.
    expect(schedule[0].months.every((month) => month.hide() === false)).toBe(true);
  });

  it.each([
    ['an object', { status: 'falha', message: 'x' }],
    ['nothing', undefined],
    ['a text', 'agenda'],
  ])('a result that is %s gives no agenda', (_, result) => {
    expect(groupSchedule(result)).toEqual([]);
  });

  it('periodos that is not a list reads as empty; entries that are not records are skipped', () => {
    // An object with the key 0 looks like a list but fails `Array.isArray`, so its period is not
    // shown. The null entries must be dropped before their fields are read, or one of them would
    // throw and lose the whole schedule.
    const schedule = groupSchedule([
      { id: 1, Desc: 'Sem lista', periodos: { 0: period(1, '2019-03-04', '2019-03-08') } },
      null,
      { id: 2, Desc: 'Com lista', periodos: [null, period(2, '2019-03-04', '2019-03-08')] },
    ]);
    expect(schedule.map((entry) => [entry.desc, entry.months.length])).toEqual([
      ['Sem lista', 0],
      ['Com lista', 1],
    ]);
  });

  // Codes are compared strictly, so the text "417" is an unknown value and gets no class, unlike
  // an absent, null or 0 one.
  it.each([
    [417, 'disponivel'],
    [420, 'nao-disponivel'],
    [undefined, 'nao-informado'],
    [null, 'nao-informado'],
    [0, 'nao-informado'],
    ['417', ''],
    [418, ''],
  ])('situacao %j gives the badge class %j', (situacao, expected) => {
    expect(badgeClass(situacao)).toBe(expected);
  });
});
