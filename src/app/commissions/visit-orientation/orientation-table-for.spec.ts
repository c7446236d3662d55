/*
 * Pins down how an instrument name is matched to an orientation table. The first group feeds names
 * that must give a key, the second feeds names that must give none, through both the key function
 * and the table lookup. The last test checks that the lookup returns the shared table object.
 */
import { orientationTableFor, orientationTableKeyFor } from './orientation-table-for';
import { VISIT_ORIENTATION_TABLES } from './visit-orientation-tables';

describe('orientationTableKeyFor', () => {
  // 'Recredenciamento e autorização presencial' satisfies three pairs in turn: credenciamento,
  // autorização and recredenciamento, each with presencial. The last one tried wins, so reordering
  // the word pairs would change these results.
  it.each([
    [
      'Instrumento de Avaliação Institucional Externa - Credenciamento Presencial',
      'credenciamento-presencial',
    ],
    ['Credenciamento EAD', 'credenciamento-ead'],
    ['Autorização de curso presencial', 'autorizacao-presencial'],
    ['AUTORIZAÇÃO - EAD', 'autorizacao-ead'],
    ['Recredenciamento Presencial', 'recredenciamento-presencial'],
    ['RECREDENCIAMENTO PRESENCIAL', 'recredenciamento-presencial'],
    ['Recredenciamento EaD', 'recredenciamento-ead'],
    ['Reconhecimento e renovação de reconhecimento presencial', 'reconhecimento-presencial'],
    ['Reconhecimento de curso a distância (EAD)', 'reconhecimento-ead'],
    // Both modalities: the EAD table of the act.
    ['Credenciamento presencial e EaD', 'credenciamento-ead'],
    // Two acts: the later one in the order.
    ['Autorização e Reconhecimento EAD', 'reconhecimento-ead'],
    ['Recredenciamento e autorização presencial', 'recredenciamento-presencial'],
    ['Autorização e credenciamento presencial', 'autorizacao-presencial'],
    // Substrings count, even inside longer words.
    ['Credenciamentos semipresencial', 'credenciamento-presencial'],
    ['Credenciamento - cursos leadership', 'credenciamento-ead'],
    // A decomposed accent is still the accented letter.
    ['Autorizac\u0327a\u0303o presencial', 'autorizacao-presencial'],
  ])('%s → %s', (name, key) => {
    expect(orientationTableKeyFor(name)).toBe(key);
  });

  // Composing accents does not add missing ones: 'Autorizacão' has its tilde but a plain c, so it
  // never contains 'autorização'. A name needs both an act word and a modality word.
  it.each([
    ['without accents', 'Autorizacao presencial'],
    ['without the cedilla', 'Autorizacão EAD'],
    ['a modality in words only', 'Credenciamento a distância'],
    ['an act alone', 'Reconhecimento'],
    ['a modality alone', 'Instrumento presencial'],
    ['the empty name', ''],
    ['no name', undefined],
    ['null', null],
  ])('no table: %s', (_, name) => {
    expect(orientationTableKeyFor(name)).toBeUndefined();
    expect(orientationTableFor(name)).toBeUndefined();
  });

  it('hands out the built-in table itself', () => {
    // `toBe` compares identity, so returning a copy would fail.
    expect(orientationTableFor('Reconhecimento EAD')).toBe(VISIT_ORIENTATION_TABLES['reconhecimento-ead']);
  });
});
