/**
 * Maps each page name to a function that dynamically imports its component. The same names become
 * the keys of `RegisteredPages`, so an entry added here is also registered in the types.
 */
export const CORE_PAGES = {
  OnboardPage: () => import('./pages/onboard/onboard.page').then((m) => m.OnboardPage),
  TermPage: () => import('./pages/term/term.page').then((m) => m.TermPage),
  TabsPage: () => import('./pages/tabs/tabs.page').then((m) => m.TabsPage),
  MenuPage: () => import('./pages/menu/menu.page').then((m) => m.MenuPage),
};

declare module './navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof CORE_PAGES, true> {}
}
