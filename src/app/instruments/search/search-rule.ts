import { matchParts, occursOutsideMarkup, searchPattern, TextPart } from '../../core/text/search';

/**
 * The one search rule of the instrument, axis and annotation searches: a term of 3 or more characters
 * (as typed), the first "<", "|" or ">" dropped, an accent- and case-insensitive literal pattern.
 * Undefined for a shorter term: no results and no empty state.
 */
export function termPattern(term: string): RegExp | undefined {
  return searchPattern(term);
}

/**
 * A plain text (a name, a date) in runs with every occurrence marked, rendered as text, so a name
 * holding "<" or "&" shows as written. Undefined when the pattern does not occur.
 */
export function markPlain(text: unknown, pattern: RegExp): TextPart[] | undefined {
  return typeof text === 'string' && text !== '' ? matchParts(text, pattern) : undefined;
}

/** A text shown without marks, in runs. */
export function unmarked(text: string): TextPart[] {
  return text === '' ? [] : [{ text, marked: false }];
}

/**
 * Whether an HTML text (a concept, a note) holds the pattern outside its tags and character references:
 * a text where it occurs only inside markup, or not at all, is no hit. Its marks are placed when it
 * is shown (`trustedHtmlOnce`).
 */
export function occursInHtml(html: unknown, pattern: RegExp): html is string {
  return typeof html === 'string' && html !== '' && occursOutsideMarkup(html, pattern);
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
