/*
 * Checks the flattening of the letters into one list of terms and the exact lookup of a headword
 * in it. Both groups of cases share one list, built when the suite is set up.
 */
import { glossaryContent } from './glossary-content';
import { allGlossaryTerms, glossaryHeadwords, termPosition } from './glossary-terms';

describe('glossary terms', () => {
  const allTerms = allGlossaryTerms();

  it('runs through every letter in content order, the content records themselves', () => {
    expect(allTerms).toHaveLength(94);
    // The first letter holds 16 terms, so index 15 is its last and index 16 opens the second
    // letter. toBe demands the same object, not an equal copy.
    expect(allTerms[15]).toBe(glossaryContent[0].terms[15]);
    expect(allTerms[16]).toBe(glossaryContent[1].terms[0]);
    expect(allTerms.at(-1)).toBe(glossaryContent.at(-1)?.terms.at(-1));
    expect(glossaryHeadwords()).toEqual(allTerms.map((entry) => entry.term));
  });

  // "Acervo bibliográfico" is the first term of the list, so the rows expecting it check the
  // fallback to position 0.
  it.each([
    ['the exact headword', 'Avaliação', 'Avaliação'],
    ['a headword under another letter', 'Universidade', 'Universidade'],
    ['the headword with an accented capital', 'Índice Geral de Cursos (IGC)', 'Índice Geral de Cursos (IGC)'],
    ['the shorter of two nested headwords', 'Avaliação externa', 'Avaliação externa'],
    ['another case', 'avaliação', 'Acervo bibliográfico'],
    ['no accents', 'Avaliacao', 'Acervo bibliográfico'],
    ['a leading blank', ' Avaliação', 'Acervo bibliográfico'],
    ['a trailing blank', 'Avaliação ', 'Acervo bibliográfico'],
    ['the empty text', '', 'Acervo bibliográfico'],
    ['no headword at all', undefined, 'Acervo bibliográfico'],
    ['a number', 12, 'Acervo bibliográfico'],
  ])('finds %s', (_case, term, shown) => {
    expect(allTerms[termPosition(allTerms, term)].term).toBe(shown);
  });
});
