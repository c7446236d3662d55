/*
 * Checks where search marks fall, by comparing serialised HTML with tables of expected HTML. Plain
 * texts go through `termPattern` and `markPlain`, and `runs` turns the resulting parts into DOM
 * nodes. HTML texts go through `occursInHtml`, which decides whether there is a hit, and then
 * through the pipe, once whole and once with a limit of 150. Expected and pipe values both pass
 * through `rendered`, so a difference in entity spelling alone fails no row. A `null` expectation
 * means the term is no hit in that text.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TextPart } from '../../core/text/search';
import { SanitizedOnce } from '../../core/text/sanitized-once';
import { TrustedHtmlOncePipe } from '../../core/text/trusted-html-once.pipe';
import { markPlain, occursInHtml, termPattern } from './search-rule';

/** Markup as a browser renders it, so that two ways of writing the same thing compare equal. */
function rendered(html: string): string {
  // A template's content is inert: the markup is parsed without running scripts or loading images.
  // Reading it back gives the serializer's spelling, so `<br/>` becomes `<br>` and `&quot;` in a
  // text becomes a bare quote.
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.innerHTML;
}

/** Runs as `MarkedTextDirective` writes them. */
function runs(parts: readonly TextPart[]): string {
  // The host is never attached to the document; it serves only to have the browser escape and
  // serialise the runs.
  const host = document.createElement('span');
  host.append(
    ...parts.map((part) => {
      if (!part.marked) {
        // `append` turns a string into a text node, so a run holding `<b>` comes back from
        // `innerHTML` as `&lt;b&gt;` and not as an element.
        return part.text;
      }
      const mark = document.createElement('mark');
      // `textContent` keeps a marked run as text too: for the term `t&t` the mark reads `T&amp;T`
      // once serialised.
      mark.textContent = part.text;
      return mark;
    }),
  );
  return host.innerHTML;
}

// Each hit with the HTML the searches rendered before their marks became text runs and marks on the
// sanitised-once text: the marks must fall where they fell.
const PLAIN_HITS: [text: string, term: string, before: string | null][] = [
  ['Ação (1+1) [x] c:\\dir <b> Cia.', 'acao', '<mark>Ação</mark> (1+1) [x] c:\\dir &lt;b&gt; Cia.'],
  ['Ação (1+1) [x] c:\\dir <b> Cia.', '<b>', 'Ação (1+1) [x] c:\\dir &lt;<mark>b&gt;</mark> Cia.'],
  ['Ação (1+1) [x] c:\\dir <b> Cia.', 'Cia.', 'Ação (1+1) [x] c:\\dir &lt;b&gt; <mark>Cia.</mark>'],
  ['Ação (1+1) [x] c:\\dir <b> Cia.', 'ção', 'A<mark>ção</mark> (1+1) [x] c:\\dir &lt;b&gt; Cia.'],
  ['AT&T e "aspas" <i>', '&t ', 'AT<mark>&amp;T </mark>e &quot;aspas&quot; &lt;i&gt;'],
  ['AT&T e "aspas" <i>', 't&t', 'A<mark>T&amp;T</mark> e &quot;aspas&quot; &lt;i&gt;'],
  ['AT&T e "aspas" <i>', '"as', 'AT&amp;T e <mark>&quot;as</mark>pas&quot; &lt;i&gt;'],
  ['AT&T e "aspas" <i>', '<i>', 'AT&amp;T e &quot;aspas&quot; &lt;<mark>i&gt;</mark>'],
  ['05/03/2026 14:30:00', '14:3', '05/03/2026 <mark>14:3</mark>0:00'],
  ['05/03/2026 14:30:00', '/03/', '05<mark>/03/</mark>2026 14:30:00'],
  ['Eixo 7 - GESTÃO da Gestão', 'gestao', 'Eixo 7 - <mark>GESTÃO</mark> da <mark>Gestão</mark>'],
  ['Ação (1+1) [x] c:\\dir <b> Cia.', '&t ', null],
  ['Ação (1+1) [x] c:\\dir <b> Cia.', 't&t', null],
  ['Ação (1+1) [x] c:\\dir <b> Cia.', '"as', null],
];

/**
 * The fourth column is the result with a limit of 150, and that limit counts the mark tags as
 * well. In the row of repeated "nota", eight marked words with their spaces take 8 × 18 = 144
 * characters, 147 with the leading `<p>`, so a ninth does not fit. A cut that lands just inside a
 * mark leaves an empty `<mark></mark>` before the dots. The `onclick` attribute and the script,
 * with the "nota" in it, are gone from the expected output.
 */
const HTML_HITS: [html: string, term: string, before: string | null, cutAt150: string | null][] = [
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'acao',
    '<p class="strong"><mark>Ação</mark> <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    '<p class="strong"><mark>Ação</mark> <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
  ],
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'forte',
    '<p class="strong">Ação <strong><mark>forte</mark></strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    '<p class="strong">Ação <strong><mark>forte</mark></strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
  ],
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'Cia.',
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; <mark>Cia.</mark></p>',
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; <mark>Cia.</mark></p>',
  ],
  [
    '<p onclick="alert(1)">nota nota</p><script>nota</script>',
    'nota',
    '<p><mark>nota</mark> <mark>nota</mark></p>',
    '<p><mark>nota</mark> <mark>nota</mark></p>',
  ],
  [
    '<p>nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota nota </p>',
    'nota',
    '<p><mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> </p>',
    '<p><mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> <mark>nota</mark> ...</p>',
  ],
  [
    '<ul><li>um item</li><li>outro item</li></ul>',
    'item',
    '<ul><li>um <mark>item</mark></li><li>outro <mark>item</mark></li></ul>',
    '<ul><li>um <mark>item</mark></li><li>outro <mark>item</mark></li></ul>',
  ],
  ['<p>x<br/>y nota</p>', 'nota', '<p>x<br>y <mark>nota</mark></p>', '<p>x<br>y <mark>nota</mark></p>'],
  [
    '<p>xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx nota final</p>',
    'nota',
    '<p>xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx <mark>nota</mark> final</p>',
    '<p>xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx <mark></mark>...</p>',
  ],
  [
    '<p>xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx nota final</p>',
    'nota fi',
    '<p>xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx <mark>nota fi</mark>nal</p>',
    '<p>xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx <mark></mark>...</p>',
  ],
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'strong',
    null,
    null,
  ],
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'nbsp',
    null,
    null,
  ],
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'amp',
    null,
    null,
  ],
  [
    '<p class="strong">Ação <strong>forte</strong>&nbsp;(1+1) [x] c:\\dir &lt;b&gt; Cia.</p>',
    'alert',
    null,
    null,
  ],
];

describe('marks of the instrument and annotation searches', () => {
  it.each(PLAIN_HITS)('in the plain text %j, for %j, fall where they fell', (text, term, before) => {
    // The cast holds because the terms in the table have at least three characters as typed. `<b>`
    // counts as three even though its `<` is dropped, which is why the mark in that row starts at
    // `b`.
    const parts = markPlain(text, termPattern(term) as RegExp);
    // `markPlain` gives `undefined` for no occurrence and the table says `null`, so both sides are
    // brought to `null`. The expectation goes through `rendered` because `innerHTML` leaves quotes
    // in text unescaped: `&quot;aspas` has to become `"aspas` to compare equal.
    expect(parts === undefined ? null : runs(parts)).toBe(before === null ? null : rendered(before));
  });

  it.each(HTML_HITS)(
    'in the HTML %j, for %j, fall where they fell, whole and cut',
    (html, term, before, cut) => {
      const pattern = termPattern(term) as RegExp;
      // The pipe is built by hand, outside a template, so its one dependency is taken from the
      // injector and passed in.
      const pipe = new TrustedHtmlOncePipe(TestBed.inject(SanitizedOnce));
      // The pipe's result is a wrapper, not a string. Sanitising it in the HTML context unwraps a
      // value already marked as HTML; a `null` result becomes an empty string, so it fails as a
      // plain mismatch.
      const shown = (value: SafeHtml) =>
        rendered(TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, value) ?? '');
      // This runs for the `null` rows too, and is all they check. "strong" stands only in a class
      // and in tag names, and "nbsp" only as an entity name, so neither is a hit.
      expect(occursInHtml(html, pattern)).toBe(before !== null);
      // Both columns are `null` in the same rows; testing the two also narrows their types for the
      // calls to `rendered`.
      if (before !== null && cut !== null) {
        expect(shown(pipe.transform(html, pattern))).toBe(rendered(before));
        // Same text and pattern as the whole rendering, so the limit alone accounts for a
        // difference. A short row such as the list of two items expects the same HTML both times.
        expect(shown(pipe.transform(html, pattern, 150))).toBe(rendered(cut));
      }
    },
  );
});
