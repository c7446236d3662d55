/*
 * Runs the signed-in shell: it picks the tabs for the user type, gives each its own navigation
 * stack and fills that stack when the tab is first selected. `selectedTab` and `opened` hold the
 * tab state; `onTabChange` moves both forward, and the navigation service reads the current stack
 * through a function handed over once the view exists. The unread badge is recounted from storage
 * after a listing, on entering the view and on every read message. Bus handlers, the read
 * subscription and the attached stacks last until `ngOnDestroy` releases them.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  OnDestroy,
  OnInit,
  QueryList,
  signal,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import {
  IonIcon,
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular/standalone';
import { AngularDelegate } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';
import { trackPageView } from '../../analytics/track-page-view';
import { FingerprintPromptProvider } from '../../device/fingerprint-prompt/fingerprint-prompt.provider';
import { PlatformProvider } from '../../device/platform/platform.provider';
import { EventBus } from '../../events/event-bus';
import { AngularViews } from '../../ionic/angular-views';
import { Navigation } from '../../navigation/navigation';
import { CommunicatedListing } from '../../push/communicated-listing';
import { NotificationService } from '../../push/notification.service';
import { OneSignalProvider } from '../../push/onesignal.provider';
import { CommunicatedProvider } from '../../storage/communicated.provider';
import { FingerprintProvider } from '../../storage/fingerprint.provider';
import { PinRecord } from '../../storage/pin-record';
import { ShellTab, tabsFor, tabToSelect } from './shell-tabs';
import { KeyboardTabDirective } from '../../ui/keyboard-tab.directive';
import { TAB_ICONS } from './tab-icons';
import { fireTabLeave, fireTabSwitch } from './tab-lifecycle';
import { loggedFailure } from '../../http/logged-failure';

/** The signed-in shell: one stack per tab, the unread badge, push tags and the fingerprint offer. */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel, KeyboardTabDirective],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  host: { class: 'page-tabs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The tabs' stacks build screens as the root stack does.
  providers: [
    NotificationService,
    CommunicatedListing,
    { provide: AngularDelegate, useExisting: AngularViews },
  ],
})
export class TabsPage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(IonTabs) private ionTabs?: IonTabs;
  /**
   * One stack per drawn tab, in the order of `tabs()`; `navOf` relies on that order.
   */
  @ViewChildren(IonNav) private navs?: QueryList<IonNav>;

  /** The signed-in user type, which chooses the tabs. */
  readonly type = input<PinRecord['type']>();
  /**
   * `computed` keeps the same result while the type is unchanged, so tabs can be compared by
   * identity in `selectedTab`, `opened` and `indexOf`.
   */
  readonly tabs = computed<readonly ShellTab[]>(() => tabsFor(this.type()));
  /** The unread count of "Comunicados" as text; empty for no badge. */
  readonly communicatedsMessages = signal('');
  readonly presentTour = signal(false);
  readonly tabBarHidden = signal(false);

  /**
   * Set in `ngOnInit` and then by `onTabChange`, before its first await.
   */
  private selectedTab?: ShellTab;
  /**
   * Tabs whose root has been requested; these are not given a root again.
   */
  private readonly opened = new Set<ShellTab>();
  private readonly communicatedChanges: Subscription;
  private detachTabs?: () => void;
  /**
   * Kept as fields so that subscribing and unsubscribing pass the same function reference.
   */
  private readonly onTourPresent = (present: boolean) => this.presentTour.set(present);
  private readonly onSelectTab = (index: number) => this.selectTab(index);

  constructor(
    private readonly navigation: Navigation,
    private readonly eventBus: EventBus,
    private readonly oneSignalProvider: OneSignalProvider,
    private readonly communicatedListing: CommunicatedListing,
    private readonly communicatedProvider: CommunicatedProvider,
    private readonly fingerprintProvider: FingerprintProvider,
    private readonly fingerprintPromptProvider: FingerprintPromptProvider,
    private readonly platformProvider: PlatformProvider,
  ) {
    addIcons(TAB_ICONS);
    // Kept until the shell goes, so the badge follows every read, also after a modal was shown.
    this.communicatedChanges = this.communicatedProvider.onReadCommunicatedMessages.subscribe(
      () => void this.getCommunicatedProviders(),
    );
    // Can start here because it uses injected services alone; the `type` input has no bound value
    // until `ngOnInit`.
    void this.isShowFingerprint();
  }

  ngOnInit(): void {
    this.selectedTab = this.tabs()[0];
    // Tagging follows the `type` input, while the listing below filters by the stored record's
    // type.
    void this.oneSignalProvider.addTag(this.type());
    void this.listNotifications();
    this.eventBus.subscribe('feature-discovery:present', this.onTourPresent);
    this.eventBus.subscribe('tabs:select', this.onSelectTab);
  }

  ngAfterViewInit(): void {
    const first = this.tabs()[0];
    // The stacks exist only from this hook on. The function is evaluated at each call, so the
    // navigation follows later tab changes without being attached again.
    this.detachTabs = this.navigation.attachTabs(() => this.navOf(this.selectedTab ?? first));
    void this.openRoot(this.selectedTab ?? first);
  }

  ngOnDestroy(): void {
    this.communicatedChanges.unsubscribe();
    this.eventBus.unsubscribe('feature-discovery:present', this.onTourPresent);
    this.eventBus.unsubscribe('tabs:select', this.onSelectTab);
    // Optional because the view may be destroyed before `ngAfterViewInit` attached anything.
    this.detachTabs?.();
  }

  ionViewWillEnter(): void {
    trackPageView('TabsPage');
  }

  ionViewDidEnter(): void {
    void this.getCommunicatedProviders();
  }

  /** Refreshes the stored communicated messages from the push service, then recounts. */
  async listNotifications(): Promise<void> {
    try {
      const mine = await this.communicatedListing.mine();
      // Null means no account record, which differs from an empty listing: nothing is stored and
      // the badge stays.
      if (mine === null) {
        return;
      }
      // Awaited first, since the recount works on the stored messages.
      await this.communicatedProvider.setMessages(mine);
      await this.getCommunicatedProviders();
    } catch (error) {
      // The stored messages and the badge stay as they were.
      console.error('Falha ao listar os comunicados', loggedFailure(error));
    }
  }

  /** Recounts the badge. */
  async getCommunicatedProviders(): Promise<void> {
    try {
      const unread = await this.communicatedProvider.unreadCount();
      this.communicatedsMessages.set(unread > 0 ? String(unread) : '');
    } catch {
      // A failed count clears the badge, whereas a failed listing keeps it: without a count there
      // is no number to show.
      this.communicatedsMessages.set('');
    }
  }

  /** Offers fingerprint sign-in once the device can do it and the user has not settled the question. */
  async isShowFingerprint(): Promise<void> {
    if (!this.platformProvider.isDevice()) {
      return;
    }
    const useFingerprint = await this.fingerprintProvider.getUseFingerprint();
    let available: boolean;
    try {
      // A check that throws is treated like a device without a reader.
      available = await this.fingerprintPromptProvider.isAvailable();
    } catch {
      return;
    }
    const settled = await this.fingerprintProvider.getAlertFingerprint();
    // Strict comparison with true lets both a missing value and a stored false through, so a user
    // who declined earlier is asked again unless the question was settled.
    if (!available || useFingerprint === true || settled === true) {
      return;
    }
    const choice = await this.navigation.modal('LoginBiometricoPage');
    // Closing the modal without a choice yields no boolean; nothing is stored and the offer can
    // return.
    if (typeof choice === 'boolean') {
      await this.fingerprintProvider.setUseFingerprint(choice);
    }
  }

  /** Selects the tab at `index` of all six; a tab not drawn for this user gives the first one. */
  selectTab(index: number): void {
    // `index` counts all six tabs, not the drawn ones: for type 3, index 4 is not drawn and gives
    // `home`. Before the view exists the call does nothing.
    this.ionTabs?.select(tabToSelect(this.tabs(), index).id);
  }

  async onTabChange(id: string): Promise<void> {
    const entering = this.tabs().find((tab) => tab.id === id);
    // Also covers the framework reporting the initial tab, whose root `ngAfterViewInit` opens;
    // without this it could be opened twice.
    if (!entering || entering === this.selectedTab) {
      return;
    }
    const leaving = this.selectedTab ?? this.tabs()[0];
    // Changed before any await, so `updateTabBar` and the attached function already see the
    // entering tab's stack. `leaving` has to be read beforehand.
    this.selectedTab = entering;
    // A tab already open keeps its screens, so both stacks are passed on for the switch. A first
    // opening sets the root and then reports the leaving stack alone. The cast holds because
    // `openRoot` adds a tab to `opened` only after finding its stack.
    if (this.opened.has(entering)) {
      await this.updateTabBar();
      await fireTabSwitch(this.navOf(leaving), this.navOf(entering) as IonNav);
    } else {
      await this.openRoot(entering);
      await fireTabLeave(this.navOf(leaving));
    }
  }

  async updateTabBar(): Promise<void> {
    // With no selected tab or no stack the bar stays visible; otherwise it hides while the stack
    // has a screen to go back to.
    const nav = this.selectedTab && this.navOf(this.selectedTab);
    this.tabBarHidden.set(nav !== undefined && (await nav.canGoBack()));
  }

  // A tab's root screen is made when the tab is first selected.
  private async openRoot(tab: ShellTab): Promise<void> {
    const nav = this.navOf(tab);
    // Returns before marking the tab as opened, so a later selection tries again.
    if (!nav) {
      return;
    }
    // Marked before the await, so leaving and returning while the root is still being set does not
    // set it a second time.
    this.opened.add(tab);
    await this.navigation.setRootOf(nav, tab.root);
    await this.updateTabBar();
  }

  private navOf(tab: ShellTab): IonNav | undefined {
    // A tab outside the current list has index -1, for which the query list gives undefined, as it
    // does before the view is ready.
    return this.navs?.get(this.tabs().indexOf(tab));
  }
}
