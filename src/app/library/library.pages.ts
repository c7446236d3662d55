/**
 * Maps page names to loaders that import a page's module only when called, so a bundler can keep
 * each page in its own chunk. The keys double as the source of the type registration below.
 */
export const LIBRARY_PAGES = {
  GlossaryPage: () => import('./pages/glossary/glossary.page').then((m) => m.GlossaryPage),
  GlossaryTermPage: () => import('./pages/glossary-term/glossary-term.page').then((m) => m.GlossaryTermPage),
  SearchGlossaryPage: () =>
    import('./pages/search-glossary/search-glossary.page').then((m) => m.SearchGlossaryPage),
  LegislationPage: () => import('./pages/legislation/legislation.page').then((m) => m.LegislationPage),
  SearchLegislationPage: () =>
    import('./pages/search-legislation/search-legislation.page').then((m) => m.SearchLegislationPage),
  LegislationDetailsPage: () =>
    import('./pages/legislation-details/legislation-details.page').then((m) => m.LegislationDetailsPage),
};

/**
 * Merges the map's keys into the shared contract, so adding a loader above registers its name too.
 */
declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof LIBRARY_PAGES, true> {}
}
