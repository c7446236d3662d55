import { placeholderPage } from '../core/navigation/page-entry';

export const COMMISSIONS_PAGES = {
  AssessmentsPage: placeholderPage,
  AssessmentsDetailPage: placeholderPage,
  AcceptTermsPage: placeholderPage,
  DeclineParticipationPage: placeholderPage,
  SchedulePage: placeholderPage,
  ScheduleItemPage: placeholderPage,
  AvailabilityPage: placeholderPage,
  PresentationLetterPage: () =>
    import('./pages/presentation-letter/presentation-letter.page').then((m) => m.PresentationLetterPage),
};
