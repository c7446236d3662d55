import { TruncatePipe } from './truncate.pipe';

describe('truncate', () => {
  const pipe = new TruncatePipe();

  it.each([
    ['150 characters', 'a'.repeat(150), 'a'.repeat(150)],
    ['151 characters', 'b'.repeat(151), 'b'.repeat(150) + '...'],
    ['the empty text', '', ''],
  ])('with n 150, %s', (_case, value, expected) => {
    expect(pipe.transform(value, 150)).toBe(expected);
  });

  it('counts accented letters as one character each', () => {
    expect(pipe.transform('ação', 3)).toBe('açã...');
  });

  it.each([[undefined], [null], [42]])('returns %s unchanged', (value) => {
    expect(pipe.transform(value, 5)).toBe(value);
  });
});
