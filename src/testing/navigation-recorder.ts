import { Navigation } from '../app/core/navigation/navigation';

export interface NavigationCall {
  action: 'push' | 'setRoot' | 'pop' | 'modal' | 'dismissModal';
  name?: string;
  params?: unknown;
}

/**
 * Stands in for `Navigation`, recording each call. `modal` resolves what `modalReplies` holds for
 * that page name (absent: the modal closed without a choice), or waits for `closeModal`.
 */
export class NavigationRecorder {
  readonly calls: NavigationCall[] = [];
  readonly modalReplies = new Map<string, unknown>();
  private readonly pendingModals = new Map<string, (value: unknown) => void>();
  /** Page names whose modals stay open until `closeModal`. */
  readonly heldModals = new Set<string>();

  async push(name: string, params?: unknown): Promise<void> {
    this.calls.push({ action: 'push', name, params });
  }

  async setRoot(name: string, params?: unknown): Promise<void> {
    this.calls.push({ action: 'setRoot', name, params });
  }

  async pop(): Promise<void> {
    this.calls.push({ action: 'pop' });
  }

  modal(name: string, params?: unknown): Promise<unknown> {
    this.calls.push({ action: 'modal', name, params });
    if (this.heldModals.has(name)) {
      return new Promise((resolve) => this.pendingModals.set(name, resolve));
    }
    return Promise.resolve(this.modalReplies.get(name));
  }

  async dismissModal(value?: unknown): Promise<boolean> {
    this.calls.push({ action: 'dismissModal', params: value });
    return true;
  }

  /** Closes a held modal with `value`. */
  closeModal(name: string, value?: unknown): void {
    this.pendingModals.get(name)?.(value);
    this.pendingModals.delete(name);
  }

  /** Calls as short texts: "push TermPage", "setRoot TabsPage {"type":3}". */
  get log(): string[] {
    return this.calls.map(({ action, name, params }) =>
      [action, name, params === undefined ? undefined : JSON.stringify(params)].filter(Boolean).join(' '),
    );
  }
}

export function provideNavigationRecorder() {
  return [NavigationRecorder, { provide: Navigation, useExisting: NavigationRecorder }];
}
