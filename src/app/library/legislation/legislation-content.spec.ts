/*
 * Pins the stored text of both legislation acts: their structure, lengths, markup and wording
 * conventions. The content comes from Angular's injector, is flattened into items, and each item
 * is classified by how its text begins. The results are compared with a table of expected figures
 * per act, and the cases after that cover traits of a single act. An edit to an act that changes a
 * length or a count therefore needs matching new figures here.
 */
import { TestBed } from '@angular/core/testing';
import { SanitizedOnce } from '../../core/text/sanitized-once';
import { bodiesNamedInFull, unknownHosts, unknownNames } from '../../../testing/shipped-names';
import { LEGISLATION_CONTENT } from './legislation-content';
import { LegislationDocument, LegislationItem, LEGISLATION_KEYS } from './legislation.model';

/**
 * What an item is within its act. "sole" stands for an item that opens with "Parágrafo único", and
 * "plain" is whatever no other test recognises.
 */
type Kind =
  | 'chapter'
  | 'section'
  | 'article'
  | 'paragraph'
  | 'sole'
  | 'clause'
  | 'plain'
  | 'revoked'
  | 'annex'
  | 'table';

/**
 * Classifies by the first test that succeeds, looking at the id and then at the start of the text
 * only. An article whose clauses follow inside the same item after line breaks counts once, as an
 * article.
 */
function kindOf(item: LegislationItem): Kind {
  const text = item.text;
  // Chapter headings are recognised by their anchor id, not by their wording; without this test
  // they would end up as "plain".
  if (item.id !== undefined) {
    return 'chapter';
  }
  if (text.startsWith('<strong>Seção ')) {
    return 'section';
  }
  // The bold tag is optional because the ordinance has one article whose label is not bold. The
  // same goes for the paragraphs below: bold in the instruction, bare in the ordinance.
  if (/^(<strong>)?Art\. \d+/.test(text)) {
    return 'article';
  }
  if (/^(<strong>)?§ \d+/.test(text)) {
    return 'paragraph';
  }
  if (text.startsWith('Parágrafo único')) {
    return 'sole';
  }
  // Matches only clauses stored as items of their own, numbered as in "I - " or lettered as in "a)
  // ".
  if (/^([IVX]+ - |[a-z]\) )/.test(text)) {
    return 'clause';
  }
  // The struck item also carries an article label, but behind the div tag, so the anchored article
  // test does not count it.
  if (text.startsWith('<div class="strike">')) {
    return 'revoked';
  }
  if (text.startsWith('<strong>ANEXO ')) {
    return 'annex';
  }
  if (text.startsWith('<table')) {
    return 'table';
  }
  return 'plain';
}

const items = (doc: LegislationDocument) => doc.blocks.flatMap((block) => block.items);
/**
 * Adds up the matches over all items. The pattern needs the g flag, since match would otherwise
 * report just the first match of an item; an item without a match gives null and adds 0.
 */
const count = (doc: LegislationDocument, pattern: RegExp) =>
  items(doc).reduce((n, item) => n + (item.text.match(pattern)?.length ?? 0), 0);

/**
 * Expected figures per act. The headings are zero-based positions within the second block, and the
 * kinds add up to the sum of the block sizes: 49 for the instruction, 237 for the ordinance. An
 * undefined label means that the menu text is not compared literally, though its form and its
 * heading still are.
 */
const expected = {
  instrucao: {
    title: 'Instrução normativa nº 4',
    blockSizes: [1, 48],
    headings: [2, 9, 14, 26, 29],
    length: { min: 44, max: 966, total: 13854 },
    file: 'INSTRUCAO_NORMATIVA_N_4_de_29-11-2018_retificada.pdf',
    labels: [
      'CAPÍTULO I - DA TRAMITAÇÃO DO PROCESSO DE AVALIAÇÃO',
      'CAPÍTULO II - DA COMISSÃO AVALIADORA',
      'CAPÍTULO III - DAS VISITAS',
      undefined,
      'CAPÍTULO V - DOS AVALIADORES',
    ],
    kinds: {
      chapter: 5,
      section: 0,
      article: 25,
      paragraph: 14,
      sole: 2,
      clause: 1,
      plain: 2,
      revoked: 0,
      annex: 0,
      table: 0,
    },
    strong: 44,
    itemsWithStrong: 44,
    br: 53,
  },
  portaria: {
    title: 'PORTARIA NORMATIVA No 840',
    blockSizes: [1, 236],
    headings: [0, 3, 130, 214, 228],
    length: { min: 10, max: 5634, total: 55896 },
    file: 'Portaria_Normativa_840_de_24agosto2018.pdf',
    labels: [
      'CAPÍTULO I - DISPOSIÇÕES GERAIS',
      'CAPÍTULO II - DA AVALIAÇÃO IN LOCO',
      undefined,
      'CAPÍTULO IV - DOS INDICADORES DA EDUCAÇÃO SUPERIOR',
      'CAPÍTULO V - DISPOSIÇÕES FINAIS',
    ],
    kinds: {
      chapter: 5,
      section: 15,
      article: 69,
      paragraph: 111,
      sole: 12,
      clause: 19,
      plain: 3,
      revoked: 1,
      annex: 1,
      table: 1,
    },
    strong: 93,
    itemsWithStrong: 90,
    br: 71,
  },
} as const;

const IDS = ['capitulo-i', 'capitulo-ii', 'capitulo-iii', 'capitulo-iv', 'capitulo-v'];
const NUMERALS = ['I', 'II', 'III', 'IV', 'V'];

describe('legislation content', () => {
  // A function, so that the injector is used inside a running test and not while the suites are
  // being collected.
  const content = () => TestBed.inject(LEGISLATION_CONTENT);

  it('holds exactly the two acts, instruction first', () => {
    expect(Object.keys(content())).toEqual(['instrucao', 'portaria']);
    expect(LEGISLATION_KEYS).toEqual(['instrucao', 'portaria']);
  });

  describe.each(LEGISLATION_KEYS)('%s', (key) => {
    const want = expected[key];
    const doc = () => content()[key];

    it('has its title, its blocks and the PDF address of the build', () => {
      expect(doc().title).toBe(want.title);
      expect(doc().blocks.map((block) => block.items.length)).toEqual(want.blockSizes);
      expect(doc().blocks.map((block) => block.showIcon)).toEqual([true, false]);
      expect(doc().urlFile).toMatch(/^[a-z]+:\/\//);
      // Only the scheme's form and the file name are pinned, leaving the rest of the address to
      // the build.
      expect(doc().urlFile.endsWith('/' + want.file)).toBe(true);
    });

    it('anchors the five chapters, in menu order, at their positions', () => {
      expect(doc().indices.map((index) => index.id)).toEqual(IDS);
      // Records block and position for each item with an id; items without one contribute nothing.
      // Positions count within the block, so the instruction's first chapter is at 2 here but at 3
      // in the flattened list.
      const anchored = doc().blocks.flatMap((block, b) =>
        block.items.flatMap((item, i) => (item.id === undefined ? [] : [{ b, i, id: item.id }])),
      );
      expect(anchored.map((a) => a.id)).toEqual(IDS);
      expect(anchored.every((a) => a.b === 1)).toBe(true);
      expect(anchored.map((a) => a.i)).toEqual(want.headings);
    });

    it('labels each chapter as its heading reads, in two bold lines', () => {
      doc().indices.forEach((index, n) => {
        const given = want.labels[n];
        if (given !== undefined) {
          expect(index.text).toBe(given);
        }
        // The title may hold only capitals and spaces, so the split below yields exactly two
        // parts. "CAPÍTULO III - DAS VISITAS" must then match the heading "<strong>CAPÍTULO
        // III<br>DAS VISITAS</strong>".
        expect(index.text).toMatch(new RegExp(`^CAPÍTULO ${NUMERALS[n]} - [A-ZÀ-Ý ]+$`));
        const [numeral, title] = index.text.split(' - ');
        const heading = items(doc()).find((item) => item.id === index.id);
        expect(heading?.text).toBe(`<strong>${numeral}<br>${title}</strong>`);
      });
    });

    it('has item lengths within the known bounds and total', () => {
      // Lengths include the markup. The instruction's minimum of 44 is its third chapter heading:
      // 8 for the opening tag, 12 for the numeral line, 4 for the break, 11 for the title and 9
      // for the closing tag.
      const lengths = items(doc()).map((item) => item.text.length);
      expect(Math.min(...lengths)).toBe(want.length.min);
      expect(Math.max(...lengths)).toBe(want.length.max);
      expect(lengths.reduce((a, b) => a + b, 0)).toBe(want.length.total);
    });

    it('has each kind of item as many times as the act', () => {
      // Every kind starts at 0, because toEqual would otherwise miss the kinds expected zero
      // times.
      const kinds = Object.fromEntries(Object.keys(want.kinds).map((kind) => [kind, 0]));
      items(doc()).forEach((item) => kinds[kindOf(item)]++);
      expect(kinds).toEqual(want.kinds);
    });

    it('uses only bold, line breaks, the struck division and the bordered table', () => {
      const tags = new Set(items(doc()).flatMap((item) => item.text.match(/<[^>]*>/g) ?? []));
      const allowed = [
        '<strong>',
        '</strong>',
        '<br>',
        '<div class="strike">',
        '</div>',
        '<table border="1">',
        '</table>',
        '<thead>',
        '</thead>',
        '<tbody>',
        '</tbody>',
        '<tr>',
        '</tr>',
        '<td>',
        '</td>',
      ];
      expect([...tags].filter((tag) => !allowed.includes(tag))).toEqual([]);
      // Rejects any ampersand, a "<" that does not begin a tag and a ">" that does not end one, so
      // the texts hold neither entities nor loose angle brackets.
      expect(items(doc()).some((item) => /&|<(?![/a-z])|(?<![a-z"\d])>/.test(item.text))).toBe(false);
      expect(count(doc(), /<strong>/g)).toBe(want.strong);
      // Counts items, while the line above counts opening tags. The ordinance has 93 openings in
      // 90 items because three headings carry two each.
      expect(items(doc()).filter((item) => item.text.includes('strong')).length).toBe(want.itemsWithStrong);
      expect(count(doc(), /<br>/g)).toBe(want.br);
    });

    it('names no other body, site or host than the app may, in any case', () => {
      // Title, menu labels and items are checked one at a time, with the text passed along so that
      // a failure shows which one it was.
      for (const text of [
        doc().title,
        ...doc().indices.map((index) => index.text),
        ...items(doc()).map((item) => item.text),
      ]) {
        expect(unknownNames(text), text).toEqual([]);
        expect(bodiesNamedInFull(text), text).toEqual([]);
        expect(unknownHosts(text), text).toEqual([]);
      }
    });

    it('keeps every item whole through the standard sanitising, so it is searched and marked as stored', () => {
      const sanitized = TestBed.inject(SanitizedOnce);
      for (const item of items(doc())) {
        expect(sanitized.html(item.text)).toBe(item.text);
      }
      // Every item of the act through the sanitiser: slow on a busy machine.
    }, 30_000);
  });

  // These headings have a second opening tag at the end and no closing tag at all. The case pins
  // that form exactly, so correcting a heading means changing this case and the bold counts above.
  it('leaves the bold of three ordinance headings open to their end', () => {
    const open = items(content().portaria).filter((item) => item.text.endsWith('<strong>'));
    expect(open).toHaveLength(3);
    for (const item of open) {
      expect(['section', 'chapter', 'annex']).toContain(kindOf(item));
      expect(item.text).not.toContain('</strong>');
      expect(item.text.match(/<strong>/g)).toHaveLength(2);
    }
    // For the other bold items, equal numbers of pieces after both splits mean as many closing
    // tags as opening ones.
    const closedElsewhere = items(content().portaria).filter(
      (item) => !open.includes(item) && item.text.includes('<strong>'),
    );
    expect(
      closedElsewhere.every(
        (item) => item.text.split('<strong>').length === item.text.split('</strong>').length,
      ),
    ).toBe(true);
    expect(items(content().instrucao).every((item) => !item.text.endsWith('<strong>'))).toBe(true);
  });

  it('shows the revoked wording of the ordinance right after the current one', () => {
    const all = items(content().portaria);
    const at = all.findIndex((item) => item.text.includes('class="strike"'));
    // Exactly one struck item must exist before the index is used, as findIndex gives -1 when
    // nothing matches.
    expect(all.filter((item) => item.text.includes('class="strike"'))).toHaveLength(1);
    expect(all[at].text.startsWith('<div class="strike">') && all[at].text.endsWith('</div>')).toBe(true);
    const label = /^<div class="strike"><strong>(Art\. \d+\.)<\/strong>/.exec(all[at].text)?.[1];
    expect(label).toBeDefined();
    // The label captured from the struck item, number and full stop included, must also open the
    // item just before it.
    expect(all[at - 1].text.startsWith(`<strong>${label}</strong>`)).toBe(true);
  });

  it('gives the ordinance one bold article label less than its articles', () => {
    const articles = items(content().portaria).filter((item) => kindOf(item) === 'article');
    expect(articles.filter((item) => !item.text.startsWith('<strong>'))).toHaveLength(1);
    const paragraphs = items(content().portaria).filter((item) => kindOf(item) === 'paragraph');
    expect(paragraphs.every((item) => item.text.startsWith('§ '))).toBe(true);
    const instrucaoParagraphs = items(content().instrucao).filter((item) => kindOf(item) === 'paragraph');
    expect(instrucaoParagraphs.every((item) => item.text.startsWith('<strong>§ '))).toBe(true);
  });

  // A lettered list is counted by its first entry, the one starting with "a) ".
  it('letters exactly one clause list of the ordinance', () => {
    const clauses = items(content().portaria).filter((item) => kindOf(item) === 'clause');
    expect(clauses.filter((item) => item.text.startsWith('a) '))).toHaveLength(1);
  });

  it('holds the annex glossary as a bordered table of a head row and 28 rows', () => {
    const tables = items(content().portaria).filter((item) => kindOf(item) === 'table');
    expect(tables).toHaveLength(1);
    const text = tables[0].text;
    expect(text.match(/\n/g)).toHaveLength(121);
    // Searches both acts, so the annex table must be the one item that contains line feeds.
    const withLineFeeds = [...items(content().instrucao), ...items(content().portaria)].filter((item) =>
      item.text.includes('\n'),
    );
    expect(withLineFeeds).toEqual(tables);

    // Parsing into a detached element lets the rows and cells be read through the DOM rather than
    // by patterns.
    const host = document.createElement('div');
    host.innerHTML = text;
    const table = host.querySelector('table');
    expect(table?.getAttribute('border')).toBe('1');
    const head = [...(table?.tHead?.rows ?? [])].map((row) => [...row.cells].map((cell) => cell.textContent));
    expect(head).toEqual([['Termo', 'Definição']]);
    // The head row is built from td cells, not th.
    expect([...(table?.tHead?.rows[0].cells ?? [])].every((cell) => cell.tagName === 'TD')).toBe(true);
    const body = [...(table?.tBodies[0]?.rows ?? [])];
    expect(body).toHaveLength(28);
    // An empty cell has the falsy text "", so this also requires every cell to be filled.
    expect(
      body.every((row) => row.cells.length === 2 && [...row.cells].every((cell) => cell.textContent)),
    ).toBe(true);
    // Counts rows across all table sections: 1 in the head and 28 in the first body leave none
    // anywhere else.
    expect(table?.rows).toHaveLength(29);
  });

  // Both acts use the same five chapter ids, so an id identifies a chapter only together with its
  // act.
  it('finds a chapter by id only within the document asked for', () => {
    const find = (key: 'instrucao' | 'portaria', id: string) =>
      items(content()[key]).find((item) => item.id === id);
    expect(find('portaria', 'capitulo-iii')?.text).toContain('DO EXAME NACIONAL');
    expect(find('instrucao', 'capitulo-iii')?.text).toContain('DAS VISITAS');
  });
});
