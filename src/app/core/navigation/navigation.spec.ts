/*
 * Tests the navigation service with fake stacks and fake overlay controllers in place of Ionic's,
 * so no screen is rendered. Page names resolve through a small registry whose loaders are spied on
 * and return a distinct class per name, which lets a test tell the opened screen by identity.
 * Overlays either close at once with a preset value or stay open until dismissed, and idle moments
 * come when a test releases them. The setup attaches a root stack before each test; tests add tabs
 * and modal stacks on top of it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetOverlays,
  AlertOverlays,
  ModalOverlays,
  PopoverOverlays,
  ToastOverlays,
} from '../ionic/overlays';
import { ModalStackComponent } from './modal-stack/modal-stack.component';
import { Navigation, NavStack } from './navigation';
import { PageName } from './page-contracts';
import { PageEntry, segmentOf } from './page-entry';
import { PAGE_REGISTRY, PageRegistry } from './page-registry';
import { manualIdle } from '../../../testing/manual-idle';

interface FakeNav {
  name: string;
  push: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  setRoot: ReturnType<typeof vi.fn>;
  canGoBack: ReturnType<typeof vi.fn>;
}

/**
 * The double type lets one object be handed to the service as a stack and be inspected as a set of
 * mocks. By default it reports that it cannot go back, as a stack at its first screen would.
 */
function fakeNav(name: string): FakeNav & NavStack {
  const nav = {
    name,
    push: vi.fn().mockResolvedValue(true),
    pop: vi.fn().mockResolvedValue(true),
    setRoot: vi.fn().mockResolvedValue(true),
    canGoBack: vi.fn().mockResolvedValue(false),
  };
  return nav as unknown as FakeNav & NavStack;
}

/**
 * An overlay controller whose topmost overlay is `top`. Its overlays close with `dismissData` at
 * once, or, with `holdOpen`, only when dismissed, with the value they are dismissed with.
 */
class FakeOverlayController {
  readonly created: Record<string, unknown>[] = [];
  readonly overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  dismissData: { data?: unknown } = {};
  holdOpen = false;
  top?: HTMLElement;

  create = vi.fn(async (options: Record<string, unknown>) => {
    this.created.push(options);
    // The promise runs its callback at once, so the resolver is assigned before the check below
    // may call it.
    let close!: (detail: { data?: unknown }) => void;
    const closed = new Promise<{ data?: unknown }>((resolve) => (close = resolve));
    if (!this.holdOpen) {
      // Closing before anyone listens loses nothing: a promise keeps its value for a later reader.
      close(this.dismissData);
    }
    // An overlay is an element, as Ionic's are.
    const overlay = Object.assign(document.createElement('div'), {
      present: vi.fn(async () => undefined),
      onDidDismiss: () => closed,
      dismiss: vi.fn(async (data?: unknown) => {
        // Without a value the detail has no data key at all, while null or false is kept as data.
        // A second dismissal cannot change the value, since a promise settles once, but the mock
        // still counts the call.
        close(data === undefined ? {} : { data });
        return true;
      }),
    });
    this.overlays.push(overlay);
    return overlay;
  });
  /**
   * The field is read at call time, so a test can set the top overlay after the service was
   * created.
   */
  getTop = vi.fn(async () => this.top);
  preload = vi.fn(async () => undefined);
  dismiss = vi.fn(async () => true);
}

const PAGES: PageName[] = [
  'GlossaryTermPage',
  'GlossaryPage',
  'LoginPage',
  'SelectOptionsPage',
  'SearchLegislationPage',
  'LoginBiometricoPage',
  'NotesPage',
  'TextPage',
  'MenuPage',
];

/** A few screens, each with a loader a test can spy on. */
function testRegistry(): PageRegistry {
  // These loaders are placeholders; the setup replaces each with a spy that returns the class
  // belonging to its page name.
  return new Map(
    PAGES.map((name): [PageName, PageEntry] => [
      name,
      { name, segment: segmentOf(name), load: async () => class {} },
    ]),
  );
}

/** A distinct component per page name, so a test can tell which screen was opened. */
const components = new Map<PageName, Type<unknown>>();
function componentOf(name: PageName): Type<unknown> {
  // Keeping the class matters because the assertions compare by identity: a new one on each call
  // would never equal the one the loader returned.
  if (!components.has(name)) {
    components.set(name, class {});
  }
  return components.get(name) as Type<unknown>;
}

/**
 * The element goes into the body with its stacking order as an inline style, and stays there until
 * the clean-up after the test empties the body.
 */
function overlay(zIndex: number): HTMLElement {
  const element = document.createElement('div');
  element.style.zIndex = String(zIndex);
  document.body.appendChild(element);
  return element;
}

describe('Navigation', () => {
  let navigation: Navigation;
  let modals: FakeOverlayController;
  let popovers: FakeOverlayController;
  let alerts: FakeOverlayController;
  let actionSheets: FakeOverlayController;
  let toasts: FakeOverlayController;
  let root: FakeNav & NavStack;

  let registry: PageRegistry;
  /** The idle moments asked for and not come yet. */
  let idle: (() => void)[];
  /** Lets the oldest idle moment come, and what it starts run. */
  const flushIdle = async () => {
    // Gives code that is about to ask for an idle moment the chance to do so before the queue is
    // read.
    await Promise.resolve();
    // With nothing waiting this does nothing, so a test may flush more often than needed.
    idle.shift()?.();
    // A timer fires after the pending promise callbacks have run, so a mocked load, and the
    // request for the next idle moment after it, are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(() => {
    // A fresh registry per test keeps a deleted page or a failing loader from reaching the next
    // one.
    registry = testRegistry();
    for (const [name, entry] of registry) {
      vi.spyOn(entry, 'load').mockResolvedValue(componentOf(name));
    }
    // Five separate instances, so a call meant for one kind of overlay cannot be mistaken for
    // another's.
    [modals, popovers, alerts, actionSheets, toasts] = Array.from(
      { length: 5 },
      () => new FakeOverlayController(),
    );
    // The array has to be replaced before the providers are set up, because they are given this
    // very instance; replacing it afterwards would leave the flushes reading a different queue.
    idle = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalOverlays, useValue: modals },
        { provide: PopoverOverlays, useValue: popovers },
        { provide: AlertOverlays, useValue: alerts },
        { provide: ActionSheetOverlays, useValue: actionSheets },
        { provide: ToastOverlays, useValue: toasts },
        { provide: PAGE_REGISTRY, useValue: registry },
        manualIdle(idle),
      ],
    });
    navigation = TestBed.inject(Navigation);
    root = fakeNav('root');
    navigation.attachRoot(root);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  describe('which stack a call goes to', () => {
    type Arrange = (navigation: Navigation, stacks: Record<string, FakeNav & NavStack>) => void;
    const onlyRoot: Arrange = () => undefined;
    // Attaching returns a function that detaches again; it is dropped here, so the tabs stay in
    // place. The stack is passed as a getter, which the service can ask for the tab's stack.
    const withTabs: Arrange = (n, s) => void n.attachTabs(() => s['tab']);
    const withModalStack: Arrange = (n, s) => {
      n.attachTabs(() => s['tab']);
      n.attachModalStack(s['modalA']);
      n.attachModalStack(s['modalB']);
    };
    const modalClosed: Arrange = (n, s) => {
      n.attachTabs(() => s['tab']);
      n.attachModalStack(s['modalA']);
      // The trailing call runs the returned detach function straight away: the second modal stack
      // comes and goes, leaving the first on top of the tabs.
      n.attachModalStack(s['modalB'])();
    };
    const tabsLeft: Arrange = (n, s) => n.attachTabs(() => s['tab'])();

    it.each([
      ['only the root stack', onlyRoot, 'root'],
      ['a tab shell', withTabs, 'tab'],
      ['two stack modals over the tabs', withModalStack, 'modalB'],
      ['the upper stack modal closed', modalClosed, 'modalA'],
      ['the tab shell destroyed', tabsLeft, 'root'],
    ])('with %s, push and pop go to the %s stack', async (_case, arrange, expected) => {
      // All four stacks exist in every case, attached or not, so a call that lands on the wrong
      // one is counted.
      const stacks = { root, tab: fakeNav('tab'), modalA: fakeNav('modalA'), modalB: fakeNav('modalB') };
      arrange(navigation, stacks);

      await navigation.push('GlossaryTermPage', { term: 'Ato' });
      await navigation.pop();

      for (const [name, nav] of Object.entries(stacks)) {
        expect(nav.push).toHaveBeenCalledTimes(name === expected ? 1 : 0);
        expect(nav.pop).toHaveBeenCalledTimes(name === expected ? 1 : 0);
      }
      // Extra keys would pass here; the test on exact parameters covers those.
      expect(stacks[expected as keyof typeof stacks].push).toHaveBeenCalledWith(
        componentOf('GlossaryTermPage'),
        expect.objectContaining({ term: 'Ato' }),
      );
    });

    it('setRoot replaces the root stack by default and the current stack when asked', async () => {
      const tab = fakeNav('tab');
      navigation.attachTabs(() => tab);

      await navigation.setRoot('LoginPage');
      // The undefined stands for the parameters, to reach the third argument. With the tab stack
      // attached, the first call still goes to the root and this one to the tab.
      await navigation.setRoot('GlossaryPage', undefined, 'current');

      expect(root.setRoot).toHaveBeenCalledOnce();
      expect(root.setRoot.mock.calls[0][0]).toBe(componentOf('LoginPage'));
      expect(tab.setRoot).toHaveBeenCalledOnce();
      expect(tab.setRoot.mock.calls[0][0]).toBe(componentOf('GlossaryPage'));
    });
  });

  it('setRootOf replaces only the stack it is given', async () => {
    const tab = fakeNav('tab');
    const other = fakeNav('other');
    // Another stack is made the current one on purpose, so falling back to either the current or
    // the root stack would show.
    navigation.attachTabs(() => other);

    await navigation.setRootOf(tab, 'GlossaryPage');

    expect(tab.setRoot).toHaveBeenCalledOnce();
    expect(tab.setRoot.mock.calls[0][0]).toBe(componentOf('GlossaryPage'));
    expect(other.setRoot).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  it('hands screens exactly their parameters', async () => {
    await navigation.push('GlossaryTermPage', { term: 'Ato', showControls: false });
    await navigation.push('LoginPage');
    await navigation.push('MenuPage');
    // Comparing the whole argument fails on any added key that has a value, and also shows that
    // screens opened without parameters get undefined and not an empty object.
    expect(root.push.mock.calls.map((call) => call[1])).toEqual([
      { term: 'Ato', showControls: false },
      undefined,
      undefined,
    ]);
  });

  it('refuses a page name the registry lacks', async () => {
    // The cast opens up the deletion. The service was given this same map, so it meets the gap
    // when it looks the page up.
    (registry as Map<PageName, PageEntry>).delete('LoginPage');
    await expect(navigation.push('LoginPage')).rejects.toThrow('Tela não registrada: LoginPage');
  });

  describe('modal', () => {
    it.each([
      ['a choice', { data: 'portaria' }, 'portaria'],
      ['false', { data: false }, false],
      ['null, a choice of its own', { data: null }, null],
      ['no value, a cancellation', {}, undefined],
    ])('resolves the dismiss value when closed with %s', async (_case, dismissal, expected) => {
      // This has to be set before the modal opens, since the fake reads it while creating the
      // overlay.
      modals.dismissData = dismissal;
      // Identity comparison keeps false, null and undefined apart, so a falsy choice cannot pass
      // for a cancellation.
      await expect(navigation.modal('GlossaryTermPage', { term: 'Ato' })).resolves.toBe(expected);
    });

    it('shows the screen itself, with its parameters', async () => {
      await navigation.modal('SelectOptionsPage', { title: 'Tipo', options: [] }, { cssClass: 'picker' });

      expect(modals.created[0]).toMatchObject({
        component: componentOf('SelectOptionsPage'),
        componentProps: { title: 'Tipo', options: [] },
        cssClass: 'picker',
      });
    });

    it('with a stack of its own, hosts the screen as the root of a modal stack', async () => {
      await navigation.modal('GlossaryTermPage', { term: 'Ato' }, { stack: true });

      const created = modals.created[0];
      // The modal's component is now the stack host, and the requested screen moves into its
      // properties together with its parameters.
      expect(created['component']).toBe(ModalStackComponent);
      expect(created['componentProps']).toEqual({
        root: componentOf('GlossaryTermPage'),
        rootParams: { term: 'Ato' },
      });
    });
  });

  it('popover anchors at the event and resolves its dismiss value', async () => {
    const event = new MouseEvent('click');
    popovers.dismissData = { data: 'feedback' };

    await expect(
      navigation.popover('MenuPage', event, undefined, { cssClass: 'custom-popover' }),
    ).resolves.toBe('feedback');
    expect(popovers.created[0]).toMatchObject({ component: componentOf('MenuPage'), event });
  });

  describe('topAlertLike', () => {
    it('picks the topmost of the open alert, action sheet and popover', async () => {
      // The action sheet has the highest stacking order, 20003 against 20002 for the popover and
      // 20001 for the alert, so it is the expected answer.
      alerts.top = overlay(20001);
      actionSheets.top = overlay(20003);
      popovers.top = overlay(20002);

      expect(await navigation.topAlertLike()).toBe(actionSheets.top);
    });

    it('resolves undefined when none of them is open', async () => {
      expect(await navigation.topAlertLike()).toBeUndefined();
    });
  });

  it('preloading every screen survives a screen that fails to load', async () => {
    const [, first] = [...registry][0];
    // Overrides the setup's result for the first screen, so the second can show that the run goes
    // on after a failure.
    vi.mocked(first.load).mockRejectedValue(new Error('offline'));

    // The promise is not awaited yet: it settles after the flushes below, and waiting here would
    // hang the test.
    const loading = navigation.preloadAll();
    // Five overlay kinds and nine screens make 14 idle moments.
    for (let index = 0; index < 5 + registry.size; index++) {
      await flushIdle();
    }
    await expect(loading).resolves.toBeUndefined();
    expect(vi.mocked([...registry.values()][1].load)).toHaveBeenCalled();
  });

  it('preloads every screen one at a time, each in an idle moment of its own', async () => {
    const entries = [...registry.values()];
    const loading = navigation.preloadAll();
    // The five overlay kinds come first, then the screens.
    for (let index = 0; index < 5; index++) {
      await flushIdle();
    }
    // The five moments so far went to the overlay elements; the sixth brings the first screen and
    // the seventh the second.
    expect(vi.mocked(entries[0].load)).not.toHaveBeenCalled();
    await flushIdle();
    expect(vi.mocked(entries[0].load)).toHaveBeenCalledOnce();
    expect(vi.mocked(entries[1].load)).not.toHaveBeenCalled();
    await flushIdle();
    expect(vi.mocked(entries[1].load)).toHaveBeenCalledOnce();
    expect(vi.mocked(entries[2].load)).not.toHaveBeenCalled();
    // Two screens are loaded already, so seven moments remain for the other seven.
    for (let index = 2; index < registry.size; index++) {
      await flushIdle();
    }
    await expect(loading).resolves.toBeUndefined();
    expect(entries.every((entry) => vi.mocked(entry.load).mock.calls.length === 1)).toBe(true);
  });

  it('preloads the screens named first before the overlay elements and the other screens', async () => {
    const entries = [...registry.values()];
    // Naming the screen that would come last in registry order makes the change of order visible.
    const last = entries[entries.length - 1];
    const loading = navigation.preloadAll([last.name as PageName]);
    await flushIdle();
    expect(vi.mocked(last.load)).toHaveBeenCalledOnce();
    expect(modals.preload).not.toHaveBeenCalled();
    await flushIdle();
    expect(modals.preload).toHaveBeenCalledOnce();
    // Four overlay kinds are left after the modal one. Counting a moment for every screen,
    // including the one loaded already, may leave one flush over, which does nothing.
    for (let index = 0; index < 4 + entries.length; index++) {
      await flushIdle();
    }
    await expect(loading).resolves.toBeUndefined();
    expect(vi.mocked(last.load)).toHaveBeenCalledOnce();
    // A count of exactly one also shows that the screen named first is not loaded again in the
    // general round.
    expect(entries.every((entry) => vi.mocked(entry.load).mock.calls.length === 1)).toBe(true);
  });

  describe('close', () => {
    beforeEach(() => {
      // Overlays must stay open here, otherwise they would have closed by themselves before the
      // call under test.
      modals.holdOpen = true;
      popovers.holdOpen = true;
    });

    it('pops a screen pushed on the current stack', async () => {
      const tab = fakeNav('tab');
      navigation.attachTabs(() => tab);
      // The page name is a type argument and gone at run time, so what gets closed follows from
      // what is open: here no overlay is, and the tab's stack is popped.
      await navigation.close<'HomePage'>();
      expect(tab.pop).toHaveBeenCalledOnce();
    });

    it('dismisses the modal a screen was opened in, handing its value to the opener', async () => {
      // Awaiting this directly would block, since it resolves when the modal is dismissed further
      // down.
      const opened = navigation.modal('LoginBiometricoPage');
      // Opening is asynchronous; closing before the overlay exists would find no modal to dismiss.
      await vi.waitFor(() => expect(modals.overlays).toHaveLength(1));
      await navigation.close<'LoginBiometricoPage'>(true);
      await expect(opened).resolves.toBe(true);
      expect(root.pop).not.toHaveBeenCalled();
    });

    it('dismisses a popover with no value', async () => {
      const opened = navigation.popover('MenuPage', undefined);
      await vi.waitFor(() => expect(popovers.overlays).toHaveLength(1));
      await navigation.close<'MenuPage'>();
      await expect(opened).resolves.toBeUndefined();
      // The overlay itself receives undefined, which the fake turns into a detail without data and
      // the opener gets as undefined.
      expect(popovers.overlays[0].dismiss).toHaveBeenCalledWith(undefined);
    });

    it.each([
      ['a screen pushed inside the modal', true, 'pop'],
      ['the modal stack first screen', false, 'dismiss'],
    ])('in a modal with its own stack, closes %s by %s', async (_case, canGoBack, expected) => {
      const stack = fakeNav('modal');
      // The answer to this question decides the case: true means a screen lies under the top one
      // and is popped, false means the modal itself goes.
      vi.mocked(stack.canGoBack).mockResolvedValue(canGoBack);
      void navigation.modal('GlossaryTermPage', { term: 'Ato' }, { stack: true });
      await vi.waitFor(() => expect(modals.overlays).toHaveLength(1));
      // The stack host is not rendered in this test, so its stack is attached by hand, once the
      // overlay has been created.
      navigation.attachModalStack(stack);
      await navigation.close<'GlossaryTermPage'>();
      // Checking both counts proves that one of the two happened and the other did not.
      expect(stack.pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
      expect(modals.overlays[0].dismiss).toHaveBeenCalledTimes(expected === 'dismiss' ? 1 : 0);
    });

    it('closes the upper of two modals, then the lower, then pops', async () => {
      const lower = navigation.modal('SearchLegislationPage');
      await vi.waitFor(() => expect(modals.overlays).toHaveLength(1));
      const upper = navigation.modal('SelectOptionsPage', { title: 't', options: [] });
      // Waiting for the second overlay makes sure the first close meets the upper modal and not
      // the lower.
      await vi.waitFor(() => expect(modals.overlays).toHaveLength(2));

      await navigation.close<'SelectOptionsPage'>();
      await expect(upper).resolves.toBeUndefined();
      await navigation.close<'SearchLegislationPage'>();
      await expect(lower).resolves.toBeUndefined();
      // With both modals gone the third close falls through to the root stack. The dismiss counts
      // of one apiece show that neither modal was closed twice.
      await navigation.close<'HomePage'>();
      expect(modals.overlays.map((modal) => modal.dismiss.mock.calls.length)).toEqual([1, 1]);
      expect(root.pop).toHaveBeenCalledOnce();
    });
  });

  it('types parameters and results by page name', () => {
    // Never run: the compiler checks these calls.
    const calls = (n: Navigation) => {
      // @ts-expect-error a screen without parameters takes none
      void n.push('LoginPage', { type: 1 });
      // @ts-expect-error a required parameter is missing
      void n.push('GlossaryTermPage');
      // @ts-expect-error a parameter of the wrong type
      void n.push('GlossaryTermPage', { term: 1 });
      // @ts-expect-error a parameter the screen does not take
      void n.setRoot('TabsPage', { tipo: 1 });
      // This call carries no directive because it must compile: it is the valid counterpart to the
      // next one. The directives work both ways, as one that suppresses no error is itself
      // reported, so loosening a signature breaks type checking.
      const choice: Promise<boolean | undefined> = n.modal('LoginBiometricoPage');
      // @ts-expect-error the result type comes from the map, not from the caller
      const cast: Promise<string | undefined> = n.modal('LoginBiometricoPage');
      // @ts-expect-error a close value of another screen's result type
      void n.close<'LoginBiometricoPage'>('sim');
      // @ts-expect-error a close names its screen
      void n.close();
      // @ts-expect-error a close that names no screen would leave its value unchecked
      void n.close(true);
      // @ts-expect-error a screen that gives back nothing closes with no value
      void n.close<'MenuPage'>(true);
      // @ts-expect-error a name that is not registered
      void n.push('NoSuchPage');
      return [choice, cast];
    };
    // Refers to the function without calling it, so the invalid calls inside do not reach the
    // service.
    expect(calls).toBeTypeOf('function');
  });
});
