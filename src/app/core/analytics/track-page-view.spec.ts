import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  FakeAnalyticsProvider,
  FakeSecureStorageProvider,
  provideDeviceDoubles,
} from '../../../testing/doubles';
import { publishInjector } from '../app-injector';
import { SecureStore } from '../storage/secure-store';
import { trackPageView } from './track-page-view';

describe('trackPageView', () => {
  let analytics: FakeAnalyticsProvider;
  let secure: FakeSecureStorageProvider;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideDeviceDoubles() });
    analytics = TestBed.inject(FakeAnalyticsProvider);
    secure = TestBed.inject(FakeSecureStorageProvider);
    await TestBed.inject(SecureStore).open('Halvet-secure');
    await analytics.startTrackerWithId('UA-000000000-1');
    publishInjector(TestBed.inject(Injector));
  });

  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
  }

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

  it('reports each showing again', async () => {
    secure.values.set('pin', JSON.stringify({ type: 2 }));
    trackPageView('GlossaryPage');
    trackPageView('GlossaryPage');
    await settle();
    expect(analytics.views).toEqual([
      '[Avaliador de curso] Glossário de Termos',
      '[Avaliador de curso] Glossário de Termos',
    ]);
  });

  it('drops the report quietly while the tracker has not started', async () => {
    analytics.trackingId = undefined;
    expect(() => trackPageView('TabsPage')).not.toThrow();
    await settle();
    expect(analytics.views).toEqual([]);
  });
});
