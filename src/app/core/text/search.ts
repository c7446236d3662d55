import { ACCENT_CLASSES, StringHelper } from './string-helper';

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
  const pattern = StringHelper.stringRegExp(cleaned);
  const needle = folded(cleaned.toUpperCase());
  if (needle !== undefined) {
    needles.set(pattern, needle);
  }
  return pattern;
}

/** The folded form of each search pattern's text, for `occursOutsideMarkup`'s plain comparison. */
const needles = new WeakMap<RegExp, string>();

const ACCENTED = new RegExp(`[${ACCENT_CLASSES.map((members) => members.slice(1)).join('')}]`, 'g');
const PLAIN_OF = new Map(
  ACCENT_CLASSES.flatMap((members) => [...members.slice(1)].map((member) => [member, members[0]] as const)),
);
/** Where the case-insensitive pattern and `toUpperCase` part: surrogates, the dotless i and the long s. */
const UNFOLDABLE = /[\uD800-\uDFFF\u0131\u017F]/;

/**
 * `text` in upper case with every accented letter of a pattern's class as its plain letter: a search
 * pattern occurs in a text exactly where its folded text occurs in the folded text. Undefined where
 * upper case would not keep the text's length or would part from the pattern's case rule.
 */
function folded(text: string): string | undefined {
  if (UNFOLDABLE.test(text)) {
    return undefined;
  }
  const upper = text.toUpperCase();
  return upper.length === text.length
    ? upper.replace(ACCENTED, (letter) => PLAIN_OF.get(letter) ?? letter)
    : undefined;
}

/** A tag or a character reference: marks never go inside either. */
const MARKUP = /(<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);)/gi;

/** How many texts keep their cut at markup; past it the oldest go (a long app run meets many notes). */
const KEPT_PIECES = 5000;
const kept = new Map<string, readonly string[]>();
const keptFolded = new Map<string, readonly (string | undefined)[]>();

function keep<T>(map: Map<string, T>, html: string, make: () => T): T {
  let found = map.get(html);
  if (found === undefined) {
    found = make();
    if (map.size >= KEPT_PIECES) {
      map.delete(map.keys().next().value as string);
    }
    map.set(html, found);
  }
  return found;
}

/**
 * `html` cut at its tags and character references, kept per text: a search walks the same concepts and
 * notes at every key, and cutting them again each time is most of its cost. The markup stands at the
 * odd positions, as `split` puts its captured separators.
 */
export function markupPieces(html: string): readonly string[] {
  return keep(kept, html, () => html.split(MARKUP));
}

/**
 * The text between `html`'s markup, each run folded for a plain comparison with a pattern's text, kept
 * per text: worked out ahead (when a search opens), it makes a key's matching a plain substring test.
 */
export function foldedPieces(html: string): readonly (string | undefined)[] {
  return keep(keptFolded, html, () =>
    markupPieces(html)
      .filter((_part, index) => index % 2 === 0)
      .map(folded),
  );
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
  const needle = needles.get(pattern);
  const runs = needle === undefined ? undefined : keptFolded.get(html);
  if (needle !== undefined && runs !== undefined) {
    return runs.some((run, index) =>
      run === undefined ? markupPieces(html)[index * 2].search(pattern) >= 0 : run.includes(needle),
    );
  }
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
