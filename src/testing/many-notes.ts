import type { AnnotationCycle } from '../app/core/storage/annotation-cycle';

/** A cycle of `axes` axes with `perAxis` notes each, the note of axis a, indicator i reading "`text` a.i". */
export function manyNotes(axes: number, perAxis: number, text: string): AnnotationCycle {
  return {
    instrument: 1,
    axes: Object.fromEntries(
      Array.from({ length: axes }, (_, axis) => [
        String(axis + 1),
        {
          id: axis + 1,
          nome: `Eixo ${axis + 1}`,
          indicators: Array.from({ length: perAxis }, (_, index) => ({
            id: axis * 100 + index,
            nome: `Indicador ${axis + 1}.${index + 1}`,
            ordem: index + 1,
            note: `<p>${text} ${axis + 1}.${index + 1}</p>`,
            created_at: '2026-03-05T17:07:09.000Z',
          })),
        },
      ]),
    ),
  };
}
