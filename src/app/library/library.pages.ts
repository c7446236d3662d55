import { placeholderPage } from '../core/navigation/page-entry';

export const LIBRARY_PAGES = {
  GlossaryPage: placeholderPage,
  GlossaryTermPage: placeholderPage,
  SearchGlossaryPage: placeholderPage,
  LegislationPage: placeholderPage,
  SearchLegislationPage: placeholderPage,
  LegislationDetailsPage: placeholderPage,
};
