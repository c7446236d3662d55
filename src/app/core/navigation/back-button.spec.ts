/*
 * Checks what the back action does once it reaches the app's handler: nothing while an overlay is
 * open, a pop when the stack can go back, and leaving the app otherwise. One handler listens on a
 * private document, each test sets what the mocked `Navigation` answers, and `pressBack` fires the
 * event and runs the registered handler. Results are read from the pop mock and the fake
 * platform's exit count.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { FakePlatformProvider } from '../../../testing/doubles';
import { PlatformProvider } from '../device/platform/platform.provider';
import { BackButtonHandler, STACK_BACK_PRIORITY } from './back-button';
import { Navigation } from './navigation';

interface Registration {
  priority: number;
  handler: () => Promise<unknown> | void;
}

// A document of the handler's own: other screens' tests leave their listeners on the shared one.
const ownDocument = document.implementation.createHTMLDocument('back');

/** Fires the back action as Ionic does: collects the handlers registered on the event, runs the highest. */
async function pressBack(): Promise<Registration[]> {
  const registrations: Registration[] = [];
  const detail: BackButtonEventDetail = {
    // A handler is given a callback that passes the action on to the next one; here it does
    // nothing, so only the top handler runs.
    register: (priority, handler) =>
      registrations.push({ priority, handler: () => handler(() => undefined) }),
  };
  ownDocument.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  // Sorts a copy, leaving the returned list in registration order; `top` is undefined when nothing
  // registered.
  const [top] = [...registrations].sort((a, b) => b.priority - a.priority);
  await top?.handler();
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

  // Started once for the suite: each `start` adds another listener to `ownDocument`, and a second
  // one would make a press yield two registrations.
  beforeAll(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: navigation },
        { provide: PlatformProvider, useClass: FakePlatformProvider },
        { provide: DOCUMENT, useValue: ownDocument },
      ],
    });
    platform = TestBed.inject(PlatformProvider) as FakePlatformProvider;
    TestBed.inject(BackButtonHandler).start();
  });

  // The mocks and the fake platform outlive a test, so the counts return to zero and the answers
  // to a bare root screen.
  beforeEach(() => {
    platform.exits = 0;
    navigation.topModal.mockResolvedValue(undefined);
    navigation.topAlertLike.mockResolvedValue(undefined);
    navigation.canGoBack.mockResolvedValue(false);
    navigation.pop.mockReset().mockResolvedValue(undefined);
  });

  it('takes the back action below the priorities of Ionic’s overlays (100) and menus (99)', async () => {
    const registrations = await pressBack();
    expect(registrations.map((r) => r.priority)).toEqual([STACK_BACK_PRIORITY]);
    expect(STACK_BACK_PRIORITY).toBeLessThan(99);
  });

  it.each([
    ['a screen under the top one: pops the stack', { canGoBack: true }, { pops: 1, exits: 0 }],
    ['at a root screen: leaves the app', { canGoBack: false }, { pops: 0, exits: 1 }],
    ['a modal that would not close: stays', { modal: true, canGoBack: true }, { pops: 0, exits: 0 }],
    ['an alert that would not close: stays', { alert: true, canGoBack: false }, { pops: 0, exits: 0 }],
  ])('%s', async (_case, state, expected) => {
    // The modal row also sets `canGoBack`, so it passes only if the open overlay stops the handler
    // before the stack is popped.
    navigation.topModal.mockResolvedValue('modal' in state ? document.createElement('ion-modal') : undefined);
    navigation.topAlertLike.mockResolvedValue(
      'alert' in state ? document.createElement('ion-alert') : undefined,
    );
    navigation.canGoBack.mockResolvedValue(state.canGoBack);

    await pressBack();

    expect({ pops: navigation.pop.mock.calls.length, exits: platform.exits }).toEqual(expected);
  });
});
