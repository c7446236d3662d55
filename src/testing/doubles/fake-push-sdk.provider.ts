/*
 * Stands in for the push SDK by logging each call and keeping the handlers it is given. All SDK
 * methods go through record, which also throws at the step chosen to fail. Pushes reach handlers
 * only when a test calls a deliver method, and no order of the init steps is enforced here.
 */
import { PushSdkProvider, ReceivedPush } from '../../app/core/device/push-sdk/push-sdk.provider';

type Step = 'startInit' | 'showInAppAlerts' | 'onReceived' | 'onOpened' | 'endInit' | 'sendTags';

/** Records every SDK call in order and delivers pushes to the registered handlers. */
export class FakePushSdkProvider extends PushSdkProvider {
  readonly calls: { step: Step; args: unknown[] }[] = [];
  /** The step that throws, to exercise the caller's failure path. */
  failingStep?: Step;
  private readonly receivedHandlers: ((push: ReceivedPush) => void)[] = [];
  private readonly openedHandlers: ((push: ReceivedPush) => void)[] = [];

  async startInit(appId: string, googleProjectNumber: string): Promise<void> {
    this.record('startInit', appId, googleProjectNumber);
  }

  async showInAppAlerts(): Promise<void> {
    this.record('showInAppAlerts');
  }

  async onReceived(handler: (push: ReceivedPush) => void): Promise<void> {
    this.record('onReceived');
    // Runs only if record did not throw, so a failing registration step leaves no handler behind.
    this.receivedHandlers.push(handler);
  }

  async onOpened(handler: (push: ReceivedPush) => void): Promise<void> {
    this.record('onOpened');
    this.openedHandlers.push(handler);
  }

  async endInit(): Promise<void> {
    this.record('endInit');
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    this.record('sendTags', tags);
  }

  /** The names of the steps called, in order. */
  steps(): Step[] {
    return this.calls.map((call) => call.step);
  }

  /**
   * Calls the handlers synchronously in order of registration; with none registered the push is
   * dropped, not queued.
   */
  deliverReceived(push: ReceivedPush): void {
    this.receivedHandlers.forEach((handler) => handler(push));
  }

  deliverOpened(push: ReceivedPush): void {
    this.openedHandlers.forEach((handler) => handler(push));
  }

  private record(step: Step, ...args: unknown[]): void {
    // Logged before the throw, so steps() includes the failing step as its last entry at that
    // moment.
    this.calls.push({ step, args });
    if (this.failingStep === step) {
      throw new Error(`Falha simulada em ${step}`);
    }
  }
}
