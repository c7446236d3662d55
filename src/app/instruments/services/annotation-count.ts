import type { AnnotationCycle } from '../../core/storage/annotation-cycle';
import type { Instrument } from '../../core/storage/instrument-records';
import { isPlainMap } from '../../core/storage/record-order';

/** The number of annotations the stored cycle holds for `instrument`: 0 unless it is the cycle's. */
export function annotationCount(cycle: AnnotationCycle | null, instrument: Instrument): number {
  if (cycle === null || cycle.instrument === undefined || cycle.instrument !== instrument.id) {
    return 0;
  }
  const axes = isPlainMap(cycle.axes) ? Object.values(cycle.axes) : [];
  return axes.reduce(
    (total, axe) => total + (isPlainMap(axe) && Array.isArray(axe.indicators) ? axe.indicators.length : 0),
    0,
  );
}

/** "Há 3 anotações associadas a este instrumento"; empty for none. */
export function annotationCountLine(count: number): string {
  if (count <= 0) {
    return '';
  }
  return `Há ${count} ${count === 1 ? 'anotação associada' : 'anotações associadas'} a este instrumento`;
}
