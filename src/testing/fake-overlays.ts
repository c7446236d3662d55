import {
  ActionSheetButton,
  ActionSheetController,
  ActionSheetOptions,
  AlertButton,
  AlertController,
  AlertOptions,
  LoadingController,
  LoadingOptions,
  ToastController,
  ToastOptions,
} from '@ionic/angular/standalone';
import {
  ActionSheetOverlays,
  AlertOverlays,
  LoadingIndicatorOverlays,
  ToastOverlays,
} from '../app/core/ionic/overlays';

type Detail = { data?: unknown; role?: string };

/** A promise that never settles: what Ionic gives for an overlay event that has already passed. */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * One overlay as a screen sees it, answering as an Ionic 8 overlay does: a dismissal before it is
 * presented or after it has closed answers false; a second dismissal during a close waits for that
 * close to end and then answers false; `onWillDismiss()`/`onDidDismiss()` asked after their moment
 * has passed never resolve. Set `holdClose` to keep a close going until `finishClose()`.
 */
export class FakeOverlay<O> {
  presented = false;
  /** The close has ended: the overlay is gone. */
  dismissed = false;
  /** A close has started and not ended yet. */
  closing = false;
  holdClose = false;
  dismissData?: unknown;
  dismissRole?: string;
  /** Every `dismiss()` call, in order, with its arguments. */
  readonly dismissCalls: unknown[][] = [];
  private resolveWill!: (detail: Detail) => void;
  private resolveDid!: (detail: Detail) => void;
  private readonly willDismiss = new Promise<Detail>((resolve) => (this.resolveWill = resolve));
  private readonly didDismiss = new Promise<Detail>((resolve) => (this.resolveDid = resolve));
  private release?: () => void;

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    if (!this.dismissed && !this.closing) {
      this.presented = true;
    }
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls.push([data, role]);
    if (this.closing) {
      await this.didDismiss;
      return false;
    }
    if (!this.presented || this.dismissed) {
      return false;
    }
    this.closing = true;
    this.dismissData = data;
    this.dismissRole = role;
    this.resolveWill({ data, role });
    if (this.holdClose) {
      await new Promise<void>((resolve) => (this.release = resolve));
    } else {
      // The leaving animation takes at least a turn.
      await Promise.resolve();
    }
    this.closing = false;
    this.dismissed = true;
    this.resolveDid({ data, role });
    return true;
  }

  /** Ends a close held by `holdClose`. */
  finishClose(): void {
    this.release?.();
  }

  onDidDismiss(): Promise<Detail> {
    return this.dismissed ? never() : this.didDismiss;
  }

  onWillDismiss(): Promise<Detail> {
    return this.dismissed || this.closing ? never() : this.willDismiss;
  }

  /** Shown and not yet gone (a closing overlay is still on top, as in Ionic). */
  get open(): boolean {
    return this.presented && !this.dismissed;
  }
}

type Button = AlertButton | ActionSheetButton;

function buttonsOf(options: AlertOptions | ActionSheetOptions): Button[] {
  return ((options.buttons ?? []) as (Button | string)[]).map((button) =>
    typeof button === 'string' ? { text: button } : button,
  );
}

/** An alert or action sheet whose buttons a test presses. */
export class FakeButtonOverlay<O extends AlertOptions | ActionSheetOptions> extends FakeOverlay<O> {
  get buttonTexts(): string[] {
    return buttonsOf(this.options).map((button) => button.text ?? '');
  }

  /**
   * Presses a button as Ionic does: its handler runs with the alert's value (the chosen radio's
   * value), and a handler returning false keeps the overlay open.
   */
  async press(text: string, value?: unknown): Promise<void> {
    const button = buttonsOf(this.options).find((candidate) => candidate.text === text);
    if (!button) {
      throw new Error(`No button "${text}" among ${this.buttonTexts.join(', ')}`);
    }
    const handler = button.handler as ((value?: unknown) => unknown) | undefined;
    const outcome = await handler?.(value);
    if (outcome !== false) {
      await this.dismiss(undefined, button.role);
    }
  }
}

class FakeController<O, T extends FakeOverlay<O>> {
  readonly created: T[] = [];

  constructor(private readonly make: (options: O) => T) {}

  async create(options: O = {} as O): Promise<T> {
    const overlay = this.make(options);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<T | undefined> {
    return this.created.filter((overlay) => overlay.open).at(-1);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = await this.getTop();
    return top ? top.dismiss(data, role) : false;
  }

  /** The overlays still showing. */
  get open(): T[] {
    return this.created.filter((overlay) => overlay.open);
  }

  get last(): T | undefined {
    return this.created.at(-1);
  }
}

export class FakeToastController extends FakeController<ToastOptions, FakeOverlay<ToastOptions>> {
  constructor() {
    super((options) => new FakeOverlay(options));
  }

  /** Messages of every toast shown, in order. */
  get messages(): string[] {
    return this.created.filter((toast) => toast.presented).map((toast) => String(toast.options.message));
  }
}

export class FakeLoadingController extends FakeController<LoadingOptions, FakeOverlay<LoadingOptions>> {
  constructor() {
    super((options) => new FakeOverlay(options));
  }
}

export class FakeAlertController extends FakeController<AlertOptions, FakeButtonOverlay<AlertOptions>> {
  constructor() {
    super((options) => new FakeButtonOverlay(options));
  }
}

export class FakeActionSheetController extends FakeController<
  ActionSheetOptions,
  FakeButtonOverlay<ActionSheetOptions>
> {
  constructor() {
    super((options) => new FakeButtonOverlay(options));
  }
}

/** Binds Ionic's overlay controllers, and the app's own lazily defined ones, to fakes injectable by their own classes too. */
export function provideFakeOverlays() {
  return [
    FakeToastController,
    FakeLoadingController,
    FakeAlertController,
    FakeActionSheetController,
    { provide: ToastController, useExisting: FakeToastController },
    { provide: LoadingController, useExisting: FakeLoadingController },
    { provide: AlertController, useExisting: FakeAlertController },
    { provide: ActionSheetController, useExisting: FakeActionSheetController },
    { provide: ToastOverlays, useExisting: FakeToastController },
    { provide: LoadingIndicatorOverlays, useExisting: FakeLoadingController },
    { provide: AlertOverlays, useExisting: FakeAlertController },
    { provide: ActionSheetOverlays, useExisting: FakeActionSheetController },
  ];
}
