/*
 * Pins down the assembled glossary as data: its letters, headwords, sources, items, markup, names
 * and immutability. The content is flattened once, when the module loads, into lists of terms,
 * headwords, items, sub-points and texts, and the tests only read these shared lists. Most
 * expectations are exact totals, so a deliberate change to the content needs its matching numbers
 * changed as well. The totals also support each other: 94 terms split into nine source
 * combinations, and 92 of them hold the 181 items. Imported helpers look for names and hosts that
 * the texts should not contain.
 */
import { glossaryContent } from './glossary-content';
import { bodiesNamedInFull, unknownHosts, unknownNames } from '../../../testing/shipped-names';
import { GlossaryDefinitions, GlossaryTerm } from './glossary.model';

/**
 * Flattening keeps the order of letters and terms, so `terms[0]` is the first term under A. The
 * spread copies the arrays but not the entries, which lets the freeze test at the end examine the
 * original objects.
 */
const terms: GlossaryTerm[] = glossaryContent.flatMap((letter) => [...letter.terms]);
const headwords = terms.map((entry) => entry.term);
/**
 * A term without `items` contributes an empty list, so it disappears here without upsetting the
 * count; the U entry is such a case.
 */
const items = terms.flatMap((entry) => [...(entry.definitions.items ?? [])]);
const subpoints = items.flatMap((entry) => [...(entry.subitems?.items ?? [])]);

/**
 * The order of this list fixes the order of names in the combination keys below, whatever order a
 * record lists its own keys in. `as const` keeps the names as literal types, so they can index the
 * definitions.
 */
const SOURCES = ['michaelis', 'info', 'vorlan', 'abnt', 'knoow', 'pne', 'items'] as const;
/**
 * These two sources may hold HTML and may be empty; the plain ones below may be neither marked up
 * nor empty.
 */
const MARKED_SOURCES = ['michaelis', 'info'] as const;
const PLAIN_SOURCES = ['vorlan', 'abnt', 'knoow', 'pne'] as const;

/** The HTML texts, by where they stand. */
const texts = {
  michaelis: terms.map((entry) => entry.definitions.michaelis).filter((text) => text !== undefined),
  info: terms.map((entry) => entry.definitions.info).filter((text) => text !== undefined),
  items: items.map((entry) => entry.item),
  subpoints: subpoints.map((entry) => entry.item),
};
/**
 * Each term yields between zero and four texts here, one for each plain source it has. Only
 * `undefined` is dropped, so an empty text would still reach the checks.
 */
const plainTexts = terms.flatMap((entry) =>
  PLAIN_SOURCES.map((source) => entry.definitions[source]).filter((text) => text !== undefined),
);
/**
 * Headwords are not part of this list, so tests that must cover them add them explicitly.
 */
const allTexts = [...Object.values(texts).flat(), ...plainTexts];

/**
 * NFD splits an accented letter into its base letter and combining marks, and the pattern then
 * removes the marks: `Í` becomes `I` and `ç` becomes `c`. `\p{M}` needs the `u` flag to be read as
 * a Unicode class.
 */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');
/**
 * The pattern must have the `g` flag. With it, `match` returns one entry per occurrence; without
 * it, it returns the first match followed by its capture groups, and the length would count those
 * groups. A text with no match gives `null`, which adds 0.
 */
const count = (list: readonly string[], pattern: RegExp) =>
  list.reduce((sum, text) => sum + (text.match(pattern) ?? []).length, 0);
/**
 * Builds a histogram keyed by value: `[1, 1, 2]` gives `{ 1: 2, 2: 1 }`.
 */
const tally = (values: number[]) =>
  values.reduce<Record<number, number>>((acc, value) => ({ ...acc, [value]: (acc[value] ?? 0) + 1 }), {});
/**
 * Lengths are in UTF-16 units and include tags and character references, so `&quot;` counts as 6.
 */
const lengths = (list: readonly string[]) => list.map((text) => text.length);
/**
 * Uses `in` rather than the value, so a source with an empty text still counts as present. The
 * result follows the order of `SOURCES`.
 */
const present = (definitions: GlossaryDefinitions) => SOURCES.filter((source) => source in definitions);

describe('glossaryContent', () => {
  describe('letters and headwords', () => {
    // Each letter is reduced to its index followed by its number of terms, so R with nine terms
    // reads `R9`. One comparison then covers which letters exist, their order and their sizes.
    it('has the 16 letters in alphabetical order with their term counts', () => {
      expect(glossaryContent.map((letter) => `${letter.indice}${letter.terms.length}`)).toEqual([
        'A16',
        'B3',
        'C12',
        'D2',
        'E7',
        'F3',
        'I9',
        'L1',
        'M5',
        'N4',
        'O2',
        'P13',
        'R9',
        'S4',
        'T3',
        'U1',
      ]);
      // The sum of the counts above: 16 + 3 + 12 and so on down to 1.
      expect(terms).toHaveLength(94);
    });

    it('holds distinct headwords, each filed under its unaccented first letter', () => {
      expect(new Set(headwords).size).toBe(94);
      for (const letter of glossaryContent) {
        for (const entry of letter.terms) {
          // The second argument is the failure message; without it, a failure inside the loop
          // would not show which headword caused it.
          expect(withoutAccents(entry.term[0]), entry.term).toBe(letter.indice);
        }
      }
      // Collects the headwords whose raw first character differs from the letter, which are those
      // that pass the check above only because accents are removed.
      const offLetter = glossaryContent.flatMap((letter) =>
        letter.terms
          .filter((entry) => entry.term[0] !== letter.indice)
          .map((entry) => `${letter.indice} ${entry.term}`),
      );
      expect(offLetter).toHaveLength(1);
      // The one exception starts with `Í` and is filed under I. It has to be stored as a single
      // precomposed character: in decomposed form its first unit would be a plain `I` and the list
      // would be empty.
      expect(offLetter[0]).toMatch(/^I Í/);
    });

    it('writes headwords as plain text that markup attributes and patterns can hold', () => {
      for (const headword of headwords) {
        // Starts with a capital and continues with letters, spaces, parentheses, commas and
        // hyphens only. Digits, quotes, slashes and angle brackets are therefore ruled out, so a
        // headword can stand in an attribute without escaping.
        expect(headword, headword).toMatch(/^\p{Lu}[\p{L} (),-]*$/u);
        // The pattern above allows spaces anywhere, so this rejects a leading, trailing or doubled
        // one.
        expect(headword, headword).not.toMatch(/^ | $| {2}/);
      }
      expect(Math.min(...lengths(headwords))).toBe(6);
      expect(Math.max(...lengths(headwords))).toBe(86);
    });

    it('has the headwords with parentheses, hyphens and commas, the parentheses always at the end', () => {
      const withParentheses = headwords.filter((headword) => headword.includes('('));
      expect(withParentheses).toHaveLength(12);
      // Requires a non-empty group without nesting as the very last thing in the headword.
      expect(withParentheses.every((headword) => /\([^()]+\)$/.test(headword))).toBe(true);
      // Ten of the twelve groups are a single unaccented word starting with a capital, such as
      // `(TIC)`; the other two have some other form.
      expect(withParentheses.filter((headword) => /\([A-Z][A-Za-z]+\)$/.test(headword))).toHaveLength(10);
      expect(headwords.filter((headword) => headword.includes('-'))).toHaveLength(4);
      expect(headwords.filter((headword) => headword.includes(','))).toHaveLength(1);
      // Counts headwords, not characters: 12 + 4 + 1 makes 17, but only 15 headwords are involved,
      // because some contain more than one of these signs.
      expect(headwords.filter((headword) => /[(),-]/.test(headword))).toHaveLength(15);
    });

    it('has headwords that occur inside longer ones: 6 with the same case, 13 ignoring case', () => {
      // Counts the contained headwords, not the pairs: one found inside several longer headwords
      // counts once. `fold` is applied to both sides, so the same code serves the exact and the
      // caseless comparison.
      const inside = (fold: (text: string) => string) =>
        headwords.filter((headword) =>
          headwords.some((other) => other !== headword && fold(other).includes(fold(headword))),
        );
      expect(inside((text) => text)).toHaveLength(6);
      // Ignoring case can only add matches, and here it adds seven. A new headword that overlaps
      // an old one can change either number.
      expect(inside((text) => text.toLowerCase())).toHaveLength(13);
    });

    it('keeps each letter alphabetical ignoring accents and case, except "O", which runs in reverse', () => {
      // Without this key, accented letters would sort after `z`, because the default sort compares
      // character codes.
      const key = (headword: string) => withoutAccents(headword).toLowerCase();
      for (const letter of glossaryContent) {
        const keys = letter.terms.map((entry) => key(entry.term));
        // Sorts a copy, since `sort` works in place and `keys` must keep the order of the content
        // for the comparison.
        const sorted = [...keys].sort();
        // `reverse` also works in place, which does no harm because `sorted` is built anew for
        // each letter.
        expect(keys, letter.indice).toEqual(letter.indice === 'O' ? sorted.reverse() : sorted);
      }
      // With two terms, the reversed order simply means that they are swapped. With a single term
      // the exception would hold trivially, so the length is fixed too.
      expect(glossaryContent.find((letter) => letter.indice === 'O')?.terms).toHaveLength(2);
    });
  });

  describe('sources', () => {
    it('counts the terms that hold each source, empty texts included', () => {
      const holding = Object.fromEntries(
        SOURCES.map((source) => [source, terms.filter((entry) => source in entry.definitions).length]),
      );
      // The figures add up to more than 94 because a term can hold several sources; the next test
      // shows how they combine.
      expect(holding).toEqual({ michaelis: 39, info: 23, vorlan: 1, abnt: 3, knoow: 1, pne: 1, items: 92 });
      for (const source of MARKED_SOURCES) {
        expect(
          terms.filter((entry) => entry.definitions[source] === ''),
          source,
        ).toHaveLength(1);
      }
      // For the remaining sources, having the key means having content: an empty string or an
      // empty list has length 0 and fails, as does a key set to `undefined`.
      for (const source of [...PLAIN_SOURCES, 'items'] as const) {
        expect(
          terms.every((entry) => !(source in entry.definitions) || entry.definitions[source]?.length),
        ).toBe(true);
      }
    });

    // The nine counts sum to 94, so each term falls into exactly one combination. They also
    // reproduce the totals of the previous test: `michaelis` appears in 19 + 16 + 2 + 1 + 1 = 39
    // terms.
    it('combines the fields as the content table says', () => {
      const combinations: Record<string, number> = {};
      for (const entry of terms) {
        const key = present(entry.definitions).join(',');
        combinations[key] = (combinations[key] ?? 0) + 1;
      }
      expect(combinations).toEqual({
        items: 47,
        'michaelis,items': 19,
        'michaelis,info,items': 16,
        'info,items': 6,
        'michaelis,abnt,items': 2,
        'michaelis,vorlan,items': 1,
        'info,pne,items': 1,
        'michaelis,knoow': 1,
        abnt: 1,
      });
    });

    // The combination keys cannot show this, since they follow `SOURCES`, so the test reads the
    // record's own key order, which JavaScript keeps as written for names like these. If `info`
    // were missing, `indexOf` would give -1 and the comparison would fail.
    it('lists "pne" before "info" in the record of the plan', () => {
      const planned = terms.filter((entry) => 'pne' in entry.definitions);
      expect(planned).toHaveLength(1);
      const keys = Object.keys(planned[0].definitions);
      expect(keys.indexOf('pne')).toBeLessThan(keys.indexOf('info'));
    });
  });

  describe('items and sub-points', () => {
    it('has 181 items of 7 to 1,140 characters, spread over the terms as the table says', () => {
      expect(items).toHaveLength(181);
      expect(Math.min(...lengths(texts.items))).toBe(7);
      expect(Math.max(...lengths(texts.items))).toBe(1140);
      // Terms without items are filtered out first, so they do not appear as a 0 in the table.
      const perTerm = terms
        .filter((entry) => entry.definitions.items)
        .map((entry) => entry.definitions.items?.length ?? 0);
      // Both totals can be recovered from this table: the counts sum to 92 terms, and 54·1 + 15·2
      // + 8·3 + 7·4 + 4·5 + 3·6 + 1·7 gives the 181 items. Adding an item to a term moves that
      // term from one row to the next.
      expect(tally(perTerm)).toEqual({ 1: 54, 2: 15, 3: 8, 4: 7, 5: 4, 6: 3, 7: 1 });
    });

    it('has 44 items in 20 terms with 81 sub-points, 1 to 10 each, of 22 to 633 characters, and no reference', () => {
      const withSubitems = items.filter((entry) => entry.subitems);
      expect(withSubitems).toHaveLength(44);
      expect(terms.filter((entry) => entry.definitions.items?.some((item) => item.subitems))).toHaveLength(
        20,
      );
      expect(subpoints).toHaveLength(81);
      // An item with `subitems` but no list inside would count as 0 here and fail the minimum of 1
      // below.
      const perItem = withSubitems.map((entry) => entry.subitems?.items?.length ?? 0);
      expect(Math.min(...perItem)).toBe(1);
      expect(Math.max(...perItem)).toBe(10);
      expect(Math.min(...lengths(texts.subpoints))).toBe(22);
      expect(Math.max(...lengths(texts.subpoints))).toBe(633);
      // Sub-points may carry a `reference` of their own according to the type, but the content
      // does not use one.
      expect(withSubitems.some((entry) => entry.subitems?.reference)).toBe(false);
    });

    // A range instead of an exact figure, so small changes of wording pass while the loss or
    // duplication of a large block of text does not.
    it('holds about 85,000 characters of definition text', () => {
      const total = allTexts.reduce((sum, text) => sum + text.length, 0);
      expect(total).toBeGreaterThan(84_000);
      expect(total).toBeLessThan(86_000);
    });
  });

  describe('markup', () => {
    it("uses only links, line breaks, lists and italics, with no other attribute than a link's", () => {
      for (const text of Object.values(texts).flat()) {
        for (const tag of text.match(/<[^>]*>/g) ?? []) {
          // The anchors at both ends make the whole tag match, so an extra attribute, a different
          // order of attributes or a tag in capitals fails. `target` is allowed only after `href`
          // and only with the value `_blank`.
          expect(tag, text).toMatch(/^(<a href="[^"]+"( target="_blank")?>|<\/a>|<br\/?>|<\/?(ul|li|i)>)$/);
        }
        // Once the `&quot;` references are taken out, no ampersand may remain, which makes that
        // the only character reference permitted.
        expect(text.replace(/&quot;/g, ''), text).not.toMatch(/&/);
      }
      // Without these three characters a text reads the same whether it is handled as HTML or as
      // plain text.
      for (const text of plainTexts) {
        expect(text).not.toMatch(/[<>&]/);
      }
    });

    it("links only to the quoted sources' home pages, 19 links, 9 opening a new window, each showing its address", () => {
      const links = Object.fromEntries(
        Object.entries(texts).map(([where, list]) => [where, count(list, /<a /g)]),
      );
      // The 18 dictionary links and the single one in an item, which stands under R, make up the
      // 19 expected below.
      expect(links).toEqual({ michaelis: 18, info: 0, items: 1, subpoints: 0 });
      const all = Object.values(texts).flat();
      expect(count(all, /target="_blank"/g)).toBe(9);
      // Matches only complete anchors with no tag inside the link text. As it finds as many as
      // there are opening `<a `, no link is unclosed or wraps other markup.
      const anchors = [...all.join(' ').matchAll(/<a href="([^"]+)"[^>]*>([^<]*)<\/a>/g)];
      expect(anchors).toHaveLength(19);
      expect(anchors.filter(([, href, text]) => href !== text)).toEqual([]);
      for (const [, href] of anchors) {
        // Only `https`, a host of lowercase letters and dots, and a final slash: a path, query,
        // port, digit or hyphen fails.
        expect(href).toMatch(/^https:\/\/[a-z.]+\/$/);
      }
    });

    it('counts line breaks, lists, italics and quote references where they stand', () => {
      // Counts `<br>` and `<br/>` alike, since both spellings occur in the items.
      const breaks = Object.fromEntries(
        Object.entries(texts).map(([where, list]) => [where, count(list, /<br\/?>/g)]),
      );
      expect(breaks).toEqual({ michaelis: 4, info: 1, items: 18, subpoints: 5 });
      expect(count(texts.items, /<ul>/g)).toBe(2);
      expect(count(texts.items, /<li>/g)).toBe(14);
      expect(count(texts.items, /<i>/g)).toBe(3);
      expect(count(texts.items, /&quot;/g)).toBe(2);
      // Covers the places where these tags are not expected at all; sub-points in particular
      // cannot contain lists of their own.
      for (const where of ['michaelis', 'info', 'subpoints'] as const) {
        expect(count(texts[where], /<(ul|li|i)>|&quot;/g), where).toBe(0);
      }
    });

    it('holds typographic characters as plain text and a raw line break in two items only', () => {
      const joined = allTexts.join(' ');
      // Each of these characters must occur at least once as itself. Writing them all as
      // references would already fail the ampersand check above.
      for (const character of ['“', '”', '‘', '’', '–', '§', '•']) {
        expect(joined, character).toContain(character);
      }
      expect(texts.items.filter((text) => text.includes('\n'))).toHaveLength(2);
      // Repeats the count over all texts: as it is still two, the raw line breaks occur in items
      // and nowhere else. Texts are examined one by one, so joining them cannot affect the result.
      expect(allTexts.filter((text) => text.includes('\n'))).toHaveLength(2);
    });

    it('names the agency, the ministry and the regulation system only by their own names', () => {
      // Any other body would enter as an acronym: only the glossary's own terms may stand in capitals.
      const known = new Set([
        'ABNT',
        'AVA',
        'CPA',
        'DCN',
        'IGC',
        'MBA',
        'NDE',
        'NSA',
        'PDI',
        'PNE',
        'PPC',
        'TCC',
        'TIC',
      ]);
      for (const text of [...allTexts, ...headwords]) {
        // Takes runs of three or more capitals and drops those made up only of I, V, X, L and C,
        // so a century such as `XIX` in the U entry is not reported. Two-letter abbreviations are
        // too short to be considered.
        const acronyms = (text.match(/\b[A-Z]{3,}\b/g) ?? []).filter((word) => !/^[IVXLC]+$/.test(word));
        expect(acronyms.filter((word) => !known.has(word))).toEqual([]);
      }
      // The loop would also pass if these names were absent, so their presence is checked
      // separately.
      expect(allTexts.join(' ')).toMatch(/Druvel/);
      expect(allTexts.join(' ')).toMatch(/Vorlan/);
      expect(allTexts.join(' ')).toMatch(/Tesk/);
    });

    it('writes no other body, site or host in words, in any case', () => {
      for (const text of [...allTexts, ...headwords]) {
        // The three helpers return the offending matches, so comparing with an empty list makes a
        // failure show what was found, and the message shows in which text. They complement the
        // acronym test, which sees only words in capitals.
        expect(unknownNames(text), text).toEqual([]);
        expect(bodiesNamedInFull(text), text).toEqual([]);
        expect(unknownHosts(text), text).toEqual([]);
      }
    });
  });

  it('cannot be changed by a reader', () => {
    // `Object.isFrozen` looks at one level only, so the outer array, a definitions record and an
    // item are each examined, using the first of each kind as the sample.
    expect(Object.isFrozen(glossaryContent)).toBe(true);
    expect(Object.isFrozen(terms[0].definitions)).toBe(true);
    expect(Object.isFrozen(items[0])).toBe(true);
  });
});
