/*
 * Runs the push provider against the real SDK package, replacing just the Cordova bridge beneath
 * it. Outgoing native calls are recorded and can be compared, and incoming events are simulated by
 * calling the success callback stored for an action. The SDK object is shared by all tests, so its
 * listeners are emptied before each one and a new provider starts with fresh flags.
 */
import OneSignal from 'onesignal-cordova-plugin';
import { ReceivedPush } from './push-sdk.provider';
import { DevicePushSdkProvider } from './push-sdk.device';

type Callback = (payload: unknown) => void;

/** The Cordova bridge the SDK talks through: it records each native call and keeps its callbacks. */
const bridge = {
  calls: [] as { action: string; args: unknown[] }[],
  callbacks: new Map<string, Callback>(),
  // Callbacks are keyed by action, so a later call with the same action replaces the earlier
  // callback.
  exec(success: Callback, _failure: Callback, _service: string, action: string, args: unknown[] = []) {
    bridge.calls.push({ action, args });
    bridge.callbacks.set(action, success);
    // Answers the permission request at once; endInit awaits that answer and would otherwise hang.
    if (action === 'requestPermission') {
      success(true);
    }
  },
  actions(): string[] {
    return bridge.calls.map((call) => call.action);
  },
  fire(action: string, payload: unknown): void {
    bridge.callbacks.get(action)?.(payload);
  },
};

const pushFromService = { notificationId: 'n-1', title: 'Aviso', body: 'Nova comissão', rawPayload: '{}' };

describe('DevicePushSdkProvider', () => {
  let sdk: DevicePushSdkProvider;

  beforeAll(() => ((window as unknown as { cordova: typeof bridge }).cordova = bridge));

  beforeEach(() => {
    bridge.calls = [];
    // The SDK is one module-wide instance: drop the handlers earlier tests left in it.
    const notifications = OneSignal.Notifications as unknown as Record<string, unknown[]>;
    notifications['_notificationWillDisplayListeners'].length = 0;
    notifications['_notificationClickedListeners'].length = 0;
    sdk = new DevicePushSdkProvider();
  });

  // Two rounds of startInit and endInit leave three native calls: the second init is skipped
  // because the app id is unchanged, the second permission request because it was already asked.
  it('registers once per app id, asks the push permission once, and hands tags to the SDK', async () => {
    await sdk.startInit('00000000-0000-4000-8000-000000000000', '12345678901');
    await sdk.endInit();
    await sdk.startInit('00000000-0000-4000-8000-000000000000', '12345678901');
    await sdk.sendTags({ cpf: '52998224725', tipo: 'curso' });
    await sdk.endInit();

    expect(bridge.calls).toEqual([
      { action: 'init', args: ['00000000-0000-4000-8000-000000000000'] },
      { action: 'requestPermission', args: [false] },
      { action: 'addTags', args: [{ cpf: '52998224725', tipo: 'curso' }] },
    ]);
  });

  // The last two columns are the native actions that must and must not follow, and they swap
  // between the rows: preventDefault suppresses the SDK's own display.
  it.each([
    ['with in-app alerts, the SDK still shows it', true, 'proceedWithWillDisplay', 'preventDefault'],
    ['without in-app alerts, only the app sees it', false, 'preventDefault', 'proceedWithWillDisplay'],
  ])('a push in the foreground reaches the handler; %s', async (_case, alerts, called, notCalled) => {
    const received: ReceivedPush[] = [];
    if (alerts) {
      await sdk.showInAppAlerts();
    }
    await sdk.onReceived((push) => received.push(push));

    bridge.fire('addForegroundLifecycleListener', pushFromService);

    // Title and body are all that passes; the id and raw payload are dropped.
    expect(received).toEqual([{ title: 'Aviso', body: 'Nova comissão' }]);
    expect(bridge.actions()).toContain(called);
    expect(bridge.actions()).not.toContain(notCalled);
  });

  it('a push the user opened reaches the opened handler', async () => {
    const opened: ReceivedPush[] = [];
    await sdk.onOpened((push) => opened.push(push));

    // A click event wraps the notification in an object, unlike the foreground event, which
    // arrives as the notification itself.
    bridge.fire('addNotificationClickListener', { notification: pushFromService, result: {} });

    expect(opened).toEqual([{ title: 'Aviso', body: 'Nova comissão' }]);
  });
});
