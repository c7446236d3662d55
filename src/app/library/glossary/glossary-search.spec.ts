/*
 * Checks the glossary search against the real headwords and against small fixed lists. Most cases
 * turn each hit into a string with its matches in mark elements, so one comparison covers which
 * headwords were found, their order and the marked runs. The cases about dropped characters use a
 * made-up list instead, because they need headwords that contain those characters.
 */
import { glossaryHeadwords } from './glossary-terms';
import { GlossaryHit, searchGlossary } from './glossary-search';

/** A hit as the markup it renders: its runs, the matches in mark elements. */
const markup = (hit: GlossaryHit) =>
  hit.parts.map((part) => (part.marked ? `<mark>${part.text}</mark>` : part.text)).join('');
const asMarkup = (hits: GlossaryHit[]) => hits.map((hit) => ({ term: hit.term, marked: markup(hit) }));

describe('searchGlossary', () => {
  // Read once while the suite is being set up, because the table of cases below derives one
  // expected result from it.
  const terms = glossaryHeadwords();
  const found = (text: string) => searchGlossary(text, terms).map(markup);

  // The "<ex" row counts as three characters, then loses the "<" and searches "ex". Its expected
  // hits are computed from the headwords themselves.
  it.each([
    ['two characters', 'av', []],
    [
      'two letters after a "<", which passes the length test',
      '<ex',
      terms.filter((term) => /ex/i.test(term)).map((term) => term.replace(/ex/gi, '<mark>$&</mark>')),
    ],
    ['spaces, which count and are searched', '   ', []],
    ['a text found nowhere', 'xyz', []],
    ['the headword in another case', 'CAMPUS FORA', ['<mark>Campus fora</mark> de sede']],
    ['parentheses as themselves', '(CPA)', ['Comissão Própria de Avaliação <mark>(CPA)</mark>']],
    ['pattern symbols as themselves', 'a.*?+', []],
  ])('%s', (_case, text, marked) => {
    expect(found(text)).toEqual(marked);
  });

  it.each([
    ['drops a "<"', 'ab<c', ['abc', 'abc|']],
    ['drops a "|"', 'a|bc', ['abc', 'abc|']],
    ['drops a ">"', '>abc', ['abc', 'abc|']],
    ['drops only the first of them', 'ab|c|', ['abc|']],
    ['drops the first whichever it is', 'a>bc|', ['abc|']],
  ])('%s and searches the rest as typed', (_case, text, hits) => {
    // The near-identical entries tell the outcomes apart: "ab|c|" must become "abc|" and hit one
    // entry, whereas dropping both bars would leave "abc" and hit two.
    const fixture = ['abc', 'abc|', 'a<bc', 'ab'];
    expect(searchGlossary(text, fixture).map((hit) => hit.term)).toEqual(hits);
  });

  // The first hit shows that a match may begin inside a word.
  it('finds a text typed without accents in every headword, in content order, each match marked', () => {
    expect(asMarkup(searchGlossary('avaliacao', terms))).toEqual([
      { term: 'Autoavaliação institucional', marked: 'Auto<mark>avaliação</mark> institucional' },
      { term: 'Avaliação', marked: '<mark>Avaliação</mark>' },
      { term: 'Avaliação externa', marked: '<mark>Avaliação</mark> externa' },
      { term: 'Avaliação in loco', marked: '<mark>Avaliação</mark> in loco' },
      {
        term: 'Comissão Própria de Avaliação (CPA)',
        marked: 'Comissão Própria de <mark>Avaliação</mark> (CPA)',
      },
    ]);
  });

  it('marks every occurrence in a headword, each in its own case', () => {
    expect(found('conceito')).toEqual(['<mark>Conceito</mark> faixa e <mark>conceito</mark> contínuo']);
  });

  // "Ação" is given twice and must come back twice, around "Regulação", so hits are neither sorted
  // nor merged.
  it('searches each headword afresh and keeps the given order', () => {
    expect(asMarkup(searchGlossary('ção', ['Ação', 'Regulação', 'Ementa', 'Ação']))).toEqual([
      { term: 'Ação', marked: 'A<mark>ção</mark>' },
      { term: 'Regulação', marked: 'Regula<mark>ção</mark>' },
      { term: 'Ação', marked: 'A<mark>ção</mark>' },
    ]);
  });
});
