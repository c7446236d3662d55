import { Inject, inject, Injectable, Type } from '@angular/core';
import {
  ActionSheetOverlays,
  AlertOverlays,
  ModalOverlays,
  PopoverOverlays,
  ToastOverlays,
} from '../ionic/overlays';
import { nameDialogByTitle } from './dialog-name';
import { CloseArgs, PageName, ParamArgs, ResultOf } from './page-contracts';
import { PageEntry } from './page-entry';
import { PAGE_REGISTRY, PageRegistry } from './page-registry';
import { WHEN_IDLE } from './when-idle';

export interface ModalOptions {
  /** The modal hosts its own stack: screens pushed inside it pop back to its first screen. */
  stack?: boolean;
  cssClass?: string | string[];
  backdropDismiss?: boolean;
}

export interface PopoverOptions {
  cssClass?: string | string[];
}

/** A navigation stack: the root `ion-nav` element, or the `IonNav` of a tab or of a modal. */
export type NavStack = Pick<HTMLIonNavElement, 'push' | 'pop' | 'setRoot' | 'canGoBack'>;

type Overlay = HTMLIonModalElement | HTMLIonToastElement | HTMLIonAlertElement | HTMLIonPopoverElement;

/** How screens open and close one another; test doubles implement it too. */
export type NavigationApi = Pick<Navigation, 'push' | 'setRoot' | 'pop' | 'modal' | 'popover' | 'close'>;

/** A modal or popover the façade opened and that has not closed yet. */
interface Presented {
  overlay: Pick<HTMLIonModalElement, 'dismiss'>;
  /** Set for a modal that hosts its own stack. */
  hostsStack: boolean;
}

/**
 * Opens screens by page name, with the parameters and results each screen declares in
 * `page-contracts.ts`. The current stack is the one the user sees: the topmost modal that hosts a
 * stack, else the selected tab's stack, else the root stack.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private rootNav?: NavStack;
  private tabStack?: () => NavStack | undefined;
  private readonly modalStacks: NavStack[] = [];
  private readonly presented: Presented[] = [];
  private readonly whenIdle = inject(WHEN_IDLE);

  constructor(
    private readonly modalController: ModalOverlays,
    private readonly popoverController: PopoverOverlays,
    private readonly toastController: ToastOverlays,
    private readonly alertController: AlertOverlays,
    private readonly actionSheetController: ActionSheetOverlays,
    @Inject(PAGE_REGISTRY) private readonly registry: PageRegistry,
  ) {}

  attachRoot(nav: NavStack): void {
    this.rootNav = nav;
  }

  /** The tab shell hands over how to find its selected tab's stack; the returned function detaches it. */
  attachTabs(selectedStack: () => NavStack | undefined): () => void {
    this.tabStack = selectedStack;
    return () => {
      if (this.tabStack === selectedStack) {
        this.tabStack = undefined;
      }
    };
  }

  attachModalStack(nav: NavStack): () => void {
    this.modalStacks.push(nav);
    return () => {
      const index = this.modalStacks.lastIndexOf(nav);
      if (index >= 0) {
        this.modalStacks.splice(index, 1);
      }
    };
  }

  async push<N extends PageName>(name: N, ...[params]: ParamArgs<N>): Promise<void> {
    const component = await this.load(name);
    await this.currentStack().push(component, this.paramsFor(params));
  }

  /** Replaces the whole stack: the root stack by default, or the current one. */
  async setRoot<N extends PageName>(
    name: N,
    ...args: [...ParamArgs<N>, on?: 'root' | 'current']
  ): Promise<void> {
    const [params, on] = args as unknown as [object | undefined, ('root' | 'current')?];
    const component = await this.load(name);
    const nav = (on ?? 'root') === 'root' ? this.root() : this.currentStack();
    await nav.setRoot(component, this.paramsFor(params));
  }

  /** Makes `name` the root of a stack the caller holds, such as one tab's own stack. */
  async setRootOf<N extends PageName>(nav: NavStack, name: N, ...[params]: ParamArgs<N>): Promise<void> {
    const component = await this.load(name);
    await nav.setRoot(component, this.paramsFor(params));
  }

  async pop(): Promise<void> {
    await this.currentStack().pop();
  }

  /** Whether the stack the user sees has a screen under its top one. */
  canGoBack(): Promise<boolean> {
    return this.currentStack().canGoBack();
  }

  /** Resolves the modal's result; `undefined` means it closed without a choice. */
  async modal<N extends PageName>(
    name: N,
    ...args: [...ParamArgs<N>, options?: ModalOptions]
  ): Promise<ResultOf<N> | undefined> {
    const [params, options = {}] = args as unknown as [object | undefined, ModalOptions?];
    const page = await this.load(name);
    const pageParams = this.paramsFor(params);
    const stackHost = options.stack ? await loadModalStack() : undefined;
    const modal = await this.modalController.create({
      component: stackHost ?? page,
      componentProps: options.stack ? { root: page, rootParams: pageParams } : pageParams,
      cssClass: options.cssClass,
      // Ionic assigns every option onto the element: an undefined one would switch off back and Escape.
      ...(options.backdropDismiss === undefined ? {} : { backdropDismiss: options.backdropDismiss }),
    });
    return this.presentAndWait<ResultOf<N>>(modal, options.stack === true);
  }

  async popover<N extends PageName>(
    name: N,
    event: Event | undefined,
    ...args: [...ParamArgs<N>, options?: PopoverOptions]
  ): Promise<ResultOf<N> | undefined> {
    const [params, options = {}] = args as unknown as [object | undefined, PopoverOptions?];
    const component = await this.load(name);
    const popover = await this.popoverController.create({
      component,
      componentProps: this.paramsFor(params),
      event,
      cssClass: options.cssClass,
    });
    return this.presentAndWait<ResultOf<N>>(popover, false);
  }

  /**
   * Closes the screen the user sees, the way it was opened: a screen pushed on a stack (a tab's, the
   * root's or a modal's own) is popped; the first screen of a modal or a popover dismisses it, handing
   * `value` to its opener. The closing screen is named, so its result type is checked:
   * `close<'SelectOptionsPage'>(choice)`, `close<'MenuPage'>()`.
   */
  async close<N extends PageName = never>(...[value]: CloseArgs<N>): Promise<void> {
    const top = this.presented.at(-1);
    if (top === undefined) {
      await this.currentStack().pop();
      return;
    }
    const stack = top.hostsStack ? this.modalStacks.at(-1) : undefined;
    if (stack && (await stack.canGoBack())) {
      await stack.pop();
      return;
    }
    await top.overlay.dismiss(value);
  }

  topModal(): Promise<HTMLIonModalElement | undefined> {
    return this.modalController.getTop();
  }

  topToast(): Promise<HTMLIonToastElement | undefined> {
    return this.toastController.getTop();
  }

  /** The topmost of the open alerts, action sheets and popovers. */
  async topAlertLike(): Promise<
    HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonPopoverElement | undefined
  > {
    const tops = await Promise.all([
      this.alertController.getTop(),
      this.actionSheetController.getTop(),
      this.popoverController.getTop(),
    ]);
    return tops
      .filter((overlay): overlay is NonNullable<typeof overlay> => overlay !== undefined)
      .sort((a, b) => zIndexOf(b as Overlay) - zIndexOf(a as Overlay))[0];
  }

  /**
   * Loads every screen and overlay element in the background, one at a time and each in an idle moment,
   * so that the screen shown keeps answering taps while later openings are readied; `first` come first.
   */
  async preloadAll(first: readonly PageName[] = []): Promise<void> {
    const entries = [...this.registry.values()];
    const loads = [
      ...first.map((name) => () => this.load(name)),
      ...[
        this.modalController,
        this.popoverController,
        this.toastController,
        this.alertController,
        this.actionSheetController,
      ].map((overlay) => () => overlay.preload()),
      ...entries
        .filter((entry) => !first.includes(entry.name as PageName))
        .map((entry) => () => entry.load()),
    ];
    for (const load of loads) {
      await this.whenIdle();
      await load().catch(() => undefined);
    }
  }

  private async presentAndWait<R>(
    overlay: HTMLIonModalElement | HTMLIonPopoverElement,
    hostsStack: boolean,
  ): Promise<R | undefined> {
    const presented: Presented = { overlay, hostsStack };
    this.presented.push(presented);
    try {
      nameDialogByTitle(overlay);
      await overlay.present();
      // A null dismiss value is a choice of its own (a removed note); only a missing one is a cancel.
      const { data } = (await overlay.onDidDismiss()) as { data?: R };
      return data;
    } finally {
      this.presented.splice(this.presented.indexOf(presented), 1);
    }
  }

  private entry(name: PageName): PageEntry {
    const entry = this.registry.get(name);
    if (!entry) {
      throw new Error(`Tela não registrada: ${name}`);
    }
    return entry;
  }

  private load(name: PageName): Promise<Type<unknown>> {
    return this.entry(name).load();
  }

  private paramsFor(params: object | undefined): Record<string, unknown> | undefined {
    return params as Record<string, unknown> | undefined;
  }

  private root(): NavStack {
    if (!this.rootNav) {
      throw new Error('A pilha raiz ainda não existe.');
    }
    return this.rootNav;
  }

  private currentStack(): NavStack {
    return this.modalStacks.at(-1) ?? this.tabStack?.() ?? this.root();
  }
}

function loadModalStack(): Promise<Type<unknown>> {
  return import('./modal-stack/modal-stack.component').then((m) => m.ModalStackComponent);
}

function zIndexOf(overlay: Overlay): number {
  return Number(getComputedStyle(overlay).zIndex) || 0;
}
