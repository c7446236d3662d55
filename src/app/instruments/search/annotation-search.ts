import type { Annotation, AnnotationAxe, AnnotationCycle } from '../../core/storage/annotation-cycle';
import { orderedKeys, isPlainMap } from '../../core/storage/record-order';
import { textOf } from '../../core/storage/instrument-records';
import { formatDate } from '../../core/text/date-format';
import { escapeHtml } from '../../core/text/escape-html';
import { markHtml, markPlain } from './search-rule';

export interface AnnotationHit {
  annotation: Annotation;
  /** `ordem` + " - " + the marked name, as HTML. */
  header: string;
  /** The note, marked outside its markup; empty for a null note. */
  noteMark: string;
  /** The date of the last save as shown, marked. */
  dateMark: string;
}

export interface AnnotationGroup {
  /** The stored axis entry: its name shows unmarked, and note writes go to it. */
  axe: AnnotationAxe;
  hits: AnnotationHit[];
}

/**
 * The cycle's notes found by their indicator name, their text (outside markup) or the date text of their
 * last save, grouped by axis in key order; an indicator already in a group is not added twice.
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
    for (const annotation of axe.indicators) {
      if (!isPlainMap(annotation) || hits.some((hit) => hit.annotation.id === annotation.id)) {
        continue;
      }
      const date = formatDate(annotation.created_at);
      const nameMark = markPlain(annotation.nome, pattern);
      const noteMark = markHtml(annotation.note, pattern);
      const dateMark = markPlain(date, pattern);
      if (nameMark === undefined && noteMark === undefined && dateMark === undefined) {
        continue;
      }
      hits.push({
        annotation,
        header: `${escapeHtml(textOf(annotation.ordem))} - ${nameMark ?? escapeHtml(textOf(annotation.nome))}`,
        noteMark: noteMark ?? annotation.note ?? '',
        dateMark: dateMark ?? escapeHtml(date),
      });
    }
    if (hits.length > 0) {
      groups.push({ axe, hits });
    }
  }
  return groups;
}
