import { markMatches, searchPattern } from '../../core/text/search';
import { escapeHtml } from '../../core/text/escape-html';

/**
 * The one search rule of the instrument, axis and annotation searches: a term of 3 or more characters
 * (as typed), the first "<", "|" or ">" dropped, an accent- and case-insensitive literal pattern.
 * Undefined for a shorter term: no results and no empty state.
 */
export function termPattern(term: string): RegExp | undefined {
  return searchPattern(term);
}

/**
 * A plain text (a name, a date) with every occurrence marked, as HTML: the text itself is escaped, so
 * a name holding "<" or "&" shows as written. Undefined when the pattern does not occur.
 */
export function markPlain(text: unknown, pattern: RegExp): string | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g',
  );
  let html = '';
  let last = 0;
  let found = false;
  for (const match of text.matchAll(global)) {
    if (match[0] === '') {
      continue;
    }
    found = true;
    html += escapeHtml(text.slice(last, match.index)) + '<mark>' + escapeHtml(match[0]) + '</mark>';
    last = match.index + match[0].length;
  }
  return found ? html + escapeHtml(text.slice(last)) : undefined;
}

/**
 * An HTML text (a concept, a note) with every occurrence outside its tags and character references
 * marked. Undefined when the pattern occurs only inside markup, or not at all: such a text is no hit.
 */
export function markHtml(html: unknown, pattern: RegExp): string | undefined {
  return typeof html === 'string' && html !== '' ? markMatches(html, pattern) : undefined;
}

/**
 * Gives each search its identity, so that the results of a store read are shown only while the
 * search that issued it is still the latest (a later key release supersedes it).
 */
export class SearchSequence {
  private latest = 0;

  /** Starts a search; the returned check tells whether it is still the latest. */
  next(): () => boolean {
    const id = ++this.latest;
    return () => id === this.latest;
  }
}
