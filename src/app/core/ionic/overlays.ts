import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type {
  ActionSheetOptions,
  AlertOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/core/components';
import {
  actionSheetController,
  alertController,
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
    await this.preload();
    return this.controller.create(this.withDelegate(options));
  }

  getTop(): Promise<E | undefined> {
    return this.controller.getTop();
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.controller.dismiss(data, role, id);
  }

  protected withDelegate(options: O): O {
    return options;
  }
}

/** Overlays that host an Angular component get Angular's framework delegate. */
abstract class ComponentOverlays<O, E> extends LazyOverlays<O, E> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected constructor(
    controller: CoreController<O, E>,
    define: () => Promise<void>,
    private readonly elementKey: 'modal' | 'popover',
  ) {
    super(controller, define);
  }

  protected override withDelegate(options: O): O {
    const delegate = this.angularDelegate.create(this.environmentInjector, this.injector, this.elementKey);
    return { ...options, delegate };
  }
}

@Injectable({ providedIn: 'root' })
export class ModalOverlays extends ComponentOverlays<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(
      modalController,
      () => import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()),
      'modal',
    );
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverOverlays extends ComponentOverlays<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(
      popoverController,
      () => import('@ionic/core/components/ion-popover.js').then((m) => m.defineCustomElement()),
      'popover',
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
