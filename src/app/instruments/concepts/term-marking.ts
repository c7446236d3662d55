import { SanitizedHtml } from '../../core/text/sanitized-once';
import { sanitizeHtmlToDom } from '../../core/text/trusted-html.pipe';
import { glossaryHeadwords } from '../../library/glossary/glossary-terms';

/** Class of the inline buttons that open a glossary term; a tap anywhere on the screen finds them by it. */
export const TERM_BUTTON_CLASS = 'item-term';

// Building a collator loads the locale's collation data, which costs more than marking a few concepts:
// it is built the first time two headwords of equal length meet in one text.
let collator: Intl.Collator | undefined;

/** The order headwords apply in: longest first, equal lengths in the device's alphabetical order. */
function applyOrder(a: CompiledTerm, b: CompiledTerm): number {
  return b.length - a.length || (collator ??= new Intl.Collator()).compare(a.term, b.term);
}

let glossaryTerms: readonly CompiledTerm[] | undefined;
const markedConcepts = new Map<string, SanitizedHtml>();

/** Readies the glossary's headwords for `markGlossaryTerms`, if not done yet in this app run. */
export function prepareGlossaryTerms(): void {
  glossary();
}

function glossary(): readonly CompiledTerm[] {
  glossaryTerms ??= compiled(glossaryHeadwords());
  return glossaryTerms;
}

/**
 * `markTerms` with the whole glossary, for the indicator screen: the headwords are readied once per app
 * run, and a concept text, which the glossary alone decides the marking of, is marked once.
 */
export function markGlossaryTerms(html: string): SanitizedHtml {
  let marked = markedConcepts.get(html);
  if (marked === undefined) {
    marked = markCompiled(html, glossary());
    markedConcepts.set(html, marked);
  }
  return marked;
}

/**
 * The concept HTML, cleaned as `trustedHtml` cleans it, with every headword of `terms` found in its text
 * turned into a term button. Headwords apply one after another, longest first, equal lengths in the
 * device's alphabetical order, so a headword inside a longer one stays part of the longer one's button. Only text is searched: tags and attribute
 * values never change.
 *
 * An occurrence counts when its letters equal the headword's whatever their case (accents must
 * match), when the character before it is not an ASCII letter, and when it does not open the text;
 * a headword that begins a longer word is marked, the rest of the word following the button.
 */
export function markTerms(html: string, terms: readonly string[]): SanitizedHtml {
  return markCompiled(html, compiled(terms));
}

function markCompiled(html: string, terms: readonly CompiledTerm[]): SanitizedHtml {
  const root = sanitizeHtmlToDom(html);
  if (!root) {
    return '' as SanitizedHtml;
  }
  // Any occurrence in a text node is one in the whole text: headwords absent from it are skipped.
  for (const { term, pattern } of termsIn(root.textContent, terms)) {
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
  readonly length: number;
  readonly pattern: RegExp;
  /** The headword anywhere, whatever precedes it. */
  readonly anywhere: RegExp;
}

function compiled(terms: readonly string[]): CompiledTerm[] {
  return terms.map((term) => {
    const literal = term.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
    return {
      term,
      length: lengthOf(term),
      pattern: new RegExp(`(?<![A-Za-z])${literal}`, 'giu'),
      anywhere: new RegExp(literal, 'iu'),
    };
  });
}

/**
 * The headwords found in `text`, in the order they apply. The sort is stable, so ordering the few a
 * text holds gives their order in the whole list ordered, and needs the collator only for a tie.
 */
function termsIn(text: string, terms: readonly CompiledTerm[]): CompiledTerm[] {
  return terms.filter(({ anywhere }) => anywhere.test(text)).sort(applyOrder);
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
