/** One indicator's note entry. */
export interface Annotation {
  id: number | string;
  nome: string;
  /** The note HTML as the note editor returns it. */
  note: string | null;
  /** 1-based position of the indicator. */
  ordem: number;
  /** ISO 8601 text of when the entry was last written. */
  created_at: string;
}

export interface AnnotationAxe {
  id: number | string;
  nome: string;
  /** In the order the entries were first written; never empty. */
  indicators: Annotation[];
}

/** The device's one running annotation cycle. */
export interface AnnotationCycle {
  /** Absent when the first note was written with no cycle stored. */
  instrument?: number | string;
  /** Keyed by the axis id as text. */
  axes: Record<string, AnnotationAxe>;
}

export interface AnnotationAxisRef {
  id: number | string;
  nome: string;
}

export interface AnnotationIndicatorRef {
  id: number | string;
  nome: string;
  ordem: number;
}
