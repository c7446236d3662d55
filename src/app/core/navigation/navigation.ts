import { Injectable, Type } from '@angular/core';
import {
  ActionSheetOverlays,
  AlertOverlays,
  ModalOverlays,
  PopoverOverlays,
  ToastOverlays,
} from '../ionic/overlays';
import { pageEntry, PageName, PAGE_REGISTRY } from './page-registry';

export type NavParamsMap = Record<string, unknown>;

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

/**
 * Opens screens by page name. The current stack is the one the user sees: the topmost modal that
 * hosts a stack, else the selected tab's stack, else the root stack.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private rootNav?: NavStack;
  private tabStack?: () => NavStack | undefined;
  private readonly modalStacks: NavStack[] = [];

  constructor(
    private readonly modalController: ModalOverlays,
    private readonly popoverController: PopoverOverlays,
    private readonly toastController: ToastOverlays,
    private readonly alertController: AlertOverlays,
    private readonly actionSheetController: ActionSheetOverlays,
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

  async push(name: PageName, params?: NavParamsMap): Promise<void> {
    const component = await this.load(name);
    await this.currentStack().push(component, this.paramsFor(name, params));
  }

  /** Replaces the whole stack: the root stack by default, or the current one. */
  async setRoot(name: PageName, params?: NavParamsMap, on: 'root' | 'current' = 'root'): Promise<void> {
    const component = await this.load(name);
    const nav = on === 'root' ? this.root() : this.currentStack();
    await nav.setRoot(component, this.paramsFor(name, params));
  }

  /** Makes `name` the root of a stack the caller holds, such as one tab's own stack. */
  async setRootOf(nav: NavStack, name: PageName, params?: NavParamsMap): Promise<void> {
    const component = await this.load(name);
    await nav.setRoot(component, this.paramsFor(name, params));
  }

  async pop(): Promise<void> {
    await this.currentStack().pop();
  }

  /** Whether the stack the user sees has a screen under its top one. */
  canGoBack(): Promise<boolean> {
    return this.currentStack().canGoBack();
  }

  /** Resolves the modal's dismiss value; `undefined` means it closed without a choice. */
  async modal<T = unknown>(
    name: PageName,
    params?: NavParamsMap,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    const page = await this.load(name);
    const pageParams = this.paramsFor(name, params);
    const stackHost = options.stack ? await loadModalStack() : undefined;
    const modal = await this.modalController.create({
      component: stackHost ?? page,
      componentProps: options.stack ? { root: page, rootParams: pageParams } : pageParams,
      cssClass: options.cssClass,
      backdropDismiss: options.backdropDismiss,
    });
    await modal.present();
    // A null dismiss value is a choice of its own (a removed note); only a missing one is a cancel.
    const { data } = (await modal.onDidDismiss()) as { data?: T };
    return data;
  }

  /** Closes the topmost modal, handing `value` to its opener. */
  async dismissModal(value?: unknown): Promise<boolean> {
    return this.modalController.dismiss(value);
  }

  async popover<T = unknown>(
    name: PageName,
    event?: Event,
    params?: NavParamsMap,
    options: PopoverOptions = {},
  ): Promise<T | undefined> {
    const component = await this.load(name);
    const popover = await this.popoverController.create({
      component,
      componentProps: this.paramsFor(name, params),
      event,
      cssClass: options.cssClass,
    });
    await popover.present();
    const { data } = (await popover.onDidDismiss()) as { data?: T };
    return data;
  }

  async dismissPopover(value?: unknown): Promise<boolean> {
    return this.popoverController.dismiss(value);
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

  /** Loads every screen and overlay element in the background, so later openings need no fetch. */
  preloadAll(): Promise<void> {
    const overlays = [
      this.modalController,
      this.popoverController,
      this.toastController,
      this.alertController,
      this.actionSheetController,
    ].map((overlay) => overlay.preload());
    const screens = [...PAGE_REGISTRY.values()].map((entry) => entry.load());
    return Promise.all([...overlays, ...screens].map((loading) => loading.catch(() => undefined))).then(
      () => undefined,
    );
  }

  private load(name: PageName): Promise<Type<unknown>> {
    return pageEntry(name).load();
  }

  private paramsFor(name: PageName, params?: NavParamsMap): NavParamsMap | undefined {
    return pageEntry(name).placeholder ? { ...params, pageName: name } : params;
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
