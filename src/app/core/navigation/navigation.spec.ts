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
import { PAGE_REGISTRY, PageName } from './page-registry';

interface FakeNav {
  name: string;
  push: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  setRoot: ReturnType<typeof vi.fn>;
}

function fakeNav(name: string): FakeNav & NavStack {
  const nav = {
    name,
    push: vi.fn().mockResolvedValue(true),
    pop: vi.fn().mockResolvedValue(true),
    setRoot: vi.fn().mockResolvedValue(true),
  };
  return nav as unknown as FakeNav & NavStack;
}

/** An overlay controller whose overlays close with `dismissData` and whose topmost overlay is `top`. */
class FakeOverlayController {
  readonly created: Record<string, unknown>[] = [];
  dismissData: { data?: unknown } = {};
  top?: HTMLElement;

  create = vi.fn(async (options: Record<string, unknown>) => {
    this.created.push(options);
    // An overlay is an element, as Ionic's are.
    return Object.assign(document.createElement('div'), {
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => this.dismissData,
    });
  });
  getTop = vi.fn(async () => this.top);
  preload = vi.fn(async () => undefined);
  dismiss = vi.fn(async () => true);
}

/** A distinct component per page name, so a test can tell which screen was opened. */
const components = new Map<PageName, Type<unknown>>();
function componentOf(name: PageName): Type<unknown> {
  if (!components.has(name)) {
    components.set(name, class {});
  }
  return components.get(name) as Type<unknown>;
}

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

  beforeEach(() => {
    for (const [name, entry] of PAGE_REGISTRY) {
      vi.spyOn(entry, 'load').mockResolvedValue(componentOf(name));
    }
    [modals, popovers, alerts, actionSheets, toasts] = Array.from(
      { length: 5 },
      () => new FakeOverlayController(),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalOverlays, useValue: modals },
        { provide: PopoverOverlays, useValue: popovers },
        { provide: AlertOverlays, useValue: alerts },
        { provide: ActionSheetOverlays, useValue: actionSheets },
        { provide: ToastOverlays, useValue: toasts },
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
    const withTabs: Arrange = (n, s) => void n.attachTabs(() => s['tab']);
    const withModalStack: Arrange = (n, s) => {
      n.attachTabs(() => s['tab']);
      n.attachModalStack(s['modalA']);
      n.attachModalStack(s['modalB']);
    };
    const modalClosed: Arrange = (n, s) => {
      n.attachTabs(() => s['tab']);
      n.attachModalStack(s['modalA']);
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
      const stacks = { root, tab: fakeNav('tab'), modalA: fakeNav('modalA'), modalB: fakeNav('modalB') };
      arrange(navigation, stacks);

      await navigation.push('GlossaryTermPage', { term: 'Ato' });
      await navigation.pop();

      for (const [name, nav] of Object.entries(stacks)) {
        expect(nav.push).toHaveBeenCalledTimes(name === expected ? 1 : 0);
        expect(nav.pop).toHaveBeenCalledTimes(name === expected ? 1 : 0);
      }
      expect(stacks[expected as keyof typeof stacks].push).toHaveBeenCalledWith(
        componentOf('GlossaryTermPage'),
        expect.objectContaining({ term: 'Ato' }),
      );
    });

    it('setRoot replaces the root stack by default and the current stack when asked', async () => {
      const tab = fakeNav('tab');
      navigation.attachTabs(() => tab);

      await navigation.setRoot('LoginPage');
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
    navigation.attachTabs(() => other);

    await navigation.setRootOf(tab, 'GlossaryPage');

    expect(tab.setRoot).toHaveBeenCalledOnce();
    expect(tab.setRoot.mock.calls[0][0]).toBe(componentOf('GlossaryPage'));
    expect(other.setRoot).not.toHaveBeenCalled();
    expect(root.setRoot).not.toHaveBeenCalled();
  });

  it('hands placeholder screens their page name, and real screens exactly their parameters', async () => {
    for (const [name, entry] of PAGE_REGISTRY) {
      root.push.mockClear();
      await navigation.push(name, { type: 2 });
      const params = root.push.mock.calls[0][1];
      expect(params).toEqual(entry.placeholder ? { type: 2, pageName: name } : { type: 2 });
    }
  });

  describe('modal', () => {
    it.each([
      ['a choice', { data: 'portaria' }, 'portaria'],
      ['false', { data: false }, false],
      ['null, a choice of its own', { data: null }, null],
      ['no value, a cancellation', {}, undefined],
    ])('resolves the dismiss value when closed with %s', async (_case, dismissal, expected) => {
      modals.dismissData = dismissal;
      await expect(navigation.modal('NotesPage', { text: '<p>a</p>' })).resolves.toBe(expected);
    });

    it('shows the screen itself, with its parameters', async () => {
      await navigation.modal('SelectOptionsPage', { options: [] }, { cssClass: 'picker' });

      expect(modals.created[0]).toMatchObject({
        component: componentOf('SelectOptionsPage'),
        componentProps: expect.objectContaining({ options: [] }),
        cssClass: 'picker',
      });
    });

    it('with a stack of its own, hosts the screen as the root of a modal stack', async () => {
      await navigation.modal('TextPage', { annotation: 'x' }, { stack: true });

      const created = modals.created[0];
      expect(created['component']).toBe(ModalStackComponent);
      expect(created['componentProps']).toEqual({
        root: componentOf('TextPage'),
        rootParams: expect.objectContaining({ annotation: 'x' }),
      });
    });
  });

  it('popover anchors at the event and resolves its dismiss value', async () => {
    const event = new MouseEvent('click');
    popovers.dismissData = { data: 'feedback' };

    await expect(navigation.popover('MenuPage', event, { cssClass: 'custom-popover' })).resolves.toBe(
      'feedback',
    );
    expect(popovers.created[0]).toMatchObject({ component: componentOf('MenuPage'), event });
  });

  describe('topAlertLike', () => {
    it('picks the topmost of the open alert, action sheet and popover', async () => {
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
    const [, first] = [...PAGE_REGISTRY][0];
    vi.mocked(first.load).mockRejectedValue(new Error('offline'));

    await expect(navigation.preloadAll()).resolves.toBeUndefined();
    expect(vi.mocked([...PAGE_REGISTRY.values()][1].load)).toHaveBeenCalled();
  });
});
