/*
 * Runs the root component against doubles of the device, navigation and storage, and checks what
 * it does from start-up to a resume and during an assistant chat. Tests first fill `local` and the
 * secure store, then call `start()`, because the component reads them while starting. `settle()`
 * then lets its promise chains run, and the order of what happened is read from `navigation.log`.
 * The clock is fake throughout, so limits such as 500 ms, 45 s and three minutes are tested to the
 * millisecond without waiting. Requests to the assistant are answered by hand through Angular's
 * HTTP testing controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AngularViews } from './core/ionic/angular-views';
import { APP_SETTINGS, buildSettings } from '../environments/app-settings';
import { FakeNavigation } from '../testing/fake-navigation';
import {
  FakeAnalyticsProvider,
  FakePlatformProvider,
  FakePushSdkProvider,
  FakeSecureStorageProvider,
  FakeSplashScreenProvider,
  FakeStatusBarProvider,
  provideDeviceDoubles,
} from '../testing/doubles';
import { AppComponent } from './app.component';
import { EventBus } from './core/events/event-bus';
import { SideMenus } from './core/ionic/side-menus';
import { Navigation } from './core/navigation/navigation';
import { WHEN_IDLE } from './core/navigation/when-idle';
import { LocalStore } from './core/storage/local-store';

const ASSISTANT = 'http://127.0.0.1:4999/assistente';
const ANALYTICS_ID = 'UA-123456789-1';
const USER_ID = '0b8d7c1e-3f5a-4c2b-9e6d-1a2b3c4d5e6f';
/**
 * Each test's clock starts here. `settle()` advances it by 0 ms, so a pause fired after it is
 * stamped 10:00:00.000 exactly, which the resume limits count on.
 */
const PAUSED_AT = new Date('2025-06-16T10:00:00.000');

describe('AppComponent', () => {
  let navigation: FakeNavigation;
  // Backs the `LocalStore` double; a new map for each test, so no flag leaks into the next one.
  let local: Map<string, unknown>;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let platform: FakePlatformProvider;
  let whenIdle: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let secure: FakeSecureStorageProvider;

  beforeEach(async () => {
    // Installed before the component exists, so that every timer it sets and every date it reads
    // comes from the fake clock.
    vi.useFakeTimers();
    vi.setSystemTime(PAUSED_AT);
    // Silenced but still recorded: the start-up tests look for messages in these calls, and the
    // inactivity tests read the running count from them.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigation = new FakeNavigation();
    // Idle at once by default, so the preload of the other screens lands within `settle()`; a test
    // that needs the wait replaces the implementation.
    whenIdle = vi.fn(() => Promise.resolve());
    local = new Map();
    menu = { enable: vi.fn().mockResolvedValue(true) };
    const settings = buildSettings();
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Navigation, useValue: navigation },
        { provide: SideMenus, useValue: menu },
        { provide: AngularViews, useValue: { create: vi.fn() } },
        { provide: WHEN_IDLE, useValue: whenIdle },
        {
          provide: LocalStore,
          useValue: {
            // `??` turns only a missing key into null. A stored `false` comes back as `false`, so
            // the "absent" and "false" onboarding cases stay different inputs.
            get: async (key: string) => local.get(key) ?? null,
            set: async (key: string, value: unknown) => void local.set(key, value),
          },
        },
        {
          provide: APP_SETTINGS,
          useValue: {
            ...settings,
            analyticsId: ANALYTICS_ID,
            assistant: { baseUrl: ASSISTANT, email: 'conta@servico.test', password: '4321' },
          },
        },
      ],
    });
    // With an empty template and no imports only the class's own logic runs, and no child
    // component or Ionic element has to be provided.
    TestBed.overrideComponent(AppComponent, { set: { imports: [], template: '' } });
    await TestBed.compileComponents();
    // Taken from the injector, so these are the same instances the component gets; changing them
    // before `start()` changes what it meets.
    platform = TestBed.inject(FakePlatformProvider);
    secure = TestBed.inject(FakeSecureStorageProvider);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Lets every pending promise and due timer run. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // The first `detectChanges()` runs the component's init hooks. Anything the start depends on,
  // such as flags, records, held promises and spies, must be in place before this call.
  function start(): AppComponent {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Writes straight into the double's values, so a record can be present while the store is still
  // closed or fails to open.
  function storeRecord(text: string): void {
    secure.values.set('pin', text);
  }

  // Only `type` varies, since it decides between the sign-in screens. It is `unknown` so that
  // cases can store a number, the text "2" or null.
  const record = (type: unknown) =>
    JSON.stringify({ cpf: '52998224725', pin: '1234', question: 2, answer: 'Escola', created_at: '', type });

  describe('start-up', () => {
    it('takes its steps in order once the platform is ready', async () => {
      platform.ios = true;
      platform.holdReady();
      const statusBar = TestBed.inject(FakeStatusBarProvider);
      // The order of these keys is the expected order of the steps, as the last comparison uses
      // `Object.keys(steps)`. A new step belongs at the place where it should run.
      const steps = {
        menu: menu.enable,
        overlays: vi.spyOn(statusBar, 'overlaysWebView'),
        style: vi.spyOn(statusBar, 'styleDefault'),
        secureStore: vi.spyOn(secure, 'open'),
        rootChoice: vi.spyOn(TestBed.inject(LocalStore), 'get'),
        resume: vi.spyOn(platform.resume, 'subscribe'),
        pause: vi.spyOn(platform.pause, 'subscribe'),
        analytics: vi.spyOn(TestBed.inject(FakeAnalyticsProvider), 'startTrackerWithId'),
        push: vi.spyOn(TestBed.inject(FakePushSdkProvider), 'startInit'),
      };
      start();
      await settle();
      // With the platform held back even the first step has not run, so none of the steps can have
      // slipped in before readiness.
      expect(menu.enable).not.toHaveBeenCalled();

      platform.fireReady();
      await settle();
      // Vitest numbers calls across all mocks with one counter, so the first call of each spy can
      // be compared with the others: numbers 3, 5 and 9 mean they ran in that order.
      const order = Object.entries(steps).map(
        ([name, spy]) => [name, spy.mock.invocationCallOrder[0]] as const,
      );
      // Checked before sorting, because a step that never ran has no number, and subtracting
      // `undefined` gives NaN, which would leave the sort without meaning.
      expect(order.every(([, call]) => call !== undefined)).toBe(true);
      expect([...order].sort((a, b) => a[1] - b[1]).map(([name]) => name)).toEqual(Object.keys(steps));

      expect(menu.enable).toHaveBeenCalledWith(false, 'legislation');
      expect(statusBar.overlays).toEqual([false]);
      expect(statusBar.styleDefaultCalls).toBe(1);
      expect(secure.openedName).toBe('Halvet-secure');
      expect(console.log).toHaveBeenCalledWith('Secure is ready');
      expect(TestBed.inject(FakeAnalyticsProvider).trackingId).toBe(ANALYTICS_ID);
      expect(console.log).toHaveBeenCalledWith('Google analytics is ready now  APP MODULE');
      expect(TestBed.inject(FakePushSdkProvider).steps()).toContain('endInit');
      // `local` is empty here, so the onboarding flag is absent and the first start's screen
      // becomes the root.
      expect(navigation.log).toEqual(['root OnboardPage', 'preload NotesPage first']);
    });

    it('leaves the status bar alone off iOS and under a translucent status bar', async () => {
      // The flag lives on the window shared by the tests of this file, so it is removed in
      // `finally` even when the start throws.
      (window as unknown as Record<string, unknown>)['translucentStatusbar'] = true;
      try {
        start();
        await settle();
      } finally {
        delete (window as unknown as Record<string, unknown>)['translucentStatusbar'];
      }
      const statusBar = TestBed.inject(FakeStatusBarProvider);
      expect(statusBar.overlays).toEqual([]);
      expect(statusBar.styleDefaultCalls).toBe(0);
    });

    it('goes on when the secure store and the analytics tracker fail to start', async () => {
      local.set('onboardDone', true);
      storeRecord(record(1));
      // The stored record is an evaluator's and would lead to `LoginPassPage` if it could be read.
      // Ending on `LoginPage` without an account shows that the failed store decided the root.
      secure.failOpen();
      TestBed.inject(FakeAnalyticsProvider).startFailure = new Error('sem rede');
      start();
      await settle();
      expect(console.error).toHaveBeenCalledWith(secure.openFailure);
      expect(console.log).toHaveBeenCalledWith('Error starting GoogleAnalytics', expect.any(Error));
      // The record cannot be read, so it counts as absent.
      expect(navigation.log).toEqual(['root LoginPage {"hasAccount":false}', 'preload NotesPage first']);
      expect(TestBed.inject(FakePushSdkProvider).steps()).toContain('endInit');
    });

    it('reads the account record only once the secure store is open', async () => {
      local.set('onboardDone', true);
      storeRecord(record(2));
      secure.holdOpen();
      start();
      // Five seconds pass with the store still opening, and no root is chosen: the start has no
      // shorter timeout that would go on without the record.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(navigation.log).toEqual([]);
      secure.finishOpen();
      await settle();
      expect(navigation.log).toEqual(['root LoginPassPage', 'preload NotesPage first']);
    });

    describe('the sign-in screens listed by the build', () => {
      let listed: HTMLMetaElement[];
      // Reads the attribute rather than the `href` property, which would return the address
      // resolved against the page instead of the bare chunk name.
      const preloads = () =>
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
          link.getAttribute('href'),
        );

      beforeEach(() => {
        // Both screens share `chunk-COMUM.js`, so the tests can see that a chunk already preloaded
        // for one screen is not added again for the other.
        listed = [
          ['LoginPage', 'chunk-PIN.js chunk-COMUM.js'],
          ['LoginPassPage', 'chunk-SENHA.js chunk-COMUM.js'],
        ].map(([page, chunks]) => {
          const meta = document.createElement('meta');
          meta.name = `sign-in-chunks-${page}`;
          meta.content = chunks;
          document.head.append(meta);
          return meta;
        });
      });

      // The head outlives each test. Links left there would count as already preloaded in the next
      // one and change its list.
      afterEach(() => {
        listed.forEach((meta) => meta.remove());
        document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
      });

      // The last column holds the chunks added once the root is known. An evaluator's list goes
      // from PIN and COMUM to PIN, COMUM and SENHA; the PIN screen's chunks are there already, so
      // its rows add nothing.
      it.each([
        ['an institution', record(3), 'LoginPage {"hasAccount":true}', []],
        ['no account', null, 'LoginPage {"hasAccount":false}', []],
        ['an evaluator', record(1), 'LoginPassPage', ['chunk-SENHA.js']],
      ])(
        "fetch the PIN sign-in's while the record is read, and no screen's code runs before the choice: %s",
        async (_case, stored, root, fetchedOnChoice) => {
          local.set('onboardDone', true);
          if (stored !== null) {
            storeRecord(stored);
          }
          // Freezes the start between the onboarding flag and the account record, the span in
          // which the chunks must already be on their way while no root is set.
          secure.holdOpen();
          start();
          await settle();
          expect(preloads()).toEqual(['chunk-PIN.js', 'chunk-COMUM.js']);
          expect(navigation.log).toEqual([]);
          secure.finishOpen();
          await settle();
          expect(navigation.log).toEqual([`root ${root}`, 'preload NotesPage first']);
          expect(preloads()).toEqual(['chunk-PIN.js', 'chunk-COMUM.js', ...fetchedOnChoice]);
        },
      );

      // The early link uses the same relative name as the meta's list, so only `chunk-COMUM.js` is
      // left to add.
      it('are not listed twice when some were preloaded before the app started', async () => {
        const early = document.createElement('link');
        early.rel = 'modulepreload';
        early.href = 'chunk-PIN.js';
        document.head.append(early);
        local.set('onboardDone', true);
        start();
        await settle();
        expect(preloads()).toEqual(['chunk-PIN.js', 'chunk-COMUM.js']);
      });

      // The metas are in the head, but without the onboarding flag the sign-in screens are not
      // next, so their chunks stay unrequested.
      it('are neither fetched nor loaded on a first start', async () => {
        start();
        await settle();
        expect(navigation.log).toEqual(['root OnboardPage', 'preload NotesPage first']);
        expect(preloads()).toEqual([]);
      });
    });
  });

  describe('root choice', () => {
    // Only the boolean `true` counts as onboarded; the text "true" does not. Types 1 and 2, as
    // number or text, lead to the password sign-in. Any other type tried here, even 7 or null,
    // goes to the PIN sign-in with an account, and a record that is not JSON counts as no account.
    it.each([
      ['absent', null, record(1), 'OnboardPage'],
      ['false', false, record(2), 'OnboardPage'],
      ['the text "true"', 'true', record(1), 'OnboardPage'],
      ['true', true, null, 'LoginPage {"hasAccount":false}'],
      ['true', true, record(1), 'LoginPassPage'],
      ['true', true, record(2), 'LoginPassPage'],
      ['true', true, record('2'), 'LoginPassPage'],
      ['true', true, record(3), 'LoginPage {"hasAccount":true}'],
      ['true', true, record(4), 'LoginPage {"hasAccount":true}'],
      ['true', true, record(7), 'LoginPage {"hasAccount":true}'],
      ['true', true, record(null), 'LoginPage {"hasAccount":true}'],
      ['true', true, '{não é JSON', 'LoginPage {"hasAccount":false}'],
    ])('onboarding flag %s, record %s: %s', async (_flag, flag, stored, root) => {
      // Null in the table means the key is never written, whereas `false` is stored as a value.
      if (flag !== null) {
        local.set('onboardDone', flag);
      }
      if (stored !== null) {
        storeRecord(stored);
      }
      const read = vi.spyOn(secure, 'get');
      start();
      await settle();
      expect(navigation.log).toEqual([`root ${root}`, 'preload NotesPage first']);
      // Before onboarding the record is never read.
      expect(read.mock.calls.length > 0).toBe(root !== 'OnboardPage');
    });

    it('preloads the other screens only once the root screen is shown and the main thread is idle', async () => {
      // Assigned only when the component calls `whenIdle`, so `idle()` may be called only after
      // the check that it was called.
      let idle!: () => void;
      whenIdle.mockImplementation(() => new Promise<void>((resolve) => (idle = resolve)));
      let show!: () => void;
      // The promise's executor runs at once, so `show` is set before `start()`. The replacement
      // must also come before `start()`, or the component would wait on the default promise.
      navigation.rootShown = new Promise((resolve) => (show = resolve));
      start();
      await settle();
      expect(whenIdle).not.toHaveBeenCalled();
      show();
      await settle();
      expect(whenIdle).toHaveBeenCalledOnce();
      expect(navigation.log).toEqual(['root OnboardPage']);
      idle();
      await settle();
      expect(navigation.log).toEqual(['root OnboardPage', 'preload NotesPage first']);
    });

    it('hides the splash 500 ms after the root screen is shown', async () => {
      let show!: () => void;
      navigation.rootShown = new Promise((resolve) => (show = resolve));
      const splash = TestBed.inject(FakeSplashScreenProvider);
      start();
      // Two seconds without a shown root do not hide the splash, so the 500 ms run from the root
      // being shown and not from the start.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(splash.hideCalls).toBe(0);
      show();
      // 499 ms leaves it up and one more millisecond hides it, which pins the delay to exactly
      // 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(splash.hideCalls).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(splash.hideCalls).toBe(1);
    });
  });

  describe('resume lock', () => {
    // An onboarded evaluator, so going back to sign-in shows in the log as `root LoginPassPage`.
    beforeEach(() => {
      local.set('onboardDone', true);
      storeRecord(record(1));
    });

    // Empties the log after the start, so that what the tests compare comes from the resume alone,
    // then pauses at `PAUSED_AT`.
    async function startedAndPaused(): Promise<void> {
      start();
      await settle();
      navigation.log.length = 0;
      platform.firePause();
    }

    // Moves the clock without running the timers in between: only the difference between the two
    // dates counts, as on a device that slept.
    async function resumeAt(time: string): Promise<void> {
      vi.setSystemTime(new Date(time));
      platform.fireResume();
      await settle();
    }

    // The limit is three minutes and is itself allowed: 10:03:00.000 is 180,000 ms after the pause
    // and keeps the screen and its modal.
    it.each(['2025-06-16T10:02:59.000', '2025-06-16T10:03:00.000'])(
      'paused at 10:00:00.000 and resumed at %s: the screen stays',
      async (time) => {
        await startedAndPaused();
        const modal = navigation.show('modal', 'NotesPage');
        await resumeAt(time);
        expect(navigation.log).toEqual([]);
        expect(navigation.open).toEqual([modal]);
      },
    );

    // 180,001 ms is the first length of pause that locks.
    it.each(['2025-06-16T10:03:00.001', '2025-06-16T14:00:00.000'])(
      'paused at 10:00:00.000 and resumed at %s: back to sign-in',
      async (time) => {
        await startedAndPaused();
        await resumeAt(time);
        expect(navigation.log).toEqual(['root LoginPassPage']);
      },
    );

    it('does nothing on a resume without any pause before it', async () => {
      start();
      await settle();
      navigation.log.length = 0;
      // A whole day after the start, well past the limit, so only the lack of a pause can explain
      // the empty log.
      await resumeAt('2025-06-17T10:00:00.000');
      expect(navigation.log).toEqual([]);
    });

    it('judges each resume against the pause just before it', async () => {
      await startedAndPaused();
      // The resume at 10:04 is four minutes after the first pause but two after this one, so it
      // locks only if the older time was kept.
      vi.setSystemTime(new Date('2025-06-16T10:02:00.000'));
      platform.firePause();
      await resumeAt('2025-06-16T10:04:00.000');
      expect(navigation.log).toEqual([]);
    });

    it('closes modals, then toasts, then alerts and popovers, one at a time and without a value, then chooses the root once', async () => {
      await startedAndPaused();
      // Opened in mixed order on purpose. The modals close newest first, `NotesPage` before
      // `TabsModal`; then the toast, then the alert before the popover opened ahead of it.
      const overlays = [
        navigation.show('modal', 'TabsModal'),
        navigation.show('popover', 'MenuPage'),
        navigation.show('modal', 'NotesPage'),
        navigation.show('toast', 'aviso'),
        navigation.show('alert', 'confirmar'),
      ];
      await resumeAt('2025-06-16T10:05:00.000');
      expect(navigation.log).toEqual([
        'closed NotesPage',
        'closed TabsModal',
        'closed aviso',
        'closed confirmar',
        'closed MenuPage',
        'root LoginPassPage',
      ]);
      // `[[]]` is one dismissal with an empty argument list: each overlay was asked to close once,
      // and no value was passed to whoever opened it.
      expect(overlays.map((overlay) => overlay.dismissals)).toEqual(overlays.map(() => [[]]));
    });

    it('leaves a loading overlay open', async () => {
      await startedAndPaused();
      navigation.show('modal', 'NotesPage');
      const loading = navigation.show('loading', 'carregando');
      await resumeAt('2025-06-16T10:05:00.000');
      expect(navigation.log).toEqual(['closed NotesPage', 'root LoginPassPage']);
      expect(navigation.open).toEqual([loading]);
      expect(loading.dismissals).toEqual([]);
    });

    it('waits for an overlay that is already closing instead of asking again', async () => {
      await startedAndPaused();
      const toast = navigation.show('toast', 'aviso');
      // Marks the toast as on its way out. The alert behind it stays open, and no root is chosen,
      // until `toast.close()` ends that closing.
      toast.closing = true;
      navigation.show('alert', 'confirmar');
      await resumeAt('2025-06-16T10:05:00.000');
      expect(navigation.log).toEqual([]);
      toast.close();
      await settle();
      expect(navigation.log).toEqual(['closed aviso', 'closed confirmar', 'root LoginPassPage']);
      expect(toast.dismissals).toHaveLength(1);
    });
  });

  describe('assistant inactivity count', () => {
    let http: HttpTestingController;
    let finished: unknown[];
    const reply = { messenger: ['Posso ajudar em algo mais?'], intent: 'FINISH', quick_replies: [] };

    beforeEach(() => {
      // The count runs whether or not the platform is ready.
      platform.holdReady();
      // The id the request must carry as `user_ref`.
      local.set('user-chatbot', USER_ID);
      http = TestBed.inject(HttpTestingController);
      finished = [];
      TestBed.inject(EventBus).subscribe('chatbot:finishchat', (payload) => finished.push(payload));
    });

    // Fails a test that leaves a request it did not expect, so a second "FINISH" cannot pass
    // unnoticed.
    afterEach(() => http.verify());

    const sendMessage = () => TestBed.inject(EventBus).publish('chatbot:sendmessage');
    // `expectOne` demands exactly one matching request and takes it off the open list, so the same
    // address can be matched again in a second round.
    const expectSignIn = () => http.expectOne({ method: 'POST', url: `${ASSISTANT}/api/authenticate` });
    const expectConversation = () => http.expectOne({ method: 'POST', url: `${ASSISTANT}/api/conversation` });
    // The count is logged once a second, so the first argument of each call shows how far it got.
    const counted = () => vi.mocked(console.log).mock.calls.map(([count]) => count);

    it('sends "FINISH" once, 45 s after the last event, and hands the reply to the assistant screen', async () => {
      start();
      sendMessage();
      await vi.advanceTimersByTimeAsync(30_000);
      sendMessage();
      // By now 74,999 ms have passed since the first message but only 44,999 since the second. No
      // request yet means the second one restarted the count.
      await vi.advanceTimersByTimeAsync(44_999);
      http.expectNone(`${ASSISTANT}/api/authenticate`);

      await vi.advanceTimersByTimeAsync(1);
      expectSignIn().flush({ token: 'tk-9' });
      await settle();
      const conversation = expectConversation();
      expect(conversation.request.body).toStrictEqual({
        next_intent: 'FINISH',
        user_ref: USER_ID,
        token: 'tk-9',
      });
      conversation.flush(reply);
      await settle();
      expect(finished).toEqual([reply]);
      expect(counted().slice(-2)).toEqual([44, 45]);
      // No timer is left after the reply, so the count has stopped rather than merely gone quiet;
      // the two minutes that follow confirm it.
      expect(vi.getTimerCount()).toBe(0);

      await vi.advanceTimersByTimeAsync(120_000);
      expect(counted().at(-1)).toBe(45);
      expect(finished).toHaveLength(1);
    });

    it('starts a new count on the next event after "FINISH"', async () => {
      start();
      sendMessage();
      await vi.advanceTimersByTimeAsync(45_000);
      expectSignIn().flush({ token: 'tk-1' });
      await settle();
      expectConversation().flush(reply);
      await settle();

      sendMessage();
      await vi.advanceTimersByTimeAsync(45_000);
      expectSignIn().flush({ token: 'tk-2' });
      await settle();
      expect(expectConversation().request.body).toMatchObject({ token: 'tk-2' });
      // The second conversation is matched but never answered, so only the first reply has been
      // published.
      expect(finished).toHaveLength(1);
    });

    // Each case gets the open sign-in request and fails at its own stage: the first at the sign-in
    // itself, the second after a good token.
    it.each([
      [
        'the assistant server is unreachable',
        (signIn: TestRequest) => signIn.error(new ProgressEvent('error')),
      ],
      [
        'the conversation call fails',
        async (signIn: TestRequest) => {
          signIn.flush({ token: 'tk-1' });
          // The conversation request is sent only after the token has been handled, so the
          // promises must run before it can be matched.
          await settle();
          expectConversation().flush('erro', { status: 500, statusText: 'Erro' });
        },
      ],
    ])('publishes nothing and stays idle when %s', async (_case, fail) => {
      start();
      sendMessage();
      await vi.advanceTimersByTimeAsync(45_000);
      await fail(expectSignIn());
      await settle();
      expect(finished).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
      // Far longer than the 45 s count, so a retry or a restarted count would have asked for a new
      // sign-in by then.
      await vi.advanceTimersByTimeAsync(120_000);
      http.expectNone(`${ASSISTANT}/api/authenticate`);
    });
  });
});
