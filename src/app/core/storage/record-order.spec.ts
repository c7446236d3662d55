/*
 * Checks the walking order of record maps, feeding JSON text so that the order received is
 * explicit.
 */
import { orderedKeys, orderedValues } from './record-order';

describe('orderedKeys', () => {
  // "007" counts as 7 and lands between "3" and "10". "4294967295" is just past the array-index
  // range, so JavaScript alone would not move it; the comparison puts its 10 digits before the 11
  // of "99999999999".
  it.each([
    ['whole numbers ascending', '{"10": 0, "2": 0, "7": 0}', ['2', '7', '10']],
    ['then the other keys as received', '{"b": 0, "3": 0, "a": 0, "1": 0}', ['1', '3', 'b', 'a']],
    // JSON.parse leaves these among the text keys; they still sort as numbers.
    ['non-canonical whole numbers by value', '{"x": 0, "007": 0, "10": 0, "3": 0}', ['3', '007', '10', 'x']],
    [
      'numbers beyond the array-index range',
      '{"99999999999": 0, "4294967295": 0, "5": 0}',
      ['5', '4294967295', '99999999999'],
    ],
    ['negative and decimal keys as text', '{"-1": 0, "1.5": 0, "2": 0}', ['2', '-1', '1.5']],
    ['an empty object', '{}', []],
  ])('%s', (_name, json, keys) => {
    expect(orderedKeys(JSON.parse(json))).toEqual(keys);
  });

  // `Object.keys` would list indexes for 'eixos' and ['a'], so these rows depend on the plain-map
  // check.
  it.each([null, undefined, 'eixos', 3, ['a']])('gives no key for %j', (value) => {
    expect(orderedKeys(value)).toEqual([]);
  });

  it('walks values in that order', () => {
    expect(orderedValues(JSON.parse('{"b": "B", "10": "Dez", "2": "Dois"}'))).toEqual(['Dois', 'Dez', 'B']);
    expect(orderedValues(undefined)).toEqual([]);
  });
});
