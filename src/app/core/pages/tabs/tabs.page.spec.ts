/*
 * Renders the signed-in tab shell in jsdom and checks which tabs it draws, when each stack gets
 * its root, how the unread badge counts and when fingerprint sign-in is offered. Each test goes
 * through `render`, which seeds platform, secure and local storage first and creates the component
 * last, because the shell starts reading them in its constructor and first hooks. Much of that
 * work is not awaited by the shell, so tests call `settle` before they assert. Navigation is
 * replaced by spies, so opening a tab shows up as a page name in `roots` and no real screen is
 * built.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonNav, IonTabs, provideIonicAngular } from '@ionic/angular/standalone';
import {
  FakeFingerprintPromptProvider,
  FakePlatformProvider,
  FakeSecureStorageProvider,
  provideDeviceDoubles,
} from '../../../../testing/doubles';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../../testing/memory-local-store';
import { buildSettings } from '../../../../environments/app-settings';
import { EventBus } from '../../events/event-bus';
import { Navigation } from '../../navigation/navigation';
import { CommunicatedListing } from '../../push/communicated-listing';
import { NotificationService } from '../../push/notification.service';
import { OneSignalProvider } from '../../push/onesignal.provider';
import { PushNotification } from '../../push/push-notification';
import { CommunicatedProvider } from '../../storage/communicated.provider';
import { SecureStore } from '../../storage/secure-store';
import { TabsPage } from './tabs.page';

/**
 * Builds a message whose title and body are just its id, so a test needs to state the id and the
 * segments alone. With no segments given the list is empty, which matches no user type.
 */
function sent(id: string, ...segments: string[]): PushNotification {
  return { id, headings: { en: id }, contents: { en: id }, queued_at: 0, included_segments: segments };
}

interface Setup {
  /**
   * Leaving the key out gives type 1, while an explicit `undefined` reaches the component as
   * undefined; `render` tells the two apart with `in`.
   */
  type?: unknown;
  /** The account record's type; no record when absent. */
  recordType?: unknown;
  /**
   * Plain values by storage key; `render` turns them into JSON text.
   */
  store?: Record<string, unknown>;
  /**
   * The push listing's answer, an empty list by default. It is asked for only when `recordType`
   * gives the shell an account record.
   */
  listing?: () => Promise<PushNotification[]>;
  /**
   * False by default, which ends the fingerprint offer at its first check and keeps the modal out
   * of unrelated tests.
   */
  device?: boolean;
  /**
   * What the mocked `modal` resolves to; absent means the modal closes without an answer.
   */
  modalResult?: unknown;
}

describe('TabsPage', () => {
  // Page names handed to `setRootOf`, in call order. A tab opened twice would appear twice.
  let roots: string[];
  let navigation: {
    attachTabs: ReturnType<typeof vi.fn>;
    setRootOf: ReturnType<typeof vi.fn>;
    modal: ReturnType<typeof vi.fn>;
  };
  let store: MemoryLocalStore;
  let detach: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // jsdom runs no stack of the screen framework: each tab's stack holds its root alone.
    const nav = customElements.get('ion-nav')?.prototype as HTMLIonNavElement;
    // Set on the element's prototype, so the stacks created later by the template pick it up.
    // False keeps the tab bar visible until a test says otherwise.
    vi.spyOn(nav, 'canGoBack').mockResolvedValue(false);
    vi.spyOn(nav, 'getActive').mockResolvedValue(undefined);
  });

  // Prototype spies outlive a fixture, so they are undone here; otherwise a mocked `isAvailable`
  // or `canGoBack` would leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  // Lets the shell's unawaited promise chains finish. Each zero-delay timer is one macrotask turn,
  // and all pending microtasks run before the next; five turns cover chains that themselves wait
  // on a timer. A longer chain would need more turns.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  async function render(setup: Setup = {}) {
    roots = [];
    detach = vi.fn();
    // `attachTabs` returns `detach`, so a test can see the shell give its stacks back. `setRootOf`
    // records the name and resolves without touching the stack.
    navigation = {
      attachTabs: vi.fn(() => detach),
      setRootOf: vi.fn(async (_nav: IonNav, name: string) => void roots.push(name)),
      modal: vi.fn(async () => setup.modalResult),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
        { provide: Navigation, useValue: navigation },
      ],
    });
    // `set` replaces the component's whole provider list, so `CommunicatedListing` has to be named
    // again. Being provided beside the stubbed `NotificationService`, it receives that stub and no
    // request goes out.
    TestBed.overrideComponent(TabsPage, {
      set: {
        providers: [
          { provide: NotificationService, useValue: { list: setup.listing ?? (async () => []) } },
          CommunicatedListing,
        ],
      },
    });
    // Has to be set before `createComponent`, since the constructor already asks whether this is a
    // device.
    TestBed.inject(FakePlatformProvider).device = setup.device ?? false;
    if (setup.recordType !== undefined) {
      TestBed.inject(FakeSecureStorageProvider).values.set(
        'pin',
        JSON.stringify({ cpf: '52998224725', pin: '', question: 1, answer: 'x', type: setup.recordType }),
      );
    }
    await TestBed.inject(SecureStore).open('Halvet-secure');
    store = TestBed.inject(MemoryLocalStore);
    for (const [key, value] of Object.entries(setup.store ?? {})) {
      // A table case may pass undefined for a key; `JSON.stringify(undefined)` is undefined, so no
      // JSON text is stored for it.
      store.values.set(key, JSON.stringify(value));
    }
    const fixture = TestBed.createComponent(TabsPage);
    fixture.componentRef.setInput('type', 'type' in setup ? setup.type : 1);
    // The first pass runs `ngOnInit` and `ngAfterViewInit`, which start the listing and open the
    // first root. The pass after `settle` draws the signals those steps wrote meanwhile.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const ionTabs = fixture.debugElement.query(By.directive(IonTabs)).componentInstance as IonTabs;
    // Runs change detection before reading, so a recount since the last pass is seen. Gives
    // undefined when no badge is drawn.
    const badge = () => {
      fixture.detectChanges();
      return element.querySelector('[data-testid="tab-communicated"] .tab-badge')?.textContent?.trim();
    };
    /** The words after the number, for readers only. */
    const spoken = () =>
      element.querySelector('[data-testid="tab-communicated"] .tab-badge + .visually-hidden')?.textContent;
    return { fixture, element, ionTabs, badge, spoken };
  }

  describe('tabs by user type', () => {
    const evaluator = ['Avaliações', 'Instrumentos', 'Anotações', 'Glossário', 'Comunicados', 'Mais opções'];
    // The assessments and communicated tabs are missing here, so positions differ from the full
    // list: the glossary is at 3 above and at 2 here.
    const others = ['Instrumentos', 'Anotações', 'Glossário', 'Mais opções'];

    // The text '2' must behave like the number 2, and an undefined type falls back to the shorter
    // set.
    it.each([
      [1, evaluator, 'AssessmentsPage'],
      [2, evaluator, 'AssessmentsPage'],
      ['2', evaluator, 'AssessmentsPage'],
      [3, others, 'HomePage'],
      [4, others, 'HomePage'],
      [undefined, others, 'HomePage'],
    ])('type %j draws its tabs and opens only the first one', async (type, titles, first) => {
      const { element, ionTabs } = await render({ type });
      expect([...element.querySelectorAll('ion-tab-button')].map((b) => b.textContent?.trim())).toEqual(
        titles,
      );
      expect(element.querySelectorAll('ion-tab')).toHaveLength(titles.length);
      // One entry proves that the other tabs' stacks stay empty until they are selected.
      expect(roots).toEqual([first]);
      expect(ionTabs.getSelected()).toBe(first === 'HomePage' ? 'home' : 'assessments');
      expect(navigation.attachTabs).toHaveBeenCalledOnce();
    });

    it("hands the selected tab's stack to the navigation and takes it back when destroyed", async () => {
      const { fixture, ionTabs } = await render();
      // The shell hands over a function, not a stack, so the same reference must answer with a
      // different stack after the selection changes.
      const selected = navigation.attachTabs.mock.calls[0][0] as () => IonNav;
      const navs = fixture.debugElement.queryAll(By.directive(IonNav)).map((d) => d.componentInstance);
      expect(selected()).toBe(navs[0]);
      ionTabs.select('glossary');
      await settle();
      expect(selected()).toBe(navs[3]);
      expect(detach).not.toHaveBeenCalled();
      fixture.destroy();
      expect(detach).toHaveBeenCalledOnce();
    });
  });

  describe('"tabs:select"', () => {
    it("selects by index over all six tabs and opens that tab's root on first selection", async () => {
      const { ionTabs } = await render({ type: 2 });
      // Index 5 is the last of the six tabs, the profile.
      TestBed.inject(EventBus).publish('tabs:select', 5);
      await settle();
      expect(ionTabs.getSelected()).toBe('profile');
      expect(roots).toEqual(['AssessmentsPage', 'ProfilePage']);
    });

    // Positions 0 and 4 of the full list are the assessments and communicated tabs, which type 3
    // lacks. The glossary is selected first so that the return to `home` is a real change.
    it.each([0, 4])('an index hidden for type 3 (%i) selects the first drawn tab', async (index) => {
      const { ionTabs } = await render({ type: 3 });
      ionTabs.select('glossary');
      await settle();
      TestBed.inject(EventBus).publish('tabs:select', index);
      await settle();
      expect(ionTabs.getSelected()).toBe('home');
      // `HomePage` appears once although `home` was selected twice: a tab that is already open
      // keeps its stack.
      expect(roots).toEqual(['HomePage', 'GlossaryPage']);
    });
  });

  it("hides the tab bar while a screen is pushed above the selected tab's root", async () => {
    const { fixture, element } = await render();
    const bar = element.querySelector('ion-tab-bar') as HTMLElement;
    const canGoBack = vi.mocked((customElements.get('ion-nav')?.prototype as HTMLIonNavElement).canGoBack);
    canGoBack.mockResolvedValue(true);
    // Called directly, because the mocked navigation pushes no screen that would trigger it.
    await fixture.componentInstance.updateTabBar();
    fixture.detectChanges();
    expect(bar.classList).toContain('tabs-hidden');
    canGoBack.mockResolvedValue(false);
    await fixture.componentInstance.updateTabBar();
    fixture.detectChanges();
    expect(bar.classList).not.toContain('tabs-hidden');
  });

  it('"feature-discovery:present" sends the tab bar behind the page and brings it back', async () => {
    const { fixture, element } = await render();
    const bar = element.querySelector('ion-tab-bar') as HTMLElement;
    const bus = TestBed.inject(EventBus);
    bus.publish('feature-discovery:present', true);
    fixture.detectChanges();
    expect(bar.classList).toContain('tabs-behind');
    // `inert` takes the bar out of focus and pointer reach as well, which the class alone would
    // not show.
    expect(bar.hasAttribute('inert')).toBe(true);
    bus.publish('feature-discovery:present', false);
    fixture.detectChanges();
    expect(bar.classList).not.toContain('tabs-behind');
    expect(bar.hasAttribute('inert')).toBe(false);
  });

  describe('badge of "Comunicados"', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => sent(id, 'all'));

    // The count runs over the stored messages, not by subtracting lengths. In the first case a and
    // b are read, x matches nothing, and c, d and e remain, giving 3. A count of zero draws
    // neither badge nor words, and one message takes the singular.
    it.each([
      ['read ids of messages no longer listed', five, ['a', 'b', 'x'], '3', ' não lidas'],
      ['one message unread', five, ['a', 'b', 'c', 'd'], '1', ' não lida'],
      ['every message read', five, ['a', 'b', 'c', 'd', 'e'], undefined, undefined],
      ['no messages stored', undefined, ['a'], undefined, undefined],
      ['nothing stored at all', undefined, undefined, undefined, undefined],
    ])('with %s', async (_case, messages, read, text, words) => {
      const { badge, spoken, fixture } = await render({
        listing: () => Promise.reject(new Error('offline')),
        store: { communicatedMessages: messages, communicatedReadMessages: read },
      });
      // Called by hand, since the fixture stands outside any Ionic stack that would fire the hook.
      // There is no account record here, so the badge comes from storage alone.
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      expect(badge()).toBe(text);
      expect(spoken()).toBe(words);
    });

    it('a listing that fails keeps the stored messages and the badge', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { badge, fixture } = await render({
        recordType: 1,
        // With a record present the listing really is called and rejects; the two stored messages
        // must survive that.
        listing: () => Promise.reject(new Error('offline')),
        store: { communicatedMessages: five.slice(0, 2), communicatedReadMessages: [] },
      });
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      expect(badge()).toBe('2');
      expect(store.stored('communicatedMessages')).toEqual(five.slice(0, 2));
    });

    it('logs a failed listing without the settings its address carries', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { appId } = buildSettings().push;
      await render({
        recordType: 1,
        listing: () =>
          Promise.reject(
            new HttpErrorResponse({
              url: `/push/api/v1/notifications?app_id=${appId}`,
              status: 500,
              statusText: 'Internal Server Error',
            }),
          ),
      });
      await settle();
      // Angular's `HttpErrorResponse` carries the request URL in its message, and that URL holds
      // the app id, so the log must show the status alone.
      expect(logged).toHaveBeenCalledExactlyOnceWith(
        'Falha ao listar os comunicados',
        'HTTP 500 Internal Server Error',
      );
    });

    it("a listing stores the messages meant for the record's segment and counts them", async () => {
      // Type '2' maps to the tag `curso`, so messages 1 and 3 are kept, the latter through `all`.
      // Message 3 is already read, which leaves a badge of 1.
      const listing = [sent('1', 'curso'), sent('2', 'instituicao'), sent('3', 'all'), sent('4', 'outros')];
      const { badge } = await render({
        type: 2,
        recordType: '2',
        listing: async () => listing,
        store: { communicatedReadMessages: ['3'] },
      });
      await settle();
      expect(store.stored('communicatedMessages')).toEqual([listing[0], listing[2]]);
      expect(badge()).toBe('1');
    });

    it('lists nothing without an account record', async () => {
      const list = vi.fn(async () => [sent('1', 'all')]);
      await render({ listing: list });
      expect(list).not.toHaveBeenCalled();
      expect(store.stored('communicatedMessages')).toBeUndefined();
    });

    it('drops at once when a message is marked read, and stops following once the shell is gone', async () => {
      const { badge, fixture } = await render({
        listing: () => Promise.reject(new Error('offline')),
        store: { communicatedMessages: five.slice(0, 3) },
      });
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      expect(badge()).toBe('3');

      // The provider announces the read itself, so the badge falls from 3 to 2 without the view
      // being entered again.
      await TestBed.inject(CommunicatedProvider).addReadMessages('b');
      await settle();
      expect(badge()).toBe('2');

      // Spying this late still works because the subscription looks the method up on the instance
      // at each event. After `destroy` a further read must not reach it.
      const recount = vi.spyOn(fixture.componentInstance, 'getCommunicatedProviders');
      fixture.destroy();
      await TestBed.inject(CommunicatedProvider).addReadMessages('c');
      await settle();
      expect(recount).not.toHaveBeenCalled();
    });
  });

  it('tags the device in the push service with the user type', async () => {
    // Replaces the whole method, so the check covers what the shell passes, not the device and
    // account conditions inside `addTag`.
    const addTag = vi.spyOn(OneSignalProvider.prototype, 'addTag').mockResolvedValue();
    await render({ type: 3 });
    expect(addTag).toHaveBeenCalledExactlyOnceWith(3);
  });

  describe('fingerprint offer', () => {
    // The offer is held back by `fingerprint` being true or by the done flag. A stored false alone
    // does not settle the question, so the last case offers again.
    it.each([
      ['on a device that can, with nothing settled', {}, true],
      ['with fingerprint sign-in already on', { fingerprint: true }, false],
      ['after the profile switch settled it', { fingerprint: false, alertFingerprintDone: true }, false],
      ['with fingerprint off after "DEPOIS"', { fingerprint: false }, true],
    ])('%s: offered %s', async (_case, flags, offered) => {
      await render({ device: true, store: flags, modalResult: false });
      expect(navigation.modal).toHaveBeenCalledTimes(offered ? 1 : 0);
      if (offered) {
        expect(navigation.modal).toHaveBeenCalledWith('LoginBiometricoPage');
      }
    });

    it.each([
      ['no reader', false],
      ['a failing check', new Error('sensor')],
    ])('is not offered with %s', async (_case, availability) => {
      // Installed before `render`, because the check starts in the component's constructor.
      vi.spyOn(FakeFingerprintPromptProvider.prototype, 'isAvailable').mockImplementation(async () => {
        if (availability instanceof Error) {
          throw availability;
        }
        return availability;
      });
      await render({ device: true });
      expect(navigation.modal).not.toHaveBeenCalled();
    });

    it('is not offered outside a device', async () => {
      await render({ device: false });
      expect(navigation.modal).not.toHaveBeenCalled();
    });

    // A modal closed without a boolean must write nothing, so undefined stays distinct from a
    // refusal.
    it.each([
      [true, true],
      [false, false],
      [undefined, undefined],
    ])('stores the answer %j as %j', async (answer, stored) => {
      await render({ device: true, modalResult: answer });
      expect(store.stored('fingerprint')).toBe(stored);
      // The answer leaves the done flag untouched, so a refusal given here does not stop later
      // offers.
      expect(store.stored('alertFingerprintDone')).toBeUndefined();
    });
  });
});
