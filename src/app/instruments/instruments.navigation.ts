import type { Axe, Indicator, Instrument } from '../core/storage/instrument-records';
import type { NoteEditorParams, NoteResult } from './notes/note-result';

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
    IndicatorsPage: IndicatorsParams;
    StageModalPage: { stages: Indicator[]; currentStage: Indicator };
    NotesPage: NoteEditorParams;
  }
  interface PageResults {
    StageModalPage: StageChoice;
    NotesPage: NoteResult;
  }
}

export {};
