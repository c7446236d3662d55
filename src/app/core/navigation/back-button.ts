import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, OnDestroy } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';
import { PlatformProvider } from '../device/platform/platform.provider';
import { LoadingIndicatorOverlays } from '../ionic/overlays';
import { Navigation } from './navigation';

/**
 * Ionic's own handlers come first: an overlay that closes on the back action closes (100), an
 * open side menu closes (99). This one takes what is left, where Ionic's router outlet would.
 */
export const STACK_BACK_PRIORITY = 0;

/** Ahead of Ionic's overlays: a modal holding its own stack pops a screen pushed in it first. */
export const MODAL_STACK_BACK_PRIORITY = 101;

/** The Android system back action: pop the stack the user sees, or leave the app at its root. */
@Injectable({ providedIn: 'root' })
export class BackButtonHandler implements OnDestroy {
  private readonly listening = new AbortController();

  constructor(
    private readonly navigation: Navigation,
    private readonly platformProvider: PlatformProvider,
    private readonly loadingController: LoadingIndicatorOverlays,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** Ionic sends the event only inside the native app, where the app plugin delivers the back action. */
  start(): void {
    this.document.addEventListener(
      'ionBackButton',
      (event) => {
        const { detail } = event as BackButtonEvent;
        detail.register(MODAL_STACK_BACK_PRIORITY, (next) => this.popInModal(next));
        detail.register(STACK_BACK_PRIORITY, () => this.goBack());
      },
      { signal: this.listening.signal },
    );
  }

  ngOnDestroy(): void {
    this.listening.abort();
  }

  /** Pops the stack of the topmost modal when it holds a screen under its top one; else passes on. */
  async popInModal(next: () => void): Promise<void> {
    const modal = await this.navigation.topModal();
    const ownStack = modal !== undefined && modal.querySelector('ion-nav') !== null;
    const above = (await this.loadingController.getTop()) ?? (await this.navigation.topAlertLike());
    if (ownStack && above === undefined && (await this.navigation.canGoBack())) {
      await this.navigation.pop();
      return;
    }
    next();
  }

  async goBack(): Promise<void> {
    // An overlay still open here declined to close on the back action; the screens under it stay,
    // and so do those under a loading overlay, whose work has not ended.
    if (
      (await this.loadingController.getTop()) ??
      (await this.navigation.topModal()) ??
      (await this.navigation.topAlertLike())
    ) {
      return;
    }
    if (await this.navigation.canGoBack()) {
      await this.navigation.pop();
      return;
    }
    await this.platformProvider.exitApp();
  }
}
