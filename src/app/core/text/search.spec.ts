/*
 * Covers the search from typed text to highlighted result: building the pattern, marking matches
 * in HTML, cutting plain text into runs, and testing for a match without marking. The last suite
 * checks that the plain comparison on folded text gives the same answer as the regular expression.
 */
import { StringHelper } from './string-helper';
import { foldedPieces, markMatches, matchParts, occursOutsideMarkup, searchPattern } from './search';

describe('searchPattern', () => {
  it.each([
    ['ab', undefined],
    ['  a', 'ok'],
    ['a<b', 'ok'],
  ])('%j → %s', (text, expected) => {
    // The length is taken as typed and must exceed 2: "  a" passes because its spaces count, and
    // "a<b" passes because it is measured before the "<" is dropped.
    expect(searchPattern(text) === undefined ? undefined : 'ok').toBe(expected);
  });

  it('drops only the first of "<", "|" and ">"', () => {
    const pattern = searchPattern('a|b|') as RegExp;
    // Dropping the first bar leaves "ab|", whose remaining bar is escaped and so matches
    // literally. With the global flag `match` lists whole matches without groups, hence the single
    // entry.
    expect('ab|'.match(pattern)).toEqual(['ab|']);
  });
});

describe('markMatches', () => {
  // Building the pattern directly skips the minimum length of `searchPattern`, so a one-letter
  // term such as "b" can be tested.
  const mark = (html: string, term: string) => markMatches(html, StringHelper.stringRegExp(term));

  it.each([
    ['plain text', 'Ação e acao', 'acao', '<mark>Ação</mark> e <mark>acao</mark>'],
    ['text around tags', '<p class="ato">o ato</p>', 'ato', '<p class="ato">o <mark>ato</mark></p>'],
    ['a tag name', '<b>b</b>', 'b', '<b><mark>b</mark></b>'],
    [
      'an attribute value',
      '<a href="https://lei.example/">lei</a>',
      'lei',
      '<a href="https://lei.example/"><mark>lei</mark></a>',
    ],
    ['an entity', 'a&nbsp;nbsp', 'nbsp', 'a&nbsp;<mark>nbsp</mark>'],
    ['a numeric reference', '&#233;233', '233', '&#233;<mark>233</mark>'],
    ['a hexadecimal reference', '&#xe9;e9', 'e9', '&#xe9;<mark>e9</mark>'],
  ])('marks outside tags and references (%s)', (_case, html, term, expected) => {
    expect(mark(html, term)).toBe(expected);
  });

  it('gives undefined when the term shows only inside markup', () => {
    expect(mark('<span class="termo">x</span>&amp;', 'termo')).toBeUndefined();
    expect(mark('x&amp;', 'amp')).toBeUndefined();
  });
});

describe('matchParts', () => {
  const parts = (text: string, term: string) => matchParts(text, StringHelper.stringRegExp(term));

  it.each([
    ['the whole text', 'Ação', 'acao', [{ text: 'Ação', marked: true }]],
    [
      'every match, each in its own case',
      'Conceito e conceito',
      'conceito',
      [
        { text: 'Conceito', marked: true },
        { text: ' e ', marked: false },
        { text: 'conceito', marked: true },
      ],
    ],
    [
      'matches side by side',
      'abab!',
      'ab',
      [
        { text: 'ab', marked: true },
        { text: 'ab', marked: true },
        { text: '!', marked: false },
      ],
    ],
    [
      'characters of markup as text',
      'a <b> c',
      '<b>',
      [
        { text: 'a ', marked: false },
        { text: '<b>', marked: true },
        { text: ' c', marked: false },
      ],
    ],
  ])('cuts at %s', (_case, text, term, expected) => {
    // "abab!" splits into "", "ab", "", "ab", "!". Marks are assigned by odd position before the
    // empty pieces are filtered out, so both matches stay marked.
    expect(parts(text, term)).toEqual(expected);
  });

  it('gives undefined when nothing matches', () => {
    expect(parts('Avaliação', 'xyz')).toBeUndefined();
  });
});

describe('occursOutsideMarkup on texts folded ahead', () => {
  // Each text is matched once through its pattern, then once more after folding: both must agree.
  it.each([
    ['<p>Ação e acao</p>', 'ACAO', true],
    ['<p>AÇÃO</p>', 'ação', true],
    ['<p>Ñandu</p>', 'nan', true],
    ['<p class="strong">fraco</p>', 'strong', false],
    ['<p>a&nbsp;b</p>', 'nbsp', false],
    ['<p>(1+1) [x]</p>', '(1+1', true],
    ['<p>x &lt;b&gt; (a|b)</p>', '|a|b', true],
    ['<p>x &lt;b&gt; y</p>', 'lt;b', false],
    ['<p>straße</p>', 'strasse', false],
    ['<p>strasse</p>', 'straße', true],
    ['<p>kılıç</p>', 'kilic', false],
    ['<p>kilic</p>', 'kılı', true],
    ['<p>ſeta</p>', 'seta', false],
    ['<p>𐐨𐐨𐐨</p>', '𐐀𐐀', false],
    ['<p>nota</p><p>fim</p>', 'tafi', false],
  ])('%j for %j: %s', (html, term, expected) => {
    // One pattern object must serve both calls: its folded text is registered under that object by
    // `searchPattern`, and a pattern made elsewhere would never reach the folded comparison.
    const pattern = searchPattern(term) as RegExp;
    expect(occursOutsideMarkup(html, pattern)).toBe(expected);
    // Fills the cache that the next call looks up; the call before it found no entry for this text
    // and used the pattern. Runs that cannot be folded, such as "straße", whose upper case is
    // longer, still go through the pattern.
    foldedPieces(html);
    expect(occursOutsideMarkup(html, pattern)).toBe(expected);
  });
});
