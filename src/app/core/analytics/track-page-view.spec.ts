/*
 * Checks which screen names reach analytics, and when. A fake secure store holds the account
 * record whose type picks the label, and a fake provider collects the views. As `trackPageView`
 * returns before the view is sent, each test calls `settle` before it reads `views`.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAnalyticsProvider, FakeSecureStorageProvider } from '../../../testing/doubles';
import { publishTestInjector } from '../../../testing/published-injector';
import { openPage, setUpPageTestBed } from '../../../testing/page-test-bed';
import { TermPage } from '../pages/term/term.page';
import { trackPageView } from './track-page-view';

describe('trackPageView', () => {
  let analytics: FakeAnalyticsProvider;
  let secure: FakeSecureStorageProvider;

  beforeEach(async () => {
    await setUpPageTestBed();
    analytics = TestBed.inject(FakeAnalyticsProvider);
    secure = TestBed.inject(FakeSecureStorageProvider);
    await analytics.startTrackerWithId('UA-000000000-1');
    // Without a published injector `trackPageView` returns early and no view would be recorded.
    publishTestInjector();
  });

  // A zero timer fires after the queued promise callbacks, so a report made of promises alone is
  // through by then.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
  }

  // An unknown type such as 7 must yield a null label like a missing record does: undefined would
  // give "[undefined] Telas onboard".
  it.each([
    ['no account record', undefined, 'Telas onboard'],
    ['a type 2 record', { type: 2 }, '[Avaliador de curso] Telas onboard'],
    ['a type stored as text', { type: '3' }, '[Instituição de ensino superior] Telas onboard'],
    ['a type with no label', { type: 7 }, 'Telas onboard'],
  ])('names the view after the title with %s', async (_case, record, name) => {
    if (record) {
      secure.values.set('pin', JSON.stringify({ cpf: '', pin: '1234', question: 1, answer: 'x', ...record }));
    }
    trackPageView('OnboardPage');
    await settle();
    expect(analytics.views).toEqual([name]);
  });

  it('reports each showing of a screen again, and none for its creation or being shown', async () => {
    secure.values.set('pin', JSON.stringify({ type: 2 }));
    const fixture = openPage('TermPage', TermPage);
    await settle();
    expect(analytics.views).toEqual([]);
    const screen = fixture.componentInstance;
    // Ionic's hooks of one showing, twice: about to show, then shown.
    for (let showing = 0; showing < 2; showing++) {
      screen.ionViewWillEnter();
      // Called only if the page has this hook; a report from it would make four views, not two.
      (screen as Partial<{ ionViewDidEnter(): void }>).ionViewDidEnter?.();
    }
    await settle();
    expect(analytics.views).toEqual([
      '[Avaliador de curso] Termo de uso do aplicativo',
      '[Avaliador de curso] Termo de uso do aplicativo',
    ]);
  });

  it('drops the report quietly while the tracker has not started', async () => {
    analytics.trackingId = undefined;
    // Covers the synchronous part only; a later failure is swallowed in `reportView`.
    expect(() => trackPageView('TabsPage')).not.toThrow();
    await settle();
    expect(analytics.views).toEqual([]);
  });
});
