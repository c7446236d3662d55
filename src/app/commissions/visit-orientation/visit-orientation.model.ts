/** One line of a reminder list; may hold `p` and `i` markup. */
export interface VisitItem {
  readonly item: string;
}

/** The people who take part in a task. */
export interface VisitPeople {
  readonly title: string;
  readonly list: readonly VisitItem[];
}

/** One task of the visit days. Its `title` is also the key of its note in the stored visit-task notes. */
export interface VisitTask {
  readonly title: string;
  /** A time estimate; may hold paragraphs. */
  readonly duration?: string;
  readonly envolved?: VisitPeople;
}

/** A step of the visit: reminders (`list`) before and after it, tasks (`tasks`) during it. */
export interface VisitStep {
  readonly step: string;
  readonly list?: readonly VisitItem[];
  readonly tasks?: readonly VisitTask[];
}

/** Always three steps: before, during and after the visit. */
export type OrientationTable = readonly [VisitStep, VisitStep, VisitStep];

export type VisitAct = 'credenciamento' | 'recredenciamento' | 'autorizacao' | 'reconhecimento';
export type VisitModality = 'presencial' | 'ead';
export type OrientationTableKey = `${VisitAct}-${VisitModality}`;
