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

/** One overlay as a screen sees it: presented, then dismissed once with a value and a role. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  dismissData?: unknown;
  dismissRole?: string;
  private resolveDismiss!: (detail: { data?: unknown; role?: string }) => void;
  private readonly dismissal = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.resolveDismiss = resolve),
  );

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.dismissData = data;
    this.dismissRole = role;
    this.resolveDismiss({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissal;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissal;
  }

  /** Shown and not yet gone. */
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

/** Binds Ionic's overlay controllers to fakes, injectable by their own classes too. */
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
  ];
}
