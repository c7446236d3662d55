/**
 * Maps page names to loaders. A page's module is imported dynamically, only when its loader is
 * called, and the loader resolves to the component class taken from that module. The keys also
 * drive the type declaration below, so this one object is the source both of the loaders and of
 * the registered names.
 */
export const INSTRUMENTS_PAGES = {
  HomePage: () => import('./pages/home/home.page').then((m) => m.HomePage),
  InstrumentsPage: () => import('./pages/instruments/instruments.page').then((m) => m.InstrumentsPage),
  ProceedPage: () => import('./pages/proceed/proceed.page').then((m) => m.ProceedPage),
  AxesPage: () => import('./pages/axes/axes.page').then((m) => m.AxesPage),
  IndicatorsPage: () => import('./pages/indicators/indicators.page').then((m) => m.IndicatorsPage),
  StageModalPage: () => import('./pages/stage-modal/stage-modal.page').then((m) => m.StageModalPage),
  NotesPage: () => import('./pages/notes/notes.page').then((m) => m.NotesPage),
  AnnotationsPage: () => import('./pages/annotations/annotations.page').then((m) => m.AnnotationsPage),
  TextPage: () => import('./pages/text/text.page').then((m) => m.TextPage),
  SearchInstrumentPage: () =>
    import('./pages/search-instrument/search-instrument.page').then((m) => m.SearchInstrumentPage),
  SearchAxePage: () => import('./pages/search-axe/search-axe.page').then((m) => m.SearchAxePage),
  SearchAnnotationsPage: () =>
    import('./pages/search-annotations/search-annotations.page').then((m) => m.SearchAnnotationsPage),
  TextVoicePage: () => import('./pages/text-voice/text-voice.page').then((m) => m.TextVoicePage),
};

/**
 * Declaration merging adds the keys above to `RegisteredPages`, so a new loader registers its name
 * without a second edit here. This is type-level only and leaves nothing at run time.
 */
declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof INSTRUMENTS_PAGES, true> {}
}
