import { glossaryContent } from './glossary-content';
import { GlossaryLetter, GlossaryTerm } from './glossary.model';

/** Every term of every letter, letter after letter, in content order. */
export function allGlossaryTerms(
  content: readonly GlossaryLetter[] = glossaryContent,
): readonly GlossaryTerm[] {
  return content.flatMap((letter) => letter.terms);
}

/** Every headword, in content order. */
export function glossaryHeadwords(content: readonly GlossaryLetter[] = glossaryContent): string[] {
  return allGlossaryTerms(content).map((entry) => entry.term);
}

/**
 * Position of the term whose headword equals `term` exactly (same characters, case, accents and
 * blanks); the first term when none does, whatever `term` holds.
 */
export function termPosition(allTerms: readonly GlossaryTerm[], term: unknown): number {
  const position = allTerms.findIndex((entry) => entry.term === term);
  return position < 0 ? 0 : position;
}
