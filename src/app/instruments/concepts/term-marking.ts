import { SanitizedHtml } from '../../core/text/sanitized-once';
import { sanitizeHtmlToDom } from '../../core/text/trusted-html.pipe';
import { glossaryHeadwords } from '../../library/glossary/glossary-terms';

/** Class of the inline buttons that open a glossary term; a tap anywhere on the screen finds them by it. */
export const TERM_BUTTON_CLASS = 'item-term';

/** The glossary's headwords, longest first, equal lengths in the device's alphabetical order. */
export function sortedTerms(headwords: readonly string[] = glossaryHeadwords()): string[] {
  const collator = new Intl.Collator();
  return [...headwords].sort((a, b) => lengthOf(b) - lengthOf(a) || collator.compare(a, b));
}

let glossaryOrder: readonly string[] | undefined;
const markedConcepts = new Map<string, SanitizedHtml>();

/** Orders the glossary's headwords for `markGlossaryTerms`, if not done yet in this app run. */
export function prepareGlossaryOrder(): readonly string[] {
  glossaryOrder ??= sortedTerms();
  return glossaryOrder;
}

/**
 * `markTerms` with the whole glossary, for the indicator screen: the headwords are ordered once per app
 * run, and a concept text, which the glossary alone decides the marking of, is marked once.
 */
export function markGlossaryTerms(html: string): SanitizedHtml {
  let marked = markedConcepts.get(html);
  if (marked === undefined) {
    marked = markTerms(html, prepareGlossaryOrder());
    markedConcepts.set(html, marked);
  }
  return marked;
}

/**
 * The concept HTML, cleaned as `trustedHtml` cleans it, with every glossary headword found in its text turned into a term
 * button. Headwords apply one after another, longest first, so a headword inside a longer one stays
 * part of the longer one's button. Only text is searched: tags and attribute values never change.
 *
 * An occurrence counts when its letters equal the headword's whatever their case (accents must
 * match), when the character before it is not an ASCII letter, and when it does not open the text;
 * a headword that begins a longer word is marked, the rest of the word following the button.
 */
export function markTerms(html: string, terms: readonly string[]): SanitizedHtml {
  const root = sanitizeHtmlToDom(html);
  if (!root) {
    return '' as SanitizedHtml;
  }
  // Any occurrence in a text node is one in the whole text: headwords absent from it are skipped.
  const text = root.textContent;
  for (const { term, pattern, anywhere } of compiled(terms)) {
    if (!anywhere.test(text)) {
      continue;
    }
    const first = firstTextAtStart(root);
    for (const node of searchableTexts(root)) {
      markIn(node, term, pattern, node === first);
    }
  }
  // Buttons go into text only, and the cleaning keeps them: the result stays clean.
  return root.innerHTML as SanitizedHtml;
}

interface CompiledTerm {
  readonly term: string;
  readonly pattern: RegExp;
  /** The headword anywhere, whatever precedes it. */
  readonly anywhere: RegExp;
}

const compiledLists = new WeakMap<readonly string[], CompiledTerm[]>();

function compiled(terms: readonly string[]): CompiledTerm[] {
  let list = compiledLists.get(terms);
  if (list === undefined) {
    list = terms.map((term) => {
      const literal = term.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
      return {
        term,
        pattern: new RegExp(`(?<![A-Za-z])${literal}`, 'giu'),
        anywhere: new RegExp(literal, 'iu'),
      };
    });
    compiledLists.set(terms, list);
  }
  return list;
}

function lengthOf(text: string): number {
  return [...text].length;
}

/** The text node that the HTML starts with, if it starts with text rather than a tag. */
function firstTextAtStart(root: Node): Text | null {
  const first = root.firstChild;
  return first instanceof Text ? first : null;
}

/** Text nodes outside any button, in document order; collected first, as marking splits them. */
function searchableTexts(root: Node): Text[] {
  const document = root.ownerDocument ?? window.document;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentElement?.closest('button') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT,
  });
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    texts.push(node as Text);
  }
  return texts;
}

function markIn(node: Text, term: string, pattern: RegExp, opensText: boolean): void {
  const text = node.data;
  const ranges: [number, number][] = [];
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    // Nothing precedes the very first character of the concept.
    if (!(opensText && match.index === 0)) {
      ranges.push([match.index, match.index + match[0].length]);
    }
  }
  if (ranges.length === 0) {
    return;
  }
  const document = node.ownerDocument;
  const parts = document.createDocumentFragment();
  let from = 0;
  for (const [start, end] of ranges) {
    if (start > from) {
      parts.append(text.slice(from, start));
    }
    parts.append(termButton(document, term));
    from = end;
  }
  if (from < text.length) {
    parts.append(text.slice(from));
  }
  node.replaceWith(parts);
}

function termButton(document: Document, term: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.className = TERM_BUTTON_CLASS;
  button.setAttribute('data-term', term);
  button.textContent = term;
  return button;
}
