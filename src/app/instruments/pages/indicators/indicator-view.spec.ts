/*
 * Pins the boundary behaviour of the three pure helpers behind the indicator screen: the title
 * size steps, the range check on pager positions and the note lookup within a cycle. No Angular
 * test bed is involved, because each result depends on the arguments alone.
 */
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { currentNote, fontSizeClass, positionIn } from './indicator-view';

describe('fontSizeClass', () => {
  it.each([
    [undefined, 'font1'],
    ['', 'font1'],
    ['a'.repeat(150), 'font1'],
    ['a'.repeat(151), 'font2'],
    ['a'.repeat(200), 'font2'],
    ['a'.repeat(201), 'font3'],
    ['a'.repeat(300), 'font3'],
    ['a'.repeat(301), 'font4'],
  ])('a name of %j characters takes %s', (name, size) => {
    expect(fontSizeClass(name)).toBe(size);
  });
});

// The upper bound is exclusive, so with 3 indicators 2 is the last position and 3 is none. Strings
// are not converted: '1' is refused.
describe('positionIn', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, undefined],
    [-1, 3, undefined],
    [1.5, 3, undefined],
    ['1', 3, undefined],
    [null, 3, undefined],
    [0, 0, undefined],
  ])('%j of %i indicators is %j', (position, count, expected) => {
    expect(positionIn(position, count)).toBe(expected);
  });
});

describe('currentNote', () => {
  const entry = (id: number | string, note: string | null) => ({
    id,
    nome: 'x',
    note,
    ordem: 1,
    created_at: '',
  });
  // Id 5 appears under both axes, so expecting the text of axis 10 fixes the search order, 2
  // before 10. Ids compare strictly, hence 7 and '7' differ.
  const cycle: AnnotationCycle = {
    axes: {
      '10': { id: 10, nome: 'B', indicators: [entry(5, '<p>do eixo 10</p>')] },
      '2': {
        id: 2,
        nome: 'A',
        indicators: [entry(5, '<p>do eixo 2</p>'), entry(6, null), entry('7', 'texto')],
      },
    },
  };

  it.each([
    [5, '<p>do eixo 10</p>'],
    [6, ''],
    [7, ''],
    ['7', 'texto'],
    [8, ''],
  ])('indicator %j: %j', (id, note) => {
    expect(currentNote(cycle, { id })).toBe(note);
  });

  it('finds nothing without a cycle or an indicator', () => {
    expect(currentNote(null, { id: 5 })).toBe('');
    expect(currentNote(cycle, undefined)).toBe('');
  });
});
