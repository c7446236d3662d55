import { StringHelper } from '../core/text/string-helper';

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

/** `text` with every match of `pattern` wrapped in a mark element, or undefined when nothing matches. */
export function markMatches(text: string, pattern: RegExp): string | undefined {
  const marked = text.replace(pattern, '<mark>$1</mark>');
  return marked === text ? undefined : marked;
}
