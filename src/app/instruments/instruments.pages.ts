import { placeholderPage } from '../core/navigation/page-entry';

export const INSTRUMENTS_PAGES = {
  HomePage: placeholderPage,
  InstrumentsPage: placeholderPage,
  ProceedPage: placeholderPage,
  AxesPage: placeholderPage,
  IndicatorsPage: placeholderPage,
  StageModalPage: placeholderPage,
  NotesPage: placeholderPage,
  AnnotationsPage: placeholderPage,
  TextPage: placeholderPage,
  SearchInstrumentPage: placeholderPage,
  SearchAxePage: placeholderPage,
  SearchAnnotationsPage: placeholderPage,
  TextVoicePage: placeholderPage,
};
