import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import type { Indicator } from '../../../core/storage/instrument-records';
import { orderedValues } from '../../../core/storage/record-order';

/** Where the axis search or a search hit sends the screen. */
export interface JumpTarget {
  activedEvent?: number | null;
  activedAlternative?: number | null;
}

/**
 * The note of an indicator within the cycle, '' when it has none. Every axis entry is searched; the
 * last entry with the indicator's id wins.
 */
export function currentNote(cycle: AnnotationCycle | null, indicator: Indicator | undefined): string {
  let note = '';
  if (!cycle || !indicator) {
    return note;
  }
  for (const axis of orderedValues(cycle.axes)) {
    for (const entry of axis?.indicators ?? []) {
      if (entry.id === indicator.id) {
        note = entry.note ?? '';
      }
    }
  }
  return note;
}

/** The style class of an indicator title, by the length of its name. */
export function fontSizeClass(name: string | null | undefined): 'font1' | 'font2' | 'font3' | 'font4' {
  const length = name ? [...name].length : 0;
  if (length <= 150) {
    return 'font1';
  }
  if (length <= 200) {
    return 'font2';
  }
  return length <= 300 ? 'font3' : 'font4';
}

/** A whole-number position within `count` indicators (0 included); anything else is no position. */
export function positionIn(position: unknown, count: number): number | undefined {
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < count
    ? position
    : undefined;
}
