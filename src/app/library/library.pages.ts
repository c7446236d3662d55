import { placeholderPage } from '../core/navigation/page-entry';

export const LIBRARY_PAGES = {
  GlossaryPage: placeholderPage,
  GlossaryTermPage: placeholderPage,
  SearchGlossaryPage: placeholderPage,
  LegislationPage: () => import('./pages/legislation/legislation.page').then((m) => m.LegislationPage),
  SearchLegislationPage: placeholderPage,
  LegislationDetailsPage: () =>
    import('./pages/legislation-details/legislation-details.page').then((m) => m.LegislationDetailsPage),
};
