import type { Axe, Indicator, Instrument, InstrumentEntry } from '../core/storage/instrument-records';
import type { Annotation, AnnotationAxe } from '../core/storage/annotation-cycle';
import type { NoteEditorParams, NoteResult } from './notes/note-result';
import type { JumpTarget } from './pages/indicators/indicator-view';

/** The navigation parameters of the instrument list: one row of the category table. */
export interface InstrumentCategory {
  title: string;
  /** Category code, key of the cached list. */
  module: string;
  description: string;
  /** True only when the guided tour opens the category. */
  tour?: boolean;
}

export type ProceedAction = 'toAxes' | 'startAnnotations';

/** The proceed dialog's answer: the chosen action (null: closed by its cross) and the item it was given. */
export interface ProceedChoice {
  action: ProceedAction | null;
  instrument: Instrument | InstrumentEntry;
}

/** What the instrument search hands back to the axis list: the indicator screen to open at a hit. */
export interface InstrumentSearchHit {
  page: 'IndicatorsPage';
  axe: Axe;
  /** Position of the indicator in the axis's ordered indicators. */
  activedEvent?: number;
  /** `ordem` of the concept hit. */
  activedAlternative?: number;
}

/** What the indicator screen is opened with: an axis card's three keys, plus a search hit's two. */
export interface IndicatorsParams {
  instrument: Instrument;
  axe: Axe;
  readOnly: boolean;
  /** 0-based position of the indicator to show first; 0 is a position. */
  activedEvent?: number | null;
  /** `ordem` of the concept to scroll to and flash. */
  activedAlternative?: number | null;
}

/** The indicator index's answer: the picked row's position, or none when closed without a pick. */
export interface StageChoice {
  activedEvent?: number;
}

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    InstrumentsPage: InstrumentCategory;
    ProceedPage: { instrument: Instrument | InstrumentEntry };
    AxesPage: { instrument: Instrument; readOnly: boolean };
    AnnotationsPage: { showCloseButton?: boolean };
    SearchInstrumentPage: { axes: Record<string, Axe>; annotations: Record<string, AnnotationAxe> };
    IndicatorsPage: IndicatorsParams;
    StageModalPage: { stages: Indicator[]; currentStage: Indicator | undefined };
    NotesPage: NoteEditorParams;
    SearchAxePage: { indicators: Record<string, Indicator> };
    TextPage: { indicator: Annotation; axe: AnnotationAxe; dateToString?: boolean };
  }
  interface PageResults {
    ProceedPage: ProceedChoice;
    SearchInstrumentPage: InstrumentSearchHit;
    StageModalPage: StageChoice;
    NotesPage: NoteResult;
    SearchAxePage: JumpTarget;
  }
}
