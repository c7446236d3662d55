/*
 * Opens Ionic's overlays through Ionic core's controllers, fetching each kind's custom element by
 * dynamic import when it is first needed. Creating an overlay waits for that element's definition,
 * lets the subclass adjust the options, then hands them to the controller. Modals and popovers add
 * a delegate at that step, so their content is built as Angular components; the other kinds pass
 * their options on unchanged.
 */
import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/core/components';
import { AngularViews } from './angular-views';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';

interface CoreController<O, E> {
  create(options: O): Promise<E>;
  getTop(): Promise<E | undefined>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/** An overlay kind whose element is defined on its first use, outside the start-up bundle. */
abstract class LazyOverlays<O, E> {
  /**
   * Held as a promise and not as a flag, so calls that arrive while the import is still running
   * wait for the same one.
   */
  private defined?: Promise<void>;

  protected constructor(
    private readonly controller: CoreController<O, E>,
    private readonly define: () => Promise<void>,
  ) {}

  /** Defines the overlay's element ahead of its first use. */
  preload(): Promise<void> {
    this.defined ??= this.define();
    return this.defined;
  }

  async create(options: O): Promise<E> {
    // Definition comes first: the controller can give a working overlay only once its element is
    // registered.
    await this.preload();
    return this.controller.create(this.withDelegate(options));
  }

  getTop(): Promise<E | undefined> {
    return this.controller.getTop();
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.controller.dismiss(data, role, id);
  }

  /**
   * Hook for subclasses, run on each `create` just before the controller gets the options.
   */
  protected withDelegate(options: O): O {
    return options;
  }
}

/** Overlays that host an Angular component build it through the app's Angular views. */
abstract class ComponentOverlays<O, E> extends LazyOverlays<O, E> {
  private readonly angularViews = inject(AngularViews);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected override withDelegate(options: O): O {
    // A new delegate per overlay keeps a separate record of shown views for each. Because
    // `delegate` follows the spread, it wins over one in the caller's options, and the caller's
    // object itself is not changed.
    const delegate = this.angularViews.create(this.environmentInjector, this.injector);
    return { ...options, delegate };
  }
}

@Injectable({ providedIn: 'root' })
export class ModalOverlays extends ComponentOverlays<ModalOptions, HTMLIonModalElement> {
  constructor() {
    // The import sits in a function so that constructing the service loads nothing; `preload` or
    // the first `create` runs it.
    super(modalController, () =>
      import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverOverlays extends ComponentOverlays<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(popoverController, () =>
      import('@ionic/core/components/ion-popover.js').then((m) => m.defineCustomElement()),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class ToastOverlays extends LazyOverlays<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () =>
      import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class AlertOverlays extends LazyOverlays<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () =>
      import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetOverlays extends LazyOverlays<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () =>
      import('@ionic/core/components/ion-action-sheet.js').then((m) => m.defineCustomElement()),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingIndicatorOverlays extends LazyOverlays<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () =>
      import('@ionic/core/components/ion-loading.js').then((m) => m.defineCustomElement()),
    );
  }
}
