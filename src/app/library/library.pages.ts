import { placeholderPage } from '../core/navigation/page-entry';

export const LIBRARY_PAGES = {
  GlossaryPage: () => import('./pages/glossary/glossary.page').then((m) => m.GlossaryPage),
  GlossaryTermPage: () => import('./pages/glossary-term/glossary-term.page').then((m) => m.GlossaryTermPage),
  SearchGlossaryPage: () =>
    import('./pages/search-glossary/search-glossary.page').then((m) => m.SearchGlossaryPage),
  LegislationPage: () => import('./pages/legislation/legislation.page').then((m) => m.LegislationPage),
  SearchLegislationPage: placeholderPage,
  LegislationDetailsPage: () =>
    import('./pages/legislation-details/legislation-details.page').then((m) => m.LegislationDetailsPage),
};
