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

declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof INSTRUMENTS_PAGES, true> {}
}
