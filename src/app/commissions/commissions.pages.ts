import { placeholderPage } from '../core/navigation/page-entry';

export const COMMISSIONS_PAGES = {
  AssessmentsPage: placeholderPage,
  AssessmentsDetailPage: placeholderPage,
  AcceptTermsPage: placeholderPage,
  DeclineParticipationPage: placeholderPage,
  SchedulePage: () => import('./pages/schedule/schedule.page').then((m) => m.SchedulePage),
  ScheduleItemPage: () => import('./pages/schedule-item/schedule-item.page').then((m) => m.ScheduleItemPage),
  AvailabilityPage: placeholderPage,
  PresentationLetterPage: () =>
    import('./pages/presentation-letter/presentation-letter.page').then((m) => m.PresentationLetterPage),
};
