/*
 * Pins the table of regulatory acts and its lookup against a second list of type, code and
 * category written out by hand. The same list drives the check of the table's content and one
 * lookup test per act, so a new act must be entered in both places. The remaining cases cover
 * pairs that must find nothing.
 */
import { listAto, moduleOfAct } from './list-ato';

// Every act of the table: type, code and the instrument category it opens.
const ALL_ACTS: [number, number, number][] = [
  ...[
    1, 4, 7, 11, 13, 14, 16, 17, 19, 20, 22, 23, 24, 25, 26, 27, 33, 40, 41, 44, 48, 58, 59, 70, 78, 79, 80,
    81,
  ].map((code): [number, number, number] => [287, code, [4, 11, 20].includes(code) ? 4 : 1]),
  [288, 2, 49],
  [288, 3, 3],
  [288, 5, 1],
  [288, 8, 49],
  [288, 9, 3],
  [288, 10, 1],
  [288, 15, 1],
  [288, 18, 1],
  [288, 21, 1],
  [288, 28, 1],
  [288, 29, 1],
  [288, 30, 1],
  [288, 31, 1],
  [288, 32, 1],
  [288, 38, 1],
  [288, 42, 1],
  [288, 43, 1],
  [288, 49, 49],
  [288, 50, 49],
  [288, 62, 1],
  [288, 63, 1],
  [288, 64, 1],
  [288, 71, 49],
  [288, 72, 1],
  [288, 73, 49],
  [288, 75, 1],
  [288, 77, 1],
];

describe('listAto', () => {
  it('holds the 28 institution and 27 course acts, in rising code order', () => {
    expect(listAto.map((group) => [group.tipoAto, group.descricao, group.ato.length])).toEqual([
      [287, 'Instituição', 28],
      [288, 'Curso', 27],
    ]);
    // Order counts in this comparison, so both groups must keep the sequence of the list above.
    expect(
      listAto.flatMap((group) => group.ato.map((act) => [group.tipoAto, act.codigo, act.module])),
    ).toEqual(ALL_ACTS);
    for (const group of listAto) {
      const codes = group.ato.map((act) => act.codigo);
      // Sorts a copy because sort changes its array in place, and compares numerically because the
      // default order is textual and would put 10 before 2.
      expect(codes).toEqual([...codes].sort((a, b) => a - b));
    }
  });

  // The lookup still needs the type: code 4 exists, yet asking for it under 288 must fail.
  it('shares no code between its groups', () => {
    const [institution, course] = listAto.map((group) => new Set(group.ato.map((act) => act.codigo)));
    expect([...institution].filter((code) => course.has(code))).toEqual([]);
  });

  it.each(ALL_ACTS)('type %i, act %i → category %i', (type, code, module) => {
    expect(moduleOfAct(type, code)).toBe(module);
    // The server may send the codes as digits.
    expect(moduleOfAct(String(type), String(code))).toBe(module);
  });

  // Covers each way to miss: a pair that crosses groups, a type or code not listed, and values
  // that are not whole numbers, such as 287.0001 or '1.5'.
  it.each<[string, unknown, unknown]>([
    ['a course type with an institution-only code', 288, 4],
    ['an institution type with a course-only code', 287, 3],
    ['an unknown type', 289, 1],
    ['an unknown code', 287, 2],
    ['no codes', undefined, undefined],
    ['null codes', null, null],
    ['codes that are not whole numbers', 287.0001, '1.5'],
    ['words', 'Instituição', 'um'],
    ['an empty code', 287, ''],
  ])('no category: %s', (_, type, code) => {
    expect(moduleOfAct(type, code)).toBeUndefined();
  });
});
