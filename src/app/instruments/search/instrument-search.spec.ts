/*
 * Checks that a search limited to a number of rows finds the right first screen and that
 * completing it gives the same hits as the whole search. One test runs terms and row limits over a
 * small instrument and compares ids; the other logs reads of the concept texts to see how far the
 * search walked.
 */
import type { Axe, Indicator } from '../../core/storage/instrument-records';
import { firstHits, IndicatorHit, orderedAxes, searchInstrument } from './instrument-search';
import { termPattern } from './search-rule';

/**
 * The last digit of an id doubles as the order within its axis: 13 gets `ordem` 3.
 */
const indicator = (id: number, nome: string, concepts: string[]): Indicator => ({
  id,
  nome,
  ordem: id % 10,
  alternativas: concepts.map((text, index) => ({ ordem: index + 1, descricao: `<p>${text}</p>` })),
});
const AXES: Record<string, Axe> = {
  '1': {
    id: 1,
    nome: 'Eixo de salas',
    indicadores: {
      '1': indicator(11, 'Salas', ['salas limpas', 'salas amplas', 'acervo']),
      '2': indicator(12, 'Acervo', ['acervo']),
      '3': indicator(13, 'Sala dos docentes', []),
    },
  },
  '2': { id: 2, nome: 'Corpo docente', indicadores: { '1': indicator(21, 'Titulação', ['sala de aula']) } },
  '3': { id: 3, nome: 'Salas de apoio', indicadores: {} },
};
// A card's rows as the search screen counts them: its head and each concept.
const rowsOf = (hit: IndicatorHit) => 1 + hit.alternativas.length;
const shape = (hits: { axe: Axe; indicadores: IndicatorHit[] }[]) =>
  hits.map((hit) => [hit.axe.id, hit.indicadores.map((found) => found.indicator.id)]);

describe('firstHits', () => {
  // For "sala" the cards cost 3 rows (11), 1 (13) and 2 (21). With 5 rows, axis 1 uses 4, so axis
  // 2 is still entered and its first card ends at 6. With 6 rows the same cards fill the screen
  // exactly, so axis 3 is not reached.
  it.each([
    // Each axis shows its first card even past the rows; a later card only while it fits.
    {
      term: 'sala',
      rows: 6,
      first: [
        [1, [11, 13]],
        [2, [21]],
      ],
    },
    {
      term: 'sala',
      rows: 5,
      first: [
        [1, [11, 13]],
        [2, [21]],
      ],
    },
    { term: 'sala', rows: 3, first: [[1, [11]]] },
    { term: 'sala', rows: 2, first: [[1, [11]]] },
    {
      term: 'sala',
      rows: 99,
      first: [
        [1, [11, 13]],
        [2, [21]],
        [3, []],
      ],
    },
    // An axis hit by its name alone takes a row.
    { term: 'apoio', rows: 6, first: [[3, []]] },
    { term: 'acervo', rows: 2, first: [[1, [11]]] },
    { term: 'docente', rows: 1, first: [[1, [13]]] },
    { term: 'nada disso', rows: 6, first: [] },
  ])('"$term" in $rows rows: the first screen, then every hit as the whole search finds them', (case_) => {
    const pattern = termPattern(case_.term) as RegExp;
    const axes = orderedAxes(AXES);
    const { first, all } = firstHits(axes, pattern, case_.rows, rowsOf);
    expect(shape(first)).toEqual(case_.first);
    expect(all()).toEqual(searchInstrument(axes, pattern));
    // Identity matters here: the rest comes from generators that can be drained only once, so a
    // second call has to return the kept list.
    expect(all()).toBe(all());
  });

  it('reads no concept past the first screen until every hit is asked for', () => {
    const read: number[] = [];
    const concepts = Array.from({ length: 30 }, (_, index) => ({
      ordem: 1,
      get descricao() {
        read.push(index);
        return `<p>sala ${index}</p>`;
      },
    }));
    const axes = orderedAxes({
      '1': {
        id: 1,
        nome: 'Eixo',
        indicadores: Object.fromEntries(
          concepts.map((concept, index) => [
            String(index + 1),
            { id: index + 1, nome: `Indicador ${index + 1}`, ordem: index + 1, alternativas: [concept] },
          ]),
        ),
      },
    });
    // Drops any reads made while the axes were put in order, leaving only those of the search.
    read.length = 0;
    const { first, all } = firstHits(axes, termPattern('sala') as RegExp, 6, rowsOf);
    // Each card takes 2 rows, a head and one concept, so three fill the 6.
    expect(shape(first)).toEqual([[1, [1, 2, 3]]]);
    // The three cards shown, and the one that did not fit.
    expect(Math.max(...read)).toBe(3);
    expect(all()[0].indicadores).toHaveLength(30);
    expect(Math.max(...read)).toBe(29);
  });
});
