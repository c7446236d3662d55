import { Pipe, PipeTransform } from '@angular/core';

/** A tag or a character reference, for the cut never to fall inside one. */
const MARKUP = /<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/gi;

/** A text shortened to `n` characters as `truncate` does; other values unchanged. */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform<T>(value: T, n: number): T | string {
    return typeof value === 'string' ? truncate(value, n) : value;
  }
}

/**
 * Shortens a text longer than `n` characters to its first `n` followed by "...". The text may be HTML:
 * a cut that would fall inside a tag or a character reference moves back before it, and a highlight
 * mark left open by the cut is closed, so the shortened HTML renders as the start of the whole.
 */
export function truncate<T extends string>(value: T, n: number): T {
  if (value.length <= n) {
    return value;
  }
  let cut = n;
  for (const markup of value.matchAll(MARKUP)) {
    const start = markup.index;
    if (start >= cut) {
      break;
    }
    if (start + markup[0].length > cut) {
      cut = start;
      break;
    }
  }
  const kept = value.slice(0, cut);
  const opened = (kept.match(/<mark\b[^>]*>/gi) ?? []).length;
  const closed = (kept.match(/<\/mark>/gi) ?? []).length;
  return (kept + '</mark>'.repeat(Math.max(0, opened - closed)) + '...') as T;
}
