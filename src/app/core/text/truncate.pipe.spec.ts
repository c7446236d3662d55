/*
 * Checks where the truncate pipe cuts: plain text around the limit, values that are not strings,
 * and HTML whose markup lies across or beside the limit. Filler of known length puts each piece of
 * markup at a chosen offset.
 */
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

  // Length counts UTF-16 units, so this holds for precomposed letters like these; a letter
  // followed by a combining accent would count as two.
  it('counts accented letters as one character each', () => {
    expect(pipe.transform('ação', 3)).toBe('açã...');
  });

  it.each([[undefined], [null], [42]])('returns %s unchanged', (value) => {
    expect(pipe.transform(value, 5)).toBe(value);
  });
});

describe('truncate on HTML', () => {
  const pipe = new TruncatePipe();
  const text = (length: number) => 'x'.repeat(length);

  // In the open mark case, 140 fillers and the six characters of the opening tag leave four
  // letters, "abcd", up to 150. The added closing tag and the dots come on top of the limit.
  it.each([
    ['a cut inside a tag moves before it', text(147) + '<strong>y</strong>', text(147) + '...'],
    ['a cut right after a tag keeps it', text(142) + '<strong>yy', text(142) + '<strong>...'],
    ['a cut inside an entity moves before it', text(146) + '&nbsp;yyyy', text(146) + '...'],
    ['a cut inside a numeric reference moves before it', text(148) + '&#233;yyyy', text(148) + '...'],
    ['an open mark is closed', text(140) + '<mark>abcdefghijklmn</mark>', text(140) + '<mark>abcd</mark>...'],
    [
      'a cut inside the closing mark tag moves before it and closes it',
      text(140) + '<mark>abcd</mark>yy',
      text(140) + '<mark>abcd</mark>...',
    ],
    [
      'a closed mark needs nothing more',
      text(130) + '<mark>ab</mark>' + text(20),
      text(130) + '<mark>ab</mark>' + 'x'.repeat(5) + '...',
    ],
    ['a lone ampersand is text', text(149) + '& yy', text(149) + '&...'],
  ])('%s', (_case, value, expected) => {
    expect(pipe.transform(value, 150)).toBe(expected);
  });
});
