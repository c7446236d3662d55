import type { Annotation, AnnotationAxe, AnnotationCycle } from '../../core/storage/annotation-cycle';
import { orderedKeys, isPlainMap } from '../../core/storage/record-order';
import { textOf } from '../../core/storage/instrument-records';
import { TextPart } from '../../core/text/search';
import { markPlain, occursInHtml, unmarked } from './search-rule';
import { shownDate } from './shown-date';

export interface AnnotationHit {
  annotation: Annotation;
  /** `ordem` + " - " + the name, marked. */
  header: TextPart[];
  /** The date of the last save as shown, marked. */
  date: TextPart[];
}

export interface AnnotationGroup {
  /** The stored axis entry: its name shows unmarked, and note writes go to it. */
  axe: AnnotationAxe;
  hits: AnnotationHit[];
}

/**
 * The cycle's notes found by their indicator name, their text (outside markup) or the date text of their
 * last save, grouped by axis in key order; an indicator already in a group is not added twice. A note's
 * text is marked where it is shown.
 */
export function searchAnnotations(cycle: AnnotationCycle | null, pattern: RegExp): AnnotationGroup[] {
  const axes = isPlainMap(cycle?.axes) ? cycle.axes : {};
  const groups: AnnotationGroup[] = [];
  for (const key of orderedKeys(axes)) {
    const axe = axes[key];
    if (!isPlainMap(axe) || !Array.isArray(axe.indicators)) {
      continue;
    }
    const hits: AnnotationHit[] = [];
    const found = new Set<unknown>();
    for (const annotation of axe.indicators) {
      if (!isPlainMap(annotation) || found.has(annotation.id)) {
        continue;
      }
      const date = shownDate(annotation.created_at);
      const nameMark = markPlain(annotation.nome, pattern);
      const dateMark = markPlain(date, pattern);
      if (nameMark === undefined && dateMark === undefined && !occursInHtml(annotation.note, pattern)) {
        continue;
      }
      found.add(annotation.id);
      hits.push({
        annotation,
        header: [
          ...unmarked(`${textOf(annotation.ordem)} - `),
          ...(nameMark ?? unmarked(textOf(annotation.nome))),
        ],
        date: dateMark ?? unmarked(date),
      });
    }
    if (hits.length > 0) {
      groups.push({ axe, hits });
    }
  }
  return groups;
}
