import { placeholderPage } from './navigation/page-entry';

export const CORE_PAGES = {
  OnboardPage: placeholderPage,
  TermPage: placeholderPage,
  TabsPage: placeholderPage,
  MenuPage: placeholderPage,
};
