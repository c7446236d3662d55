import { Navigation, NavigationApi } from '../app/core/navigation/navigation';
import { CloseArgs, PageName, ParamArgs, ResultOf } from '../app/core/navigation/page-contracts';

export interface NavigationCall {
  action: 'push' | 'setRoot' | 'pop' | 'modal' | 'popover' | 'close';
  name?: string;
  params?: unknown;
}

/**
 * Stands in for `Navigation`, recording each call. `modal` and `popover` resolve what `replies`
 * holds for that page name (absent: closed without a choice), or wait for `closeModal` when the name
 * is in `heldModals`.
 */
export class NavigationRecorder implements NavigationApi {
  readonly calls: NavigationCall[] = [];
  readonly modalReplies = new Map<PageName, unknown>();
  /** Page names whose modals and popovers stay open until `closeModal`. */
  readonly heldModals = new Set<PageName>();
  private readonly pendingModals = new Map<string, (value: unknown) => void>();

  async push<N extends PageName>(name: N, ...[params]: ParamArgs<N>): Promise<void> {
    this.calls.push({ action: 'push', name, params });
  }

  async setRoot<N extends PageName>(
    name: N,
    ...args: [...ParamArgs<N>, on?: 'root' | 'current']
  ): Promise<void> {
    this.calls.push({ action: 'setRoot', name, params: args[0] });
  }

  async pop(): Promise<void> {
    this.calls.push({ action: 'pop' });
  }

  modal<N extends PageName>(
    name: N,
    ...args: [...ParamArgs<N>, options?: unknown]
  ): Promise<ResultOf<N> | undefined> {
    return this.opened('modal', name, args[0]);
  }

  popover<N extends PageName>(
    name: N,
    _event: Event | undefined,
    ...args: [...ParamArgs<N>, options?: unknown]
  ): Promise<ResultOf<N> | undefined> {
    return this.opened('popover', name, args[0]);
  }

  async close<N extends PageName = never>(...[value]: CloseArgs<N>): Promise<void> {
    this.calls.push({ action: 'close', params: value });
  }

  /** Closes a held modal with `value`. */
  closeModal(name: PageName, value?: unknown): void {
    this.pendingModals.get(name)?.(value);
    this.pendingModals.delete(name);
  }

  /** Calls as short texts: "push TermPage", "setRoot TabsPage {"type":3}". */
  get log(): string[] {
    return this.calls.map(({ action, name, params }) =>
      [action, name, params === undefined ? undefined : JSON.stringify(params)].filter(Boolean).join(' '),
    );
  }

  private opened<N extends PageName>(
    action: 'modal' | 'popover',
    name: N,
    params: unknown,
  ): Promise<ResultOf<N> | undefined> {
    this.calls.push({ action, name, params });
    if (this.heldModals.has(name)) {
      return new Promise((resolve) => this.pendingModals.set(name, resolve as (value: unknown) => void));
    }
    return Promise.resolve(this.modalReplies.get(name) as ResultOf<N> | undefined);
  }
}

export function provideNavigationRecorder() {
  return [NavigationRecorder, { provide: Navigation, useExisting: NavigationRecorder }];
}
