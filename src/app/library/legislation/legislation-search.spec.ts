/*
 * Checks the search of the two legislation texts and the marking of what it finds. The first group
 * runs on the texts the app ships, so its positions and counts depend on their wording and item
 * order. The second uses a tiny handmade content to show that matching reads the stored text while
 * the displayed hit comes from `keep`. The last calls the marking alone, with ready-made patterns.
 */
import { TestBed } from '@angular/core/testing';
import { LEGISLATION_CONTENT } from './legislation-content';
import { markOutsideTags, searchLegislation } from './legislation-search';
import { LegislationContent, LegislationHit, LegislationKey } from './legislation.model';

const where = (hits: LegislationHit[]) => hits.map((hit) => [hit.blockIndex, hit.itemIndex]);
/**
 * Strictly ascending by block, then by item, so a paragraph listed twice fails too. An empty list
 * passes, which is why callers also check the length.
 */
const inOrder = (hits: LegislationHit[]) =>
  hits.every(
    (hit, n) =>
      n === 0 ||
      hits[n - 1].blockIndex < hit.blockIndex ||
      (hits[n - 1].blockIndex === hit.blockIndex && hits[n - 1].itemIndex < hit.itemIndex),
  );

describe('searchLegislation', () => {
  let content: LegislationContent;
  const rawText = (key: LegislationKey, hit: LegislationHit) =>
    content[key].blocks[hit.blockIndex].items[hit.itemIndex].text;
  // Undoes the marking, so a hit can be compared with its stored paragraph.
  const unmarked = (text: string) => text.replace(/<\/?mark>/g, '');

  // No provider is set up here: the token builds itself from APP_SETTINGS, which must resolve on
  // its own.
  beforeEach(() => (content = TestBed.inject(LEGISLATION_CONTENT)));

  // "Ar" begins every "Art." and the glossary table is indented with runs of spaces, so empty
  // lists here can only mean the text was refused, not that nothing matched.
  it.each([
    ['two letters', 'Ar'],
    ['two spaces', '  '],
    ['nothing', ''],
  ])('searches nothing for %s', (_, text) => {
    expect(searchLegislation(content, text)).toEqual({ instrucao: [], portaria: [] });
  });

  it('finds a word of both acts, each act’s paragraphs in document order, every match marked', () => {
    const hits = searchLegislation(content, 'tesk');
    expect(hits.instrucao.length).toBeGreaterThan(0);
    expect(hits.portaria.length).toBeGreaterThan(0);
    for (const key of ['instrucao', 'portaria'] as const) {
      expect(inOrder(hits[key])).toBe(true);
      expect(hits[key].every((hit) => hit.document === key)).toBe(true);
      for (const hit of hits[key]) {
        expect(unmarked(hit.text)).toBe(rawText(key, hit));
        const marks = hit.text.match(/<mark>[^<]*<\/mark>/g) ?? [];
        // The pattern admits no tag between the mark's ends, so a mark that swallowed markup would
        // lower this count.
        expect(marks.length).toBe(rawText(key, hit).match(/tesk/gi)?.length);
        expect(marks.every((mark) => /^<mark>tesk<\/mark>$/i.test(mark))).toBe(true);
      }
    }
    // Each paragraph that names the ministry, and no other.
    const naming = (key: LegislationKey) =>
      content[key].blocks.flatMap((block, b) =>
        block.items.flatMap((item, i) => (/tesk/i.test(item.text) ? [[b, i]] : [])),
      );
    // The expected positions are recounted from the content with a plain regular expression, so
    // both a missed and a surplus paragraph fail.
    expect(where(hits.instrucao)).toEqual(naming('instrucao'));
    expect(where(hits.portaria)).toEqual(naming('portaria'));
  });

  // Positions are [block, item]. Adding or removing an item before the ordinance's signature
  // shifts its 233.
  it.each<[string, string, LegislationKey, number[][]]>([
    ['the instruction’s summary line', 'Dispõe sobre', 'instrucao', [[0, 0]]],
    [
      'the ordinance’s preamble and its signature',
      'o ministro',
      'portaria',
      [
        [0, 0],
        [1, 233],
      ],
    ],
  ])('finds %s at block 0, item 0', (_, text, key, positions) => {
    const hits = searchLegislation(content, text);
    expect(where(hits[key])).toEqual(positions);
    expect(hits[key][0].text.startsWith('<mark>')).toBe(true);
  });

  it('ignores accents and case, and marks the characters as stored', () => {
    const hits = searchLegislation(content, 'AVALIACAO EXTERNA');
    expect(hits.instrucao.length).toBeGreaterThan(0);
    // Holds only while each instruction paragraph found has the phrase in lower case at least
    // once.
    expect(hits.instrucao.every((hit) => hit.text.includes('<mark>avaliação externa</mark>'))).toBe(true);
  });

  it('gives a paragraph holding the text twice one hit, with both marked', () => {
    const hits = searchLegislation(content, 'o impedimento').portaria;
    const hit = hits.find((found) => found.blockIndex === 1 && found.itemIndex === 46);
    expect(hit?.text.startsWith('§ 1º O próprio avaliador comunica <mark>o impedimento</mark> em até')).toBe(
      true,
    );
    expect(hit?.text.match(/<mark>o impedimento<\/mark>/g)).toHaveLength(2);
    expect(hits.filter((found) => found === hit)).toHaveLength(1);
    // The item index alone tells paragraphs apart here, because block 0 of the ordinance has a
    // single item and it lacks this text.
    expect(new Set(hits.map((found) => found.itemIndex)).size).toBe(hits.length);
  });

  it('finds every item that holds bold through its tag, and marks nothing inside a tag', () => {
    const hits = searchLegislation(content, 'strong');
    // These count items, not tags: a paragraph with several bold parts adds one. Changing which
    // items hold bold means updating them.
    expect([hits.instrucao.length, hits.portaria.length]).toEqual([44, 90]);
    for (const key of ['instrucao', 'portaria'] as const) {
      expect(hits[key].every((hit) => hit.text === rawText(key, hit))).toBe(true);
    }
  });

  it('scans the table’s line feeds and indentation like any other text', () => {
    const hits = searchLegislation(content, '</td>\n      <td>Definição');
    // The match runs over a closing tag, a blank, an opening tag and a word; just the word gets a
    // mark.
    expect(where(hits.portaria)).toEqual([[1, 235]]);
    expect(hits.portaria[0].text).toContain('</td>\n      <td><mark>Definição</mark></td>');
  });

  it.each([
    ['the first "<" alone', '<Tesk', 'Tesk'],
    ['the first ">" alone, a later "<" staying', '>Tes<k', null],
    ['the first "|" alone, so the rest is literal', 'Te|sk', 'Tesk'],
  ])('drops %s', (_, typed, found) => {
    const hits = searchLegislation(content, typed);
    const count = hits.instrucao.length + hits.portaria.length;
    if (found === null) {
      expect(count).toBe(0);
    } else {
      // Comparing whole results proves that the dropped character changes neither the hits nor
      // their marks.
      expect(hits).toEqual(searchLegislation(content, found));
      expect(count).toBeGreaterThan(0);
    }
  });
});

describe('searchLegislation with a kept form of each paragraph', () => {
  // The cast lets the content carry only blocks and item texts, which is all the search reads.
  const content = {
    instrucao: {
      blocks: [{ items: [{ text: 'Avaliação <b onclick="x()">externa</b>' }, { text: 'nada' }] }],
    },
    portaria: { blocks: [{ items: [{ text: 'A avaliação <script>avaliação</script>' }] }] },
  } as unknown as LegislationContent;
  const keep = (html: string) => html.replace(/ onclick="[^"]*"/, '').replace(/<script>.*<\/script>/, '');

  it('finds paragraphs by their stored text and shows each hit as kept, marked', () => {
    const hits = searchLegislation(content, 'avaliacao', keep);
    expect(hits.instrucao.map((hit) => hit.text)).toEqual(['<mark>Avaliação</mark> <b>externa</b>']);
    // The word inside the script goes before marking starts, so one of the two stored occurrences
    // remains to be marked.
    expect(hits.portaria.map((hit) => hit.text)).toEqual(['A <mark>avaliação</mark> ']);
  });

  it('keeps nothing of a paragraph that is not found', () => {
    const kept: string[] = [];
    // The callback records its input and returns it unchanged. One entry shows that `keep` runs
    // after a paragraph matches, and that it receives the stored form, handler included.
    searchLegislation(content, 'externa', (html) => (kept.push(html), html));
    expect(kept).toEqual(['Avaliação <b onclick="x()">externa</b>']);
  });
});

describe('markOutsideTags', () => {
  // Patterns need the g flag, since matchAll throws without it. In the match across a tag,
  // "1º</strong> Es" splits into "1º", the tag and " Es"; the outer two are marked separately, and
  // " Es" keeps its leading space because it is not wholly blank.
  it.each([
    [
      'a match in text',
      '<strong>Art. 1º</strong> A visita',
      /(visita)/gi,
      '<strong>Art. 1º</strong> A <mark>visita</mark>',
    ],
    [
      'a match inside a tag, left alone',
      '<strong>Art. 1º</strong> Forte',
      /(strong)/gi,
      '<strong>Art. 1º</strong> Forte',
    ],
    [
      'a match across a tag, only its text parts',
      '<strong>Art. 1º</strong> Esta',
      /(1º<\/strong> Es)/gi,
      '<strong>Art. <mark>1º</mark></strong><mark> Es</mark>ta',
    ],
    ['every match, left to right', 'ana e Ana', /(ana)/gi, '<mark>ana</mark> e <mark>Ana</mark>'],
    [
      'a table cell',
      '<td>Termo</td>\n<td>Visita</td>',
      /(termo)/gi,
      '<td><mark>Termo</mark></td>\n<td>Visita</td>',
    ],
    [
      'no blank between table tags, which would be moved out of the table',
      '<td>Termo</td>\n  <td>Visita</td>',
      /(termo<\/td>\n {2}<td>visita)/gi,
      '<td><mark>Termo</mark></td>\n  <td><mark>Visita</mark></td>',
    ],
  ])('marks %s', (_, html, pattern, marked) => {
    expect(markOutsideTags(html, pattern)).toBe(marked);
  });
});
