/*
 * Holds the page map to a hand-kept list of names, to the rule that derives a segment from a name,
 * and to the analytics titles. The registry is built once and only read, so the tests share it
 * without depending on their order.
 */
import { APP_PAGES } from './app.pages';
import { ANALYTICS_TITLES } from './core/analytics/analytics-titles';
import { PageName } from './core/navigation/page-contracts';
import { segmentOf } from './core/navigation/page-entry';
import { buildPageRegistry } from './core/navigation/page-registry';

/**
 * Keep this in sorted order: the test sorts the registry's keys but not this list. The type
 * rejects an unknown name but does not notice a missing one; the comparison does.
 */
const SCREENS: PageName[] = [
  'AcceptTermsPage',
  'AnnotationsPage',
  'AssessmentsDetailPage',
  'AssessmentsPage',
  'AvailabilityPage',
  'AxesPage',
  'ChangePinPage',
  'ChatbotPage',
  'CommunicatedDetailPage',
  'CommunicatedPage',
  'CreatePinPage',
  'DeclineParticipationPage',
  'EmojiPage',
  'FeedbackPage',
  'GlossaryPage',
  'GlossaryTermPage',
  'HomePage',
  'IndicatorsPage',
  'InstrumentsPage',
  'LegislationDetailsPage',
  'LegislationPage',
  'LoginBiometricoPage',
  'LoginPage',
  'LoginPassPage',
  'MenuPage',
  'NotesPage',
  'NotificationMessagePage',
  'NotificationPage',
  'OnboardPage',
  'PresentationLetterPage',
  'ProceedPage',
  'ProfilePage',
  'RecoveryPassPage',
  'RecoveryPinPage',
  'ScheduleItemPage',
  'SchedulePage',
  'SearchAnnotationsPage',
  'SearchAxePage',
  'SearchGlossaryPage',
  'SearchInstrumentPage',
  'SearchLegislationPage',
  'SelectOptionsPage',
  'StageModalPage',
  'TabsPage',
  'TermPage',
  'TextPage',
  'TextVoicePage',
];

describe('app pages', () => {
  const registry = buildPageRegistry(APP_PAGES);

  it('registers the 47 screens by their page names', () => {
    expect([...registry.keys()].sort()).toEqual(SCREENS);
  });

  it.each([
    ['LoginBiometricoPage', 'login-biometrico'],
    ['AssessmentsDetailPage', 'assessments-detail'],
    ['TabsPage', 'tabs'],
    ['SearchAxePage', 'search-axe'],
    ['TextVoicePage', 'text-voice'],
    ['DeclineParticipationPage', 'decline-participation'],
  ])('segment of %s is %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
  });

  // For 'SearchAxePage' the segment 'search-axe' loses its hyphen and the name loses 'Page', and
  // both give 'searchaxe'.
  it('gives every entry the segment of its name, lower-case and hyphenated', () => {
    for (const [name, entry] of registry) {
      expect(name).toMatch(/^([A-Z][a-z]+)+Page$/);
      expect(entry.segment).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(entry.segment.replace(/-/g, '')).toBe(name.replace(/Page$/, '').toLowerCase());
    }
  });

  it('titles every screen but the four commission screens', () => {
    const untracked = [...registry.keys()].filter((name) => !(name in ANALYTICS_TITLES));
    expect(untracked.sort()).toEqual<PageName[]>(
      [
        'AcceptTermsPage',
        'AssessmentsDetailPage',
        'AssessmentsPage',
        'DeclineParticipationPage',
      ].sort() as PageName[],
    );
    // 47 screens less the 4 untitled ones. The check above would not notice a title kept for a
    // name that is no longer registered; this count would.
    expect(Object.keys(ANALYTICS_TITLES)).toHaveLength(43);
  });
});
