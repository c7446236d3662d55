import { isEvaluatorType } from './core/content/user-types';
import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import {
  AfterViewInit,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  EnvironmentInjector,
  Inject,
  inject,
  Injector,
  ViewChild,
} from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { APP_SETTINGS, AppSettings } from '../environments/app-settings';
import { ChatbotService } from './core/chatbot/chatbot.service';
import { AnalyticsProvider } from './core/device/analytics/analytics.provider';
import { PlatformProvider } from './core/device/platform/platform.provider';
import { SplashScreenProvider } from './core/device/splash-screen/splash-screen.provider';
import { StatusBarProvider } from './core/device/status-bar/status-bar.provider';
import { EventBus } from './core/events/event-bus';
import { AngularViews } from './core/ionic/angular-views';
import { SideMenus } from './core/ionic/side-menus';
import { LegislationSideMenuComponent } from './library/components/menu-legislation/legislation-side-menu.component';
import { Navigation } from './core/navigation/navigation';
import { PageName } from './core/navigation/page-contracts';
import { preloadSignInChunks } from './core/navigation/sign-in-chunks';
import { WHEN_IDLE } from './core/navigation/when-idle';
import { OneSignalProvider } from './core/push/onesignal.provider';
import { OnboardProvider } from './core/storage/onboard.provider';
import { PinProvider } from './core/storage/pin.provider';
import { SecureStore } from './core/storage/secure-store';
import { UserChatbotProvider } from './core/storage/user-chatbot.provider';

const SECURE_STORE_NAME = 'Halvet-secure';
const LOCK_AFTER_MS = 3 * 60 * 1000;
const SPLASH_DELAY_MS = 500;
const INACTIVITY_LIMIT_S = 45;
const OVERLAY_RETRY_MS = 50;
/** The screen whose code takes longest to set up: readied first, while the cover still hides the app. */
const READIED_FIRST: PageName[] = ['NotesPage'];

@Component({
  selector: 'app-root',
  // The root elements come straight from Ionic's core, keeping its Angular component bundle lazy.
  imports: [LegislationSideMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './app.component.html',
  // Its own assistant client, apart from the assistant screen's.
  providers: [ChatbotService],
})
export class AppComponent implements AfterViewInit {
  /**
   * A static query resolves before change detection and only finds an element outside conditional
   * blocks. Moving the nav into one would leave this undefined, and ngAfterViewInit would then
   * skip the attachment.
   */
  @ViewChild('rootNav', { static: true }) private rootNav?: ElementRef<HTMLIonNavElement>;

  rootPage: PageName = 'OnboardPage';
  /** The lock deadline, set by each pause. */
  private timer?: Date;
  private secondsResponseChatBot = 0;
  private interval?: ReturnType<typeof setInterval>;
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly document = inject(DOCUMENT);

  constructor(
    private readonly navigation: Navigation,
    private readonly platformProvider: PlatformProvider,
    private readonly statusBarProvider: StatusBarProvider,
    private readonly splashScreenProvider: SplashScreenProvider,
    private readonly analyticsProvider: AnalyticsProvider,
    private readonly sideMenus: SideMenus,
    private readonly angularViews: AngularViews,
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly secureStore: SecureStore,
    private readonly onboardProvider: OnboardProvider,
    private readonly pinProvider: PinProvider,
    private readonly oneSignalProvider: OneSignalProvider,
    private readonly userChatbotProvider: UserChatbotProvider,
    private readonly chatbotService: ChatbotService,
    private readonly eventBus: EventBus,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {
    // Both elements are registered in the constructor, which runs before the component's template
    // is created.
    defineIonApp();
    defineIonNav();
    // The event's payload is not used: its arrival alone starts the count, or starts it over.
    this.eventBus.subscribe('chatbot:sendmessage', () => this.restartInactivityCount());
  }

  ngAfterViewInit(): void {
    if (this.rootNav) {
      const nav = this.rootNav.nativeElement;
      // The delegate goes on the nav before attachRoot(), so the navigation service receives a nav
      // that already builds its screens through Angular.
      nav.delegate = this.angularViews.create(this.environmentInjector, this.injector);
      this.navigation.attachRoot(nav);
    }
    // Comes after the attachment because start() leads to setRoot(), which needs the root nav.
    void this.platformProvider.ready().then(() => this.start());
  }

  /** Chooses the sign-in or first-run screen and makes it the only screen of the root stack. */
  async setPage(): Promise<void> {
    await this.showRootPage();
    setTimeout(() => void this.splashScreenProvider.hide(), SPLASH_DELAY_MS);
  }

  /**
   * Asks for a token on each call, then reads the stored matricula, sending an empty text when
   * there is none, and posts the intent with both. The reply goes out as 'chatbot:finishchat'. A
   * failure at any of these steps is logged and not rethrown, so tick() can call this without
   * waiting; no event is published then.
   */
  async sendMessageChatBot(intent: string): Promise<void> {
    try {
      const { token } = await this.chatbotService.authenticate();
      const matricula = (await this.userChatbotProvider.get()) ?? '';
      const reply = await this.chatbotService.postConversationIntent({
        next_intent: intent,
        matricula,
        token,
      });
      this.eventBus.publish('chatbot:finishchat', reply);
    } catch (error) {
      console.error('Falha ao encerrar a conversa com o assistente', failureText(error));
    }
  }

  private start(): void {
    void this.sideMenus.enable(false, 'legislation');
    if (this.platformProvider.isIos()) {
      void this.statusBarProvider.overlaysWebView(false);
    }
    if (!('translucentStatusbar' in window)) {
      void this.statusBarProvider.styleDefault();
    }
    this.secureStore.open(SECURE_STORE_NAME).then(
      () => console.log('Secure is ready'),
      (error: unknown) => console.error(error),
    );
    // Every screen is fetched once the first one is shown and the main thread is idle, so later
    // openings need no fetch and the first one waits for nothing else.
    void this.setPage()
      .then(() => this.whenIdle())
      .then(() => this.navigation.preloadAll(READIED_FIRST));
    this.platformProvider.resume.subscribe(() => void this.lockOnResume());
    this.platformProvider.pause.subscribe(() => (this.timer = new Date(Date.now() + LOCK_AFTER_MS)));
    this.analyticsProvider.startTrackerWithId(this.settings.analyticsId).then(
      () => console.log('Google analytics is ready now  APP MODULE'),
      (error: unknown) => console.log('Error starting GoogleAnalytics', error),
    );
    void this.oneSignalProvider.init();
  }

  private async showRootPage(): Promise<void> {
    if ((await this.onboardProvider.get()) !== true) {
      this.rootPage = 'OnboardPage';
      await this.navigation.setRoot('OnboardPage');
      return;
    }
    // The PIN sign-in, every account's but an evaluator's, is fetched while the record is read; the
    // password sign-in's own code once the record names an evaluator. Only the chosen screen's code runs.
    preloadSignInChunks(this.document, 'LoginPage');
    const record = await this.pinProvider.get();
    if (isEvaluatorType(record?.type)) {
      this.rootPage = 'LoginPassPage';
      preloadSignInChunks(this.document, 'LoginPassPage');
      await this.navigation.setRoot('LoginPassPage');
    } else {
      this.rootPage = 'LoginPage';
      // The record just read decides the PIN screen's first render, which need not wait for its own read.
      await this.navigation.setRoot('LoginPage', { hasAccount: record !== null });
    }
  }

  private async lockOnResume(): Promise<void> {
    // Undefined until the first pause, so there is no deadline to have passed.
    if (this.timer === undefined || Date.now() <= this.timer.getTime()) {
      return;
    }
    // Overlays lie above the root stack, so replacing the root alone would leave them over the
    // sign-in screen.
    await this.closeOverlays();
    await this.setPage();
  }

  /** Modals first, then toasts, then alerts, action sheets and popovers; loading overlays stay. */
  private async closeOverlays(): Promise<void> {
    const refused = new Set<HTMLElement>();
    for (;;) {
      // The top is looked up afresh in each round, since closing one overlay can uncover another.
      // A toast is considered only when no modal is left.
      const overlay =
        (await this.navigation.topModal()) ??
        (await this.navigation.topToast()) ??
        (await this.navigation.topAlertLike());
      if (overlay === undefined) {
        return;
      }
      if (refused.has(overlay)) {
        // Refused and still on top: let its close run before asking again.
        await new Promise((resolve) => setTimeout(resolve, OVERLAY_RETRY_MS));
      }
      // One already closing answers false once its own close has ended (asking for its
      // onDidDismiss() then would wait for good): look at the top again.
      if (!(await overlay.dismiss())) {
        // The first refusal is followed by another look at once; the 50 ms wait applies only if
        // the same element is found again.
        refused.add(overlay);
      }
    }
  }

  /**
   * The old interval is stopped before a new one starts, so two never advance the same count.
   */
  private restartInactivityCount(): void {
    this.secondsResponseChatBot = 0;
    this.stopTicker();
    this.interval = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.secondsResponseChatBot++;
    console.log(this.secondsResponseChatBot);
    // The count rises by one from zero, so equality is met exactly once per run. A message at
    // second 44 sets it back to 0 and 45 more seconds must pass. The ticker stops before 'FINISH'
    // is sent, so a slow request does not overlap with further ticks.
    if (this.secondsResponseChatBot === INACTIVITY_LIMIT_S) {
      this.stopTicker();
      void this.sendMessageChatBot('FINISH');
    }
  }

  private stopTicker(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }
}

/** HTTP failures are logged by status and message only. */
function failureText(error: unknown): unknown {
  // A failed request becomes a text such as "404 " plus its message, which keeps the response body
  // and headers out of the log. Other errors pass through unchanged.
  return error instanceof HttpErrorResponse ? `${error.status} ${error.message}` : error;
}
