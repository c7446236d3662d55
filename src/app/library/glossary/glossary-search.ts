import { matchParts, searchPattern, TextPart } from '../../core/text/search';

export interface GlossaryHit {
  /** The headword exactly as in the glossary. */
  readonly term: string;
  /** The headword in runs, every match a marked one. */
  readonly parts: readonly TextPart[];
}

/** The headwords that contain the typed text, ignoring case and accents, in the order given. */
export function searchGlossary(text: string, terms: readonly string[]): GlossaryHit[] {
  const pattern = searchPattern(text);
  if (!pattern) {
    return [];
  }
  const hits: GlossaryHit[] = [];
  for (const term of terms) {
    const parts = matchParts(term, pattern);
    if (parts !== undefined) {
      hits.push({ term, parts });
    }
  }
  return hits;
}
