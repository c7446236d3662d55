import { placeholderPage } from '../core/navigation/page-entry';

export const COMMISSIONS_PAGES = {
  AssessmentsPage: placeholderPage,
  AssessmentsDetailPage: placeholderPage,
  AcceptTermsPage: placeholderPage,
  DeclineParticipationPage: placeholderPage,
  SchedulePage: placeholderPage,
  ScheduleItemPage: placeholderPage,
  AvailabilityPage: placeholderPage,
  PresentationLetterPage: placeholderPage,
};

declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof COMMISSIONS_PAGES, true> {}
}
