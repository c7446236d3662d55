/*
 * Checks that the instrument, axis and annotation searches agree on what a term finds, and then
 * what is particular to the instrument and annotation searches. The first suite sends one pattern
 * through all of them with `found`, over fixtures that hold nearly the same sentence as a plain
 * name and as HTML, and reduces the results to flags. The later suites use fixtures with keys out
 * of order, repeated indicators and ids of mixed types to pin down grouping, positions and dates.
 * The terms used there have three or more characters, so their patterns are cast without a check.
 */
import type { AnnotationCycle } from '../../core/storage/annotation-cycle';
import type { Axe } from '../../core/storage/instrument-records';
import { annotationHits, groupHits } from './annotation-search';
import { orderedAxes, searchIndicators, searchInstrument, searchNotes } from './instrument-search';
import { markPlain, occursInHtml, SearchSequence, termPattern } from './search-rule';

/**
 * Holds `<b>` as literal characters, accents and several characters with a meaning in regular
 * expressions. The word "forte" is missing here and present in `HTML`, which lets one term
 * separate a name hit from a text hit.
 */
const NAME = 'Ação (1+1) [x] c:\\dir <b> Cia.';
/**
 * "strong" occurs here as a class and as a tag name, and "nbsp" as an entity, but neither is in
 * the text a reader sees.
 */
const HTML = '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>';

/**
 * The axis name contains none of the terms tried by `found`, so a hit has to come from the
 * indicator.
 */
const AXE: Axe = {
  id: 7,
  nome: 'Eixo 7 - Gestão',
  indicadores: {
    '1': { id: 71, nome: NAME, ordem: 1, alternativas: { '1': { ordem: 4, descricao: HTML } } },
  },
};
/**
 * The indicator id is the text '71' here and the number 71 in `AXE`; `searchNotes` has to match
 * the two for the `note` flag to be set.
 */
const CYCLE: AnnotationCycle = {
  instrument: 1,
  axes: {
    '7': {
      id: 7,
      nome: 'Eixo 7 - Gestão',
      indicators: [{ id: '71', nome: NAME, ordem: 1, note: HTML, created_at: '2026-03-05T17:07:09.000Z' }],
    },
  },
};

/** What each of the three searches finds for a term: in a name, in an HTML text. */
function found(term: string) {
  const pattern = termPattern(term);
  if (!pattern) {
    // `undefined` means that no search ran, which is different from an object of `false` flags,
    // where the search ran and found nothing.
    return undefined;
  }
  // A search without hits gives an empty list, so `[0]` is `undefined` and the optional chaining
  // carries that on to a `false` flag.
  const instrument = searchInstrument(orderedAxes({ '7': AXE }), pattern)[0]?.indicadores[0];
  const axis = searchIndicators(AXE.indicadores, pattern)[0];
  const notes = searchNotes(orderedAxes({ '7': AXE }), CYCLE, pattern)[0]?.indicadores[0];
  const annotation = groupHits(annotationHits(CYCLE, pattern))[0]?.hits[0];
  // A hit can come from the HTML text alone, and its header then has no marked run. The name flags
  // therefore look for a mark and not merely for a hit: "forte" gives a hit with `instrumentName`
  // false and `instrumentConcept` true.
  return {
    instrumentName: instrument?.header.some((part) => part.marked) ?? false,
    instrumentConcept: (instrument?.alternativas.length ?? 0) > 0,
    axisName: axis?.header.some((part) => part.marked) ?? false,
    axisConcept: (axis?.alternativas.length ?? 0) > 0,
    note: notes !== undefined,
    annotationName: annotation?.header.some((part) => part.marked) ?? false,
    annotationNote: occursInHtml(annotation?.annotation.note, pattern),
  };
}

describe('the search rule of the three searches', () => {
  it.each([
    ['a two-character term', 'Aç'],
    ['two characters and a dropped "<"', '<Aç'.slice(1)],
  ])('runs no search on %s', (_name, term) => {
    // "Aç" has two characters, below the minimum of three, so `termPattern` gives no pattern and
    // `found` returns without running a search.
    expect(found(term)).toBeUndefined();
  });

  // The two booleans are the expected hit in the name and in the HTML text. Escaping is what makes
  // "(1+1) [x]" a hit: read as a regular expression it would match "11 x", which neither fixture
  // contains.
  it.each<[string, string, boolean, boolean]>([
    ['plain letters for accented ones', 'acao', true, true],
    ['capitals and accents', 'AÇÃO', true, true],
    ['pattern characters as themselves', '(1+1) [x]', true, true],
    ['a backslash and a dot', 'c:\\dir', true, true],
    ['a dot only as a dot', 'Cia.', true, true],
    ['a first "<" dropped', '<Cia', true, true],
    // "b>" is left: in the name as written, in the HTML only as the entities of "<b>".
    ['only the first of "<" and ">" dropped', '<b>', true, false],
    ['a word only in the HTML text', 'forte', false, true],
    ['a tag or attribute name: not in the text', 'strong', false, false],
    ['an entity name: not in the text', 'nbsp', false, false],
    ['no occurrence', 'qualidade', false, false],
  ])('%s: %j', (_name, term, inName, inHtml) => {
    // Seven flags are derived from two booleans, so a search that departs from the shared rule
    // fails the row even when the others are right.
    expect(found(term)).toEqual({
      instrumentName: inName,
      instrumentConcept: inHtml,
      axisName: inName,
      axisConcept: inHtml,
      note: inHtml,
      annotationName: inName,
      annotationNote: inHtml,
    });
  });

  it('marks each occurrence of a name as written, in text runs, and hands a concept over as stored', () => {
    const pattern = termPattern('acao') as RegExp;
    // Joining the runs gives back the input, with its own capitals and accents: "AÇÃO" and "ação"
    // are marked and the text between and after them is kept.
    expect(markPlain('AÇÃO e ação <i>', pattern)).toEqual([
      { text: 'AÇÃO', marked: true },
      { text: ' e ', marked: false },
      { text: 'ação', marked: true },
      { text: ' <i>', marked: false },
    ]);
    const [concept] = searchIndicators(AXE.indicadores, pattern)[0].alternativas;
    // The concept comes back as the stored HTML, without marks, although "acao" occurs in it.
    expect(concept.descricao).toBe(HTML);
  });

  it('tells the latest search from superseded ones', () => {
    const searches = new SearchSequence();
    const first = searches.next();
    const second = searches.next();
    // Both checks are called after the second `next`. By then the latest id is 2, so the first
    // check compares 1 with 2 and the second 2 with 2.
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('instrument search', () => {
  // In key order indicator 2 is at position 0 and indicator 5 at position 1, whereas `ordem` (9
  // and 3) would reverse them. `alternativas` is a list in one and a keyed map in the other, and
  // both forms have to work.
  const INDICATORS = {
    '5': { id: 5, nome: 'Acervo', ordem: 3, alternativas: [{ ordem: 2, descricao: '<p>acervo físico</p>' }] },
    '2': { id: 2, nome: 'Biblioteca', ordem: 9, alternativas: {} },
  };
  const AXES: Record<string, Axe> = {
    b: { id: 'b', nome: 'Outro', indicadores: {} },
    '10': { id: 10, nome: 'Dimensão 10 - Acervo', indicadores: {} },
    '3': { id: 3, nome: 'Dimensão 3 - Infraestrutura', indicadores: INDICATORS },
  };

  it('walks axes and indicators in key order and gives each hit its position, not its ordem', () => {
    const hits = searchInstrument(orderedAxes(AXES), termPattern('acervo') as RegExp);
    // Axis 3 is listed for its indicator and axis 10 for its own name. The keys are ordered as
    // numbers; as text, "10" would come ahead of "3".
    expect(hits.map((hit) => hit.axe.id)).toEqual([3, 10]);
    // Indicator 5 is the only hit in its axis and still has position 1: the position counts all
    // indicators of the axis, not just those found.
    expect(hits[0].indicadores.map((hit) => [hit.indicator.id, hit.position])).toEqual([[5, 1]]);
    expect(hits[0].indicadores[0].alternativas).toEqual([{ ordem: 2, descricao: '<p>acervo físico</p>' }]);
    // Found in its name only: the group has no cards.
    expect(hits[1].indicadores).toEqual([]);
    // The name of the group comes back in lower case, "dimensão 10 - acervo", unlike the stored
    // spelling.
    expect(hits[1].nome).toEqual([
      { text: 'dimensão 10 - ', marked: false },
      { text: 'acervo', marked: true },
    ]);
  });

  // The cycle mixes matches with entries to be left out: indicator 99 and axis 40 are not in
  // `AXES`, and the second entry for indicator 5 has a `null` note. Id '2' as text has to find the
  // indicator whose id is the number 2.
  it('finds notes of this instrument only, ids compared as text, grouped by axis', () => {
    const cycle: AnnotationCycle = {
      instrument: 1,
      axes: {
        '3': {
          id: 3,
          nome: 'x',
          indicators: [
            {
              id: '2',
              nome: 'Biblioteca',
              ordem: 9,
              note: '<p>Acervo velho</p>',
              created_at: '2026-01-01T10:00:00Z',
            },
            {
              id: 5,
              nome: 'Acervo',
              ordem: 3,
              note: '<p>acervo novo</p>',
              created_at: '2026-01-01T10:00:00Z',
            },
            {
              id: 99,
              nome: 'De outro',
              ordem: 1,
              note: '<p>acervo alheio</p>',
              created_at: '2026-01-01T10:00:00Z',
            },
            { id: 5, nome: 'Acervo', ordem: 3, note: null, created_at: '2026-01-01T10:00:00Z' },
          ],
        },
        '40': {
          id: 40,
          nome: 'y',
          indicators: [{ id: 1, nome: 'z', ordem: 1, note: 'acervo', created_at: '' }],
        },
      },
    };
    const hits = searchNotes(orderedAxes(AXES), cycle, termPattern('acervo') as RegExp);
    // Axis 10 has "Acervo" in its name but no note in the cycle, so it forms no group: names do
    // not count in this search.
    expect(hits).toHaveLength(1);
    expect(hits[0].indicadores.map((hit) => [hit.indicator.id, hit.position, hit.note?.text])).toEqual([
      [2, 0, '<p>Acervo velho</p>'],
      [5, 1, '<p>acervo novo</p>'],
    ]);
    // With no cycle stored the search gives an empty list instead of throwing.
    expect(searchNotes(orderedAxes(AXES), null, termPattern('acervo') as RegExp)).toEqual([]);
  });
});

describe('annotation search', () => {
  // A date-time without an offset is read as local time, then stored as UTC. Shown again in local
  // time it is still 14:30, whatever time zone the tests run in.
  const at = (local: string) => new Date(local).toISOString();
  const cycle: AnnotationCycle = {
    instrument: 1,
    axes: {
      z: {
        id: 'z',
        nome: 'Eixo Z',
        indicators: [
          { id: 1, nome: 'Zeta', ordem: 1, note: '<p>nota</p>', created_at: at('2026-03-05T14:30:00') },
        ],
      },
      '2': {
        id: 2,
        nome: 'Eixo 2 - Nota',
        indicators: [
          {
            id: 3,
            nome: 'Nota fiscal',
            ordem: 3,
            note: '<p>uma nota</p>',
            created_at: at('2026-03-06T09:00:00'),
          },
          {
            id: 3,
            nome: 'Nota fiscal',
            ordem: 3,
            note: '<p>repetida</p>',
            created_at: at('2026-03-06T09:00:00'),
          },
          { id: 4, nome: 'Sem texto', ordem: 4, note: null, created_at: at('2026-03-07T14:35:00') },
        ],
      },
    },
  };

  it('finds by name and note once per indicator, groups in key order, the separator unmarked', () => {
    const groups = groupHits(annotationHits(cycle, termPattern('nota') as RegExp));
    expect(groups.map((group) => group.axe.nome)).toEqual(['Eixo 2 - Nota', 'Eixo Z']);
    const [hit] = groups[0].hits;
    // Indicator 3 is in the cycle twice and both entries match, yet one hit remains, the first, as
    // its note below shows. "Sem texto" is left out although the name of its axis contains the
    // term.
    expect(groups[0].hits).toHaveLength(1);
    expect(hit.header).toEqual([
      { text: '3 - ', marked: false },
      { text: 'Nota', marked: true },
      { text: ' fiscal', marked: false },
    ]);
    expect(hit.annotation.note).toBe('<p>uma nota</p>');
  });

  // "14:3" is the start of both 14:30 and 14:35. "Sem texto" is listed first because its axis, key
  // 2, precedes key z; it also has no note, so the date alone is enough for a hit.
  it.each([
    ['a day and month', '05/03', ['Zeta']],
    ['an afternoon hour', '14:3', ['Sem texto', 'Zeta']],
  ])('finds by %s of the date as shown', (_name, term, names) => {
    const groups = groupHits(annotationHits(cycle, termPattern(term) as RegExp));
    expect(groups.flatMap((group) => group.hits.map((hit) => hit.annotation.nome))).toEqual(names);
    // Neither the names nor the notes of these hits contain the term, so the mark has to be in the
    // runs of the date.
    expect(groups.flatMap((group) => group.hits.flatMap((hit) => hit.date)).some((part) => part.marked)).toBe(
      true,
    );
  });
});
