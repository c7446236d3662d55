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

/** The cycle as it may be stored: an older or partial write may lack `axes`. */
export type StoredCycle = Omit<AnnotationCycle, 'axes'> & { axes?: AnnotationCycle['axes'] | null };

function isAxe(value: unknown): value is AnnotationAxe {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as AnnotationAxe).indicators) &&
    (value as AnnotationAxe).indicators.every((entry) => typeof entry === 'object' && entry !== null)
  );
}

/** An object whose `axes`, when present, maps axis ids to axis entries holding their note list. */
export function isStoredCycle(value: unknown): value is StoredCycle {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const axes = (value as StoredCycle).axes;
  return (
    axes === undefined ||
    axes === null ||
    (typeof axes === 'object' && axes !== null && !Array.isArray(axes) && Object.values(axes).every(isAxe))
  );
}
