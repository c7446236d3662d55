/**
 * Maps each screen name of the commissions area to a function that imports its module dynamically
 * when called and picks the page class out of it. The same keys feed the navigation contracts'
 * `RegisteredPages`, so the type checker's names follow this table.
 */
export const COMMISSIONS_PAGES = {
  AssessmentsPage: () => import('./pages/assessments/assessments.page').then((m) => m.AssessmentsPage),
  AssessmentsDetailPage: () =>
    import('./pages/assessments-detail/assessments-detail.page').then((m) => m.AssessmentsDetailPage),
  AcceptTermsPage: () => import('./pages/accept-terms/accept-terms.page').then((m) => m.AcceptTermsPage),
  DeclineParticipationPage: () =>
    import('./pages/decline-participation/decline-participation.page').then(
      (m) => m.DeclineParticipationPage,
    ),
  SchedulePage: () => import('./pages/schedule/schedule.page').then((m) => m.SchedulePage),
  ScheduleItemPage: () => import('./pages/schedule-item/schedule-item.page').then((m) => m.ScheduleItemPage),
  AvailabilityPage: () => import('./pages/availability/availability.page').then((m) => m.AvailabilityPage),
  PresentationLetterPage: () =>
    import('./pages/presentation-letter/presentation-letter.page').then((m) => m.PresentationLetterPage),
};

/**
 * Built from the table's keys, so a screen added or renamed there is registered here too, with no
 * second list to edit.
 */
declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof COMMISSIONS_PAGES, true> {}
}
