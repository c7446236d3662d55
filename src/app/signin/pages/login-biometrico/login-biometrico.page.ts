/*
 * Shows a yes-or-no screen on which either answer closes it and hands a boolean to whoever opened
 * it; nothing is saved here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';

/** Offers the fingerprint sign-in; the opener stores the answer. */
@Component({
  selector: 'page-login-biometrico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  templateUrl: './login-biometrico.page.html',
  styleUrl: './login-biometrico.page.scss',
  host: { class: 'page-login-biometrico' },
})
export class LoginBiometricoPage {
  constructor(private readonly navigation: Navigation) {}

  ionViewWillEnter(): void {
    trackPageView('LoginBiometricoPage');
  }

  /**
   * The flag becomes the close result, true for accepting and false for later. Nothing follows the
   * close, so it is not awaited.
   */
  ativarBiometria(flag: boolean): void {
    void this.navigation.close<'LoginBiometricoPage'>(flag);
  }
}
