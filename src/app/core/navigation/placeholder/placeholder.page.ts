/*
 * Renders one page name twice, as the toolbar title and in the body, above a fixed notice that the
 * screen is not available in this version of the app.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  IonButtons,
  IonBackButton,
} from '@ionic/angular/standalone';

/** Shown for a registered screen whose own component is not part of the app yet. */
@Component({
  selector: 'page-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ pageName() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-name" data-testid="placeholder">{{ pageName() }}</p>
      <p>Esta tela ainda não está disponível nesta versão do aplicativo.</p>
    </ion-content>
  `,
})
export class PlaceholderPage {
  /**
   * Optional, so the page can also be created without a name. It is a signal: the template calls
   * `pageName()`, and that read is what refreshes this OnPush view when the input changes.
   */
  readonly pageName = input('');
}
