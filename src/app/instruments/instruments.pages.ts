import { placeholderPage } from '../core/navigation/page-entry';

export const INSTRUMENTS_PAGES = {
  HomePage: placeholderPage,
  InstrumentsPage: placeholderPage,
  ProceedPage: placeholderPage,
  AxesPage: placeholderPage,
  IndicatorsPage: () => import('./pages/indicators/indicators.page').then((m) => m.IndicatorsPage),
  StageModalPage: () => import('./pages/stage-modal/stage-modal.page').then((m) => m.StageModalPage),
  NotesPage: () => import('./pages/notes/notes.page').then((m) => m.NotesPage),
  AnnotationsPage: placeholderPage,
  TextPage: placeholderPage,
  SearchInstrumentPage: placeholderPage,
  SearchAxePage: placeholderPage,
  SearchAnnotationsPage: placeholderPage,
  TextVoicePage: () => import('./pages/text-voice/text-voice.page').then((m) => m.TextVoicePage),
};
