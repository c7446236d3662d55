/*
 * Checks how the browser tracker sends screen views to a collector over HTTP. Requests are caught
 * by Angular's testing backend, and each test decides how the collector answers: well, with an
 * error, or not at all. The views form a queue with one hit in flight, so the tests alternate
 * between letting the next hit go out and answering it. Each view's promise tells what became of
 * that view alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../../../../environments/app-settings';
import { BrowserAnalyticsProvider, HIT_TIME_LIMIT_MS, MAX_WAITING_HITS } from './analytics.browser';

const COLLECTOR = 'https://coletor.test/analytics/collect';
const TRACKING_ID = 'UA-123456789-1';

/** Lets the next queued hit go out. */
const nextHit = () =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r));

describe('BrowserAnalyticsProvider', () => {
  let tracker: BrowserAnalyticsProvider;
  let http: HttpTestingController;

  // The collector's address is replaced through the settings token, so every expected request can
  // be matched by that one constant.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        BrowserAnalyticsProvider,
        { provide: APP_SETTINGS, useValue: { ...buildSettings(), analyticsUrl: COLLECTOR } },
      ],
    });
    tracker = TestBed.inject(BrowserAnalyticsProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody expected, which guards against extra hits in all
    // the cases.
    http.verify();
    vi.useRealTimers();
  });

  it('refuses a view before the tracker starts, and sends nothing for it', async () => {
    await expect(tracker.trackView('Perfil')).rejects.toThrow();
    http.expectNone(() => true);
  });

  it('sends each view as its tracking id and name alone, without credentials, one hit at a time', async () => {
    await tracker.startTrackerWithId(TRACKING_ID);
    // Starting the tracker only prepares it; no request goes out until there is a view.
    http.expectNone(() => true);

    const first = tracker.trackView('[Avaliador de curso] Glossário de Termos');
    // Asked for before the first is answered. `expectOne` below fails on two open requests, so it
    // proves that this one waits its turn.
    const second = tracker.trackView('Telas onboard');
    await nextHit();
    const a = http.expectOne(COLLECTOR);
    // The reply is not read: an empty 204 and a stray body both do.
    a.flush(null, { status: 204, statusText: 'No Content' });
    await nextHit();
    const b = http.expectOne(COLLECTOR);
    b.flush('ok');

    for (const [request, screenName] of [
      [a, '[Avaliador de curso] Glossário de Termos'],
      [b, 'Telas onboard'],
    ] as const) {
      expect(request.request.method).toBe('POST');
      // `toEqual` on the whole body means that any further field sent with the view would fail the
      // test.
      expect(request.request.body).toEqual({ trackingId: TRACKING_ID, screenName });
      expect(request.request.withCredentials).toBe(false);
      expect(request.request.headers.has('Authorization')).toBe(false);
      expect(request.request.params.keys()).toEqual([]);
    }
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    ['answers HTTP 500', (r: TestRequest) => r.flush('falhou', { status: 500, statusText: 'Server Error' })],
    ['is unreachable', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('when the collector %s, that view rejects and the next one still goes out', async (_case, fail) => {
    await tracker.startTrackerWithId(TRACKING_ID);
    const failed = tracker.trackView('Perfil');
    // Already queued when the first hit fails, so the failure must neither reject this view nor
    // stop the queue.
    const next = tracker.trackView('Tabs');
    await nextHit();
    fail(http.expectOne(COLLECTOR));
    await expect(failed).rejects.toBeDefined();

    await nextHit();
    const request = http.expectOne(COLLECTOR);
    expect(request.request.body.screenName).toBe('Tabs');
    request.flush('');
    await expect(next).resolves.toBeUndefined();
  });

  it('gives a hit up when the collector does not answer in time, then sends the next', async () => {
    vi.useFakeTimers();
    await tracker.startTrackerWithId(TRACKING_ID);
    // Turned into a value at once, so the rejection has a handler before the clock reaches the
    // limit.
    const outcome = tracker.trackView('Perfil').then(
      () => 'sent',
      (error: Error) => error.name,
    );
    void tracker.trackView('Tabs').catch(() => undefined);
    await nextHit();
    const hung = http.expectOne(COLLECTOR);

    // Checks both sides of the limit: one millisecond before it the request is still open, and at
    // the limit it is cancelled.
    await vi.advanceTimersByTimeAsync(HIT_TIME_LIMIT_MS - 1);
    expect(hung.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await outcome).toBe('TimeoutError');
    expect(hung.cancelled).toBe(true);
    await nextHit();
    http.expectOne(COLLECTOR).flush('');
  });

  it(`behind a hung collector, keeps ${MAX_WAITING_HITS} views waiting and drops the ones after`, async () => {
    await tracker.startTrackerWithId(TRACKING_ID);
    // One view more than the limit, all asked for while nothing is answered. Each outcome becomes
    // a word, so no rejection is left unhandled.
    const views = Array.from({ length: MAX_WAITING_HITS + 1 }, (_, i) =>
      tracker.trackView(`Tela ${i}`).then(
        () => 'sent',
        () => 'dropped',
      ),
    );
    // Settles before any reply is given, so the extra view is dropped straight away and does not
    // wait for the queue to move.
    expect(await views[MAX_WAITING_HITS]).toBe('dropped');

    // Each reply frees the queue for one more hit, so the kept views have to be answered in turn.
    // The count includes the first view, which was already on its way.
    for (let i = 0; i < MAX_WAITING_HITS; i++) {
      await nextHit();
      http.expectOne(COLLECTOR).flush('');
    }
    expect(await Promise.all(views.slice(0, MAX_WAITING_HITS))).toEqual(Array(MAX_WAITING_HITS).fill('sent'));
  });
});
