/*
 * Pins down the search pattern that a typed term turns into: first its exact source and flags,
 * then what it finds in sample text. The bracketed constants spell out accent classes by hand and
 * must keep the helper's member order, since the source is compared as a string.
 */
import { StringHelper } from './string-helper';

const A = '[AÀÁÂÃÄÅ]';
const E = '[EÉÈÊẼË]';
const O = '[OÒÓÕÔÖ]';
const C = '[CÇ]';
const N = '[NÑ]';

function matches(term: string, text: string): string[] {
  // With the g flag, match gives the whole matches without their groups, and null when there is
  // none.
  return text.match(StringHelper.stringRegExp(term)) ?? [];
}

describe('StringHelper.stringRegExp', () => {
  it.each([
    ['ação', `(${A}${C}${A}${O})`],
    ['Ä', `(${A})`],
    ['ñe', `(${N}${E})`],
    ['y7', '(Y7)'],
    ['c++', `(${C}\\+\\+)`],
    ['(a)', `(\\(${A}\\))`],
    ['*', '(\\*)'],
    ['\\^$.|?[]{}', '(\\\\\\^\\$\\.\\|\\?\\[\\]\\{\\})'],
  ])('builds the pattern of %s', (term, source) => {
    const pattern = StringHelper.stringRegExp(term);
    expect(pattern.source).toBe(source);
    expect(pattern.flags).toBe('gi');
  });

  it('leaves the group out when asked', () => {
    expect(StringHelper.stringRegExp('ação', false).source).toBe(`${A}${C}${A}${O}`);
  });

  it.each([
    ['ação', 'Ação, acao e AÇÃO', ['Ação', 'acao', 'AÇÃO']],
    ['são', 'Sao, SÃO e são', ['Sao', 'SÃO', 'são']],
    ['Ä', 'à a ã Å b', ['à', 'a', 'ã', 'Å']],
    ['nao', 'NÃO e ñao', ['NÃO', 'ñao']],
    ['y', 'y Y ý', ['y', 'Y']],
    ['c++', 'c++ e cc e C++', ['c++', 'C++']],
    ['(a)', '(a) e a', ['(a)']],
    ['*', 'a*b*', ['*', '*']],
  ])('%s finds every occurrence in %s', (term, text, found) => {
    expect(matches(term, text)).toEqual(found);
  });

  it('highlights through the first group', () => {
    const text = 'Educação e educacao';
    // The replacement puts back the text as found, so "cao" keeps its plain letters although the
    // term was "ção".
    expect(text.replace(StringHelper.stringRegExp('ção'), '<mark>$1</mark>')).toBe(
      'Educa<mark>ção</mark> e educa<mark>cao</mark>',
    );
  });
});
