/*
 * Runs the real back-button handler against faked navigation, platform and loading overlays, and
 * checks where a back press ends up. The helper dispatches Ionic's event on a private document,
 * collects what the handler registers and runs it from the highest priority down, so the modal
 * handler gets its turn before the general one. A case sets what the fakes report as open, presses
 * once, then compares the number of pops and app exits.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { FakePlatformProvider } from '../../../testing/doubles';
import { PlatformProvider } from '../device/platform/platform.provider';
import { LoadingIndicatorOverlays } from '../ionic/overlays';
import { BackButtonHandler, MODAL_STACK_BACK_PRIORITY, STACK_BACK_PRIORITY } from './back-button';
import { Navigation } from './navigation';

interface Registration {
  priority: number;
  handler: (next: () => void) => Promise<unknown> | void;
}

// A document of the handler's own: other screens' tests leave their listeners on the shared one.
const ownDocument = document.implementation.createHTMLDocument('back');

/**
 * Fires the back action as Ionic does: collects the handlers registered on the event and runs the
 * highest; a handler that passes on runs the next one.
 */
async function pressBack(): Promise<Registration[]> {
  const registrations: Registration[] = [];
  const detail: BackButtonEventDetail = {
    register: (priority, handler) => registrations.push({ priority, handler }),
  };
  // Dispatching is synchronous: once this returns, the listener has run and the registrations are
  // complete.
  ownDocument.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  // Sorting a copy leaves the returned list in the order of registration.
  const queue = [...registrations].sort((a, b) => b.priority - a.priority);
  const runNext = async (): Promise<void> => {
    // An empty queue gives undefined here, so passing on from the last handler simply ends the
    // chain.
    const top = queue.shift();
    let passed: Promise<void> | undefined;
    // The handler calls its callback without awaiting it, so the promise of the next run is kept
    // aside and awaited below. Without that, the press would count as finished while the general
    // handler was still working, and the counts would be read too early.
    await top?.handler(() => (passed = runNext()));
    await passed;
  };
  await runNext();
  return registrations;
}

describe('BackButtonHandler', () => {
  let platform: FakePlatformProvider;
  const navigation = {
    topModal: vi.fn(),
    topAlertLike: vi.fn(),
    canGoBack: vi.fn(),
    pop: vi.fn(),
  };
  const loadingController = { getTop: vi.fn() };

  // TestBed tears the handler down after each test, and with it its listener: start one per test.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: navigation },
        { provide: PlatformProvider, useClass: FakePlatformProvider },
        { provide: LoadingIndicatorOverlays, useValue: loadingController },
        { provide: DOCUMENT, useValue: ownDocument },
      ],
    });
    platform = TestBed.inject(PlatformProvider) as FakePlatformProvider;
    TestBed.inject(BackButtonHandler).start();
    platform.exits = 0;
    navigation.topModal.mockResolvedValue(undefined);
    navigation.topAlertLike.mockResolvedValue(undefined);
    loadingController.getTop.mockResolvedValue(undefined);
    navigation.canGoBack.mockResolvedValue(false);
    // The mocks live for the whole suite and their calls add up; this count is asserted, so it
    // starts from zero in each test.
    navigation.pop.mockReset().mockResolvedValue(undefined);
  });

  it('takes the back action below Ionic’s overlays (100) and menus (99), and modal stacks above them', async () => {
    const registrations = await pressBack();
    expect(registrations.map((r) => r.priority)).toEqual([MODAL_STACK_BACK_PRIORITY, STACK_BACK_PRIORITY]);
    expect(STACK_BACK_PRIORITY).toBeLessThan(99);
    expect(MODAL_STACK_BACK_PRIORITY).toBeGreaterThan(100);
  });

  it.each([
    ['a screen under the top one: pops the stack', { canGoBack: true }, { pops: 1, exits: 0 }],
    ['at a root screen: leaves the app', { canGoBack: false }, { pops: 0, exits: 1 }],
    ['a modal that would not close: stays', { modal: true, canGoBack: true }, { pops: 0, exits: 0 }],
    ['an alert that would not close: stays', { alert: true, canGoBack: false }, { pops: 0, exits: 0 }],
    ['a loading overlay over a stack: stays', { loading: true, canGoBack: true }, { pops: 0, exits: 0 }],
    ['a loading overlay at a root: stays', { loading: true, canGoBack: false }, { pops: 0, exits: 0 }],
    [
      'a modal with its own stack over its first screen: pops in it',
      { stackModal: true, canGoBack: true },
      { pops: 1, exits: 0 },
    ],
    [
      'a modal with its own stack at its first screen: stays',
      { stackModal: true, canGoBack: false },
      { pops: 0, exits: 0 },
    ],
    [
      'an alert over a modal’s stack: stays',
      { stackModal: true, alert: true, canGoBack: true },
      { pops: 0, exits: 0 },
    ],
  ])('%s', async (_case, state, expected) => {
    const modal = document.createElement('ion-modal');
    if ('stackModal' in state) {
      // The presence of this child element is what makes the handler treat the modal as holding
      // its own stack.
      modal.append(document.createElement('ion-nav'));
    }
    loadingController.getTop.mockResolvedValue(
      'loading' in state ? document.createElement('ion-loading') : undefined,
    );
    navigation.topModal.mockResolvedValue('modal' in state || 'stackModal' in state ? modal : undefined);
    navigation.topAlertLike.mockResolvedValue(
      'alert' in state ? document.createElement('ion-alert') : undefined,
    );
    navigation.canGoBack.mockResolvedValue(state.canGoBack);

    await pressBack();

    // For a stack modal at its first screen, the modal handler finds nothing to go back to and
    // passes on; the general handler then sees the modal still open and returns, giving 0 pops and
    // 0 exits.
    expect({ pops: navigation.pop.mock.calls.length, exits: platform.exits }).toEqual(expected);
  });
});
