import { placeholderPage } from '../core/navigation/page-entry';

export const COMMISSIONS_PAGES = {
  AssessmentsPage: () => import('./pages/assessments/assessments.page').then((m) => m.AssessmentsPage),
  AssessmentsDetailPage: placeholderPage,
  AcceptTermsPage: () => import('./pages/accept-terms/accept-terms.page').then((m) => m.AcceptTermsPage),
  DeclineParticipationPage: () =>
    import('./pages/decline-participation/decline-participation.page').then(
      (m) => m.DeclineParticipationPage,
    ),
  SchedulePage: placeholderPage,
  ScheduleItemPage: placeholderPage,
  AvailabilityPage: () => import('./pages/availability/availability.page').then((m) => m.AvailabilityPage),
  PresentationLetterPage: placeholderPage,
};

declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof COMMISSIONS_PAGES, true> {}
}
