import { Injectable } from '@angular/core';
import { StatusBarProvider } from '../../core/device/status-bar/status-bar.provider';

/** The status bar of the two sign-in screens: their light grey while shown, white once left. */
@Injectable({ providedIn: 'root' })
export class SigninStatusBar {
  constructor(private readonly statusBarProvider: StatusBarProvider) {}

  shown(): void {
    this.paint('#f8f8f8');
  }

  left(): void {
    this.paint('#ffffff');
  }

  private paint(color: string): void {
    void this.statusBarProvider.styleDefault();
    void this.statusBarProvider.backgroundColorByHexString(color);
  }
}
