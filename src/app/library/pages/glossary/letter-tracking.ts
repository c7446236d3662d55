/** Where one letter section lies, in scroll offsets of the unscrolled list. */
export interface SectionMeasure {
  /** The offset at which the section's top edge lies 10 pixels below the top of the visible area. */
  readonly min: number;
  /** The offset at which the section's bottom edge lies 10 pixels below the top of the visible area. */
  readonly max: number;
  readonly index: number;
  readonly indexElement: string;
}

/** The line, below the top of the list's visible area, that the current section covers. */
const TRACKING_LINE = 10;
/** Any offset up to this chooses the first section. */
const TOP_ZONE = 30;

/**
 * Measures each section from its edges' distances to the top of the list's visible area, taken while
 * the list is unscrolled.
 */
export function measureSections(
  sections: readonly { readonly letter: string; readonly top: number; readonly bottom: number }[],
): SectionMeasure[] {
  return sections.map((section, index) => ({
    min: section.top - TRACKING_LINE,
    max: section.bottom - TRACKING_LINE,
    index,
    indexElement: section.letter,
  }));
}

/**
 * The section that is current at the list's vertical offset `scrollTop`: the first one tried in list
 * order for which the offset is 30 or less or lies within its bounds, both inclusive.
 */
export function sectionAt(
  measures: readonly SectionMeasure[],
  scrollTop: number,
): SectionMeasure | undefined {
  return measures.find(
    (measure) => scrollTop <= TOP_ZONE || (measure.min <= scrollTop && scrollTop <= measure.max),
  );
}
