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

/** A hit with the key and entry of its axis. */
export interface AxisHit {
  axisKey: string;
  axe: AnnotationAxe;
  hit: AnnotationHit;
}

/**
 * The cycle's notes found by their indicator name, their text (outside markup) or the date text of their
 * last save, in display order: axes in key order, an indicator already found in its axis not again. A
 * note's text is marked where it is shown. Each hit is found as it is asked for, so a search can show
 * its first screenful before it has looked at every note.
 */
export function* annotationHits(cycle: AnnotationCycle | null, pattern: RegExp): Generator<AxisHit> {
  const axes = isPlainMap(cycle?.axes) ? cycle.axes : {};
  for (const axisKey of orderedKeys(axes)) {
    const axe = axes[axisKey];
    if (!isPlainMap(axe) || !Array.isArray(axe.indicators)) {
      continue;
    }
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
      yield {
        axisKey,
        axe,
        hit: {
          annotation,
          header: [
            ...unmarked(`${textOf(annotation.ordem)} - `),
            ...(nameMark ?? unmarked(textOf(annotation.nome))),
          ],
          date: dateMark ?? unmarked(date),
        },
      };
    }
  }
}

/** Hits in display order, one group per axis. */
export function groupHits(hits: Iterable<AxisHit>): AnnotationGroup[] {
  const groups: (AnnotationGroup & { axisKey: string })[] = [];
  for (const { axisKey, axe, hit } of hits) {
    const last = groups.at(-1);
    if (last?.axisKey === axisKey) {
      last.hits.push(hit);
    } else {
      groups.push({ axisKey, axe, hits: [hit] });
    }
  }
  return groups.map(({ axe, hits }) => ({ axe, hits }));
}
