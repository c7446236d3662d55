import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';
import { PlatformProvider } from '../device/platform/platform.provider';
import { Navigation } from './navigation';

/**
 * Ionic's own handlers come first: an overlay that may close on a tap outside it closes (100), an
 * open side menu closes (99). This one takes what is left, where Ionic's router outlet would.
 */
export const STACK_BACK_PRIORITY = 0;

/** The Android system back action: pop the stack the user sees, or leave the app at its root. */
@Injectable({ providedIn: 'root' })
export class BackButtonHandler {
  constructor(
    private readonly navigation: Navigation,
    private readonly platformProvider: PlatformProvider,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** Ionic sends the event only inside the native app, where the app plugin delivers the back action. */
  start(): void {
    this.document.addEventListener('ionBackButton', (event) =>
      (event as BackButtonEvent).detail.register(STACK_BACK_PRIORITY, () => this.goBack()),
    );
  }

  async goBack(): Promise<void> {
    // An overlay still open here declined to close on the back action; the screens under it stay.
    if ((await this.navigation.topModal()) ?? (await this.navigation.topAlertLike())) {
      return;
    }
    if (await this.navigation.canGoBack()) {
      await this.navigation.pop();
      return;
    }
    await this.platformProvider.exitApp();
  }
}
