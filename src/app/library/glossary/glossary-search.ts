import { markMatches, searchPattern } from '../../core/text/search';

export interface GlossaryHit {
  /** The headword exactly as in the glossary. */
  readonly term: string;
  /** The headword with every match wrapped in a mark element. */
  readonly marked: string;
}

/** The headwords that contain the typed text, ignoring case and accents, in the order given. */
export function searchGlossary(text: string, terms: readonly string[]): GlossaryHit[] {
  const pattern = searchPattern(text);
  if (!pattern) {
    return [];
  }
  const hits: GlossaryHit[] = [];
  for (const term of terms) {
    const marked = markMatches(term, pattern);
    if (marked !== undefined) {
      hits.push({ term, marked });
    }
  }
  return hits;
}
