import { StringHelper } from './string-helper';

/** A search runs only on a typed text longer than this. */
const MIN_SEARCH_LENGTH = 2;

/**
 * The pattern of a typed search text, or undefined when the text is too short to search. The length
 * counts the text as typed, untrimmed; then the first of "<", "|" and ">" is dropped.
 */
export function searchPattern(text: string): RegExp | undefined {
  if (text.length <= MIN_SEARCH_LENGTH) {
    return undefined;
  }
  const first = text.search(/[<|>]/);
  const cleaned = first < 0 ? text : text.slice(0, first) + text.slice(first + 1);
  return StringHelper.stringRegExp(cleaned);
}

/** A tag or a character reference: marks never go inside either. */
const MARKUP = /(<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);)/gi;

/** How many texts keep their cut at markup; past it the oldest go (a long app run meets many notes). */
const KEPT_PIECES = 5000;
const kept = new Map<string, readonly string[]>();

/**
 * `html` cut at its tags and character references, kept per text: a search walks the same concepts and
 * notes at every key, and cutting them again each time is most of its cost. The markup stands at the
 * odd positions, as `split` puts its captured separators.
 */
export function markupPieces(html: string): readonly string[] {
  let pieces = kept.get(html);
  if (pieces === undefined) {
    pieces = html.split(MARKUP);
    if (kept.size >= KEPT_PIECES) {
      kept.delete(kept.keys().next().value as string);
    }
    kept.set(html, pieces);
  }
  return pieces;
}

/**
 * `html` with every match of `pattern` (built with its group) wrapped in a mark element, or undefined
 * when nothing matches. Only the text between tags and character references is searched, so a mark
 * never breaks a tag, an attribute or an entity such as `&nbsp;`.
 */
export function markMatches(html: string, pattern: RegExp): string | undefined {
  let found = false;
  const marked = markupPieces(html)
    .map((part, index) => {
      if (index % 2 === 1) {
        return part;
      }
      const replaced = part.replace(pattern, '<mark>$1</mark>');
      found ||= replaced !== part;
      return replaced;
    })
    .join('');
  return found ? marked : undefined;
}

/** Whether `markMatches` would mark anything in `html`, without building the marked text. */
export function occursOutsideMarkup(html: string, pattern: RegExp): boolean {
  // Most texts hold no match at all: one scan tells.
  return (
    html.search(pattern) >= 0 &&
    markupPieces(html).some((part, index) => index % 2 === 0 && part.search(pattern) >= 0)
  );
}

/** A run of plain text, a match of the search or not. */
export interface TextPart {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * Plain `text` cut into runs at every match of `pattern` (built with its group), or undefined when
 * nothing matches: the runs render as text and mark elements, with no HTML to parse or sanitise.
 */
export function matchParts(text: string, pattern: RegExp): TextPart[] | undefined {
  // split() puts the captured matches at the odd positions.
  const pieces = text.split(pattern);
  if (pieces.length === 1) {
    return undefined;
  }
  return pieces
    .map((piece, index) => ({ text: piece, marked: index % 2 === 1 }))
    .filter((part) => part.text !== '');
}
