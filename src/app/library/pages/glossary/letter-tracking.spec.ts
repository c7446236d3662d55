/*
 * Checks with plain numbers, and no rendered page, how section edges become scroll bounds and
 * which section an offset chooses.
 */
import { measureSections, sectionAt } from './letter-tracking';

describe('letter tracking', () => {
  // Three sections stacked under a 200-pixel offset; "C" is the last one.
  const measures = measureSections([
    { letter: 'A', top: 200, bottom: 500 },
    { letter: 'B', top: 500, bottom: 650 },
    { letter: 'C', top: 650, bottom: 900 },
  ]);

  it('measures each section 10 pixels above its edges, in list order', () => {
    expect(measures).toEqual([
      { min: 190, max: 490, index: 0, indexElement: 'A' },
      { min: 490, max: 640, index: 1, indexElement: 'B' },
      { min: 640, max: 890, index: 2, indexElement: 'C' },
    ]);
  });

  it.each([
    ['the top', 0, 'A'],
    ['a pull beyond the top', -60, 'A'],
    ['30, above the first measure', 30, 'A'],
    ['31, before the first section', 31, undefined],
    ["the first section's min", 190, 'A'],
    ['the edge shared by two sections', 490, 'A'],
    ['just past that edge', 491, 'B'],
    ["the last section's max", 890, 'C'],
    ['a pull beyond the end', 891, undefined],
  ])('at %s (%d) chooses %s', (_case, scrollTop, letter) => {
    // Optional chaining turns "no section" into `undefined`, so one assertion serves both
    // outcomes: 31 is past the top zone but short of 190, and 891 is past 890.
    expect(sectionAt(measures, scrollTop)?.indexElement).toBe(letter);
  });

  it('chooses the first section up to 30 whatever the measures say', () => {
    const odd = measureSections([
      { letter: 'A', top: 400, bottom: 600 },
      { letter: 'B', top: 0, bottom: 400 },
    ]);
    // At 20 the bounds of "B", -10 to 390, would match, but "A" is tried first and the top zone
    // accepts it.
    expect(sectionAt(odd, 20)?.indexElement).toBe('A');
    expect(sectionAt(odd, 31)?.indexElement).toBe('B');
  });
});
