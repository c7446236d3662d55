/*
 * Pins how `segmentOf` turns page names into segments, using a small table of names with their
 * expected results.
 */
import { PAGE_REGISTRY } from './page-registry';
import { segmentOf } from './page-entry';

describe('page registry', () => {
  it('registers the 47 screens', () => {
    expect(PAGE_REGISTRY.size).toBe(47);
  });

  // The split falls before each capital and keeps it: `LoginBiometricoPage` loses `Page`, becomes
  // `Login` and `Biometrico`, then joins as `login-biometrico`. `TabsPage` leaves one part, so it
  // gets no hyphen.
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

  it('gives every entry the segment of its name, lower-case and hyphenated', () => {
    for (const [name, entry] of PAGE_REGISTRY) {
      expect(name).toMatch(/^([A-Z][a-z]+)+Page$/);
      expect(entry.segment).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(entry.segment.replace(/-/g, '')).toBe(name.replace(/Page$/, '').toLowerCase());
    }
  });
});
