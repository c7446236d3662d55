export type OverlayKind = 'modal' | 'toast' | 'alert' | 'action-sheet' | 'popover' | 'loading';

/**
 * An open overlay that records its dismissals and leaves the screen when closed. It answers as an
 * Ionic 8 overlay does: a dismissal asked while it is already closing waits for that close to end and
 * then answers false; `onDidDismiss()` asked after the close has ended never resolves.
 */
export class FakeOverlay {
  readonly dismissals: unknown[][] = [];
  /** Already on its way out: it goes away only on `close()`. */
  closing = false;
  private closed = false;
  private resolveClosed!: () => void;
  private readonly closedPromise = new Promise<void>((resolve) => (this.resolveClosed = resolve));

  constructor(
    readonly kind: OverlayKind,
    readonly name: string,
    private readonly navigation: FakeNavigation,
  ) {}

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissals.push(args);
    if (this.closed) {
      return false;
    }
    if (this.closing) {
      await this.closedPromise;
      return false;
    }
    this.close();
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown }> {
    if (this.closed) {
      return new Promise(() => undefined);
    }
    return this.closedPromise.then(() => ({}));
  }

  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.closing = false;
    this.navigation.remove(this);
    this.resolveClosed();
  }
}

/**
 * Stands in for `Navigation`: records roots (with their parameters, as JSON) and closings in `log`, and
 * keeps open overlays in the order they were opened, the last on top.
 */
export class FakeNavigation {
  readonly log: string[] = [];
  /** The screens whose code was asked for ahead of their opening. */
  readonly open: FakeOverlay[] = [];
  /** When set, `setRoot` waits for it: the new root is not shown before. */
  rootShown?: Promise<void>;

  attachRoot(): void {}

  async setRoot(name: string, params?: object): Promise<void> {
    await this.rootShown;
    this.log.push(params === undefined ? `root ${name}` : `root ${name} ${JSON.stringify(params)}`);
  }

  async preloadAll(first: string[] = []): Promise<void> {
    this.log.push(first.length > 0 ? `preload ${first.join(', ')} first` : 'preload');
  }

  show(kind: OverlayKind, name: string): FakeOverlay {
    const overlay = new FakeOverlay(kind, name, this);
    this.open.push(overlay);
    return overlay;
  }

  remove(overlay: FakeOverlay): void {
    this.open.splice(this.open.indexOf(overlay), 1);
    this.log.push(`closed ${overlay.name}`);
  }

  async topModal(): Promise<FakeOverlay | undefined> {
    return this.topOf('modal');
  }

  async topToast(): Promise<FakeOverlay | undefined> {
    return this.topOf('toast');
  }

  async topAlertLike(): Promise<FakeOverlay | undefined> {
    return this.topOf('alert', 'action-sheet', 'popover');
  }

  private topOf(...kinds: OverlayKind[]): FakeOverlay | undefined {
    return this.open.filter((overlay) => kinds.includes(overlay.kind)).at(-1);
  }
}
