/*
 * Checks that headwords in concept HTML become term buttons, by comparing complete output strings.
 * The first group fixes the order in which headwords apply and tries each glossary headword on its
 * own; the second runs the entire glossary over small texts, one matching rule per row. Both
 * `markTerms`, which compiles the headwords on each call, and `markGlossaryTerms`, which keeps
 * compiled headwords and results in module state, must give the same markup. Expected values come
 * from one helper that mirrors the button the marking code builds.
 */
import { glossaryHeadwords } from '../../library/glossary/glossary-terms';
import { markGlossaryTerms, markTerms } from './term-marking';

/**
 * Attribute order matters because results are compared as strings: `termButton` sets the class
 * first and `data-term` second, and `innerHTML` writes them in that order.
 */
const button = (term: string) => `<button class="item-term" data-term="${term}">${term}</button>`;

describe('the order headwords apply in', () => {
  // Two made-up headwords of equal length that overlap in the text below: the one applied first wins.
  // The collator puts "É" before "F", where character codes would not.
  const tied = ['F cd', 'Éb F'];

  // In the tied row both headwords are four characters long. "Éb F" applies first and takes the
  // "F" into its button, so "F cd" no longer exists in any searchable text and " cd" stays plain.
  it.each([
    { name: 'longer first', terms: ['Avaliação', 'Avaliação externa'], html: '<p>A Avaliação externa</p>' },
    { name: 'equal lengths alphabetically', terms: tied, html: '<p>o Éb F cd</p>' },
  ])('$name, whatever the order given', ({ terms, html }) => {
    const given = markTerms(html, terms);
    expect(markTerms(html, [...terms].reverse())).toBe(given);
    // The identity check on `tied` tells the two rows apart, so a third row would need its own
    // expected value here.
    expect(given).toBe(
      terms === tied ? `<p>o ${button('Éb F')} cd</p>` : `<p>A ${button('Avaliação externa')}</p>`,
    );
  });

  it('marks every glossary headword where a text holds it alone', () => {
    const terms = glossaryHeadwords();
    // A fixed count makes any headword gained or lost in the glossary show up here, and keeps the
    // loop below from passing on an empty list.
    expect(terms).toHaveLength(94);
    for (const term of terms) {
      // The full list is passed, not just `term`, so a headword containing shorter ones must still
      // come out as a single button. The second argument of `expect` names the headword that
      // failed.
      expect(markTerms(`<p>Ver ${term}.</p>`, terms), term).toBe(`<p>Ver ${button(term)}.</p>`);
    }
  });
});

describe('markTerms with the whole glossary', () => {
  const terms = glossaryHeadwords();

  // Rows starting with `<p>` have a tag as first child, so a headword at offset 0 of their text
  // still counts. The row without a tag starts with a text node: its match at index 0 is dropped
  // and the later one is marked.
  it.each([
    {
      name: 'a headword inside a longer one is only part of the longer one',
      html: '<p>A Avaliação externa do curso.</p>',
      marked: `<p>A ${button('Avaliação externa')} do curso.</p>`,
    },
    {
      name: 'another letter case is marked with the glossary’s case',
      html: '<p>Toda avaliação e toda AVALIAÇÃO.</p>',
      marked: `<p>Toda ${button('Avaliação')} e toda ${button('Avaliação')}.</p>`,
    },
    {
      name: 'accents must match',
      html: '<p>Sem avaliacao aqui.</p>',
      marked: '<p>Sem avaliacao aqui.</p>',
    },
    {
      name: 'the very start of the text stays unmarked',
      html: 'Avaliação no início, e Avaliação depois.',
      marked: `Avaliação no início, e ${button('Avaliação')} depois.`,
    },
    {
      name: 'a headword right after an opening tag is marked and keeps the tag whole',
      html: '<p>Avaliação logo após a etiqueta.</p>',
      marked: `<p>${button('Avaliação')} logo após a etiqueta.</p>`,
    },
    {
      name: 'an ASCII letter before it prevents the mark, a digit or an accented letter does not',
      html: '<p>xAvaliação 1Avaliação éAvaliação</p>',
      marked: `<p>xAvaliação 1${button('Avaliação')} é${button('Avaliação')}</p>`,
    },
    {
      name: 'a headword opening a longer word is marked, the rest following the button',
      html: '<p>Os Docentes da casa.</p>',
      marked: `<p>Os ${button('Docente')}s da casa.</p>`,
    },
    {
      name: 'headwords ending in parentheses need their parentheses',
      html: '<p>A Comissão Própria de Avaliação (CPA) e a Comissão Própria de Avaliação.</p>',
      marked: `<p>A ${button('Comissão Própria de Avaliação (CPA)')} e a Comissão Própria de ${button('Avaliação')}.</p>`,
    },
    {
      name: 'attribute values and tags are never touched',
      html: '<p><a href="https://example.org/Avaliação" title="Avaliação">ver</a> a Avaliação</p>',
      marked: `<p><a href="https://example.org/Avaliação" title="Avaliação">ver</a> a ${button('Avaliação')}</p>`,
    },
    {
      name: 'a concept without headwords stays as it was',
      html: '<p>Nada a <b>marcar</b> aqui.</p>',
      marked: '<p>Nada a <b>marcar</b> aqui.</p>',
    },
    {
      name: 'a letter ending the tag before does not prevent the mark',
      html: '<p><b>x</b>Avaliação</p>',
      marked: `<p><b>x</b>${button('Avaliação')}</p>`,
    },
    {
      name: 'a headword split by a tag is not one',
      html: '<p>A Avalia<b>ção</b> aqui.</p>',
      marked: '<p>A Avalia<b>ção</b> aqui.</p>',
    },
    {
      name: 'every occurrence is marked, across inline tags too',
      html: '<p>A <b>Avaliação</b>; a Avaliação.</p>',
      marked: `<p>A <b>${button('Avaliação')}</b>; a ${button('Avaliação')}.</p>`,
    },
  ])('$name', ({ html, marked }) => {
    expect(markTerms(html, terms)).toBe(marked);
    // The screens' form, kept per text: marked once, and the same the second time.
    expect(markGlossaryTerms(html)).toBe(marked);
    // This call is answered from the map keyed by the HTML string, where the previous one had to
    // do the marking unless that text was already stored.
    expect(markGlossaryTerms(html)).toBe(marked);
  });

  // Parentheses are special in a regular expression. Unescaped, "(CPA)" would be a group matching
  // a bare "CPA", and the text with its parentheses would not match.
  it('marks each of the twelve headwords ending in parentheses where the text holds it', () => {
    const withParentheses = glossaryHeadwords().filter((term) => term.endsWith(')'));
    expect(withParentheses).toHaveLength(12);
    for (const term of withParentheses) {
      const marked = markTerms(`<p>Ver ${term}.</p>`, terms);
      expect(marked, term).toBe(`<p>Ver ${button(term)}.</p>`);
    }
  });

  it('cleans the concept before marking it', () => {
    // Cleaning drops the handler attribute and the script together with its content, so neither
    // reaches the text search or the result.
    const marked = markTerms('<p onclick="steal()">A Avaliação<script>alert(1)</script></p>', terms);
    expect(marked).toBe(`<p>A ${button('Avaliação')}</p>`);
  });

  it('never marks a headword that lies inside a term button of the concept itself', () => {
    // Both "Avaliação externa" and "Avaliação" match this text, but the node walker rejects text
    // inside a `button`. Without that, buttons would be nested in the existing one.
    const html = `<p>A ${button('Avaliação externa')}</p>`;
    expect(markTerms(html, terms)).toBe(html);
  });
});
