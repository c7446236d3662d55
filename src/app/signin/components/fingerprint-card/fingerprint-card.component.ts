import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';

/** The card that stands for the fingerprint prompt on both sign-in screens. */
@Component({
  selector: 'fingerprint-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Shown on the first screen of later starts: its elements come straight from Ionic's core.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-card class="signin-card">
      <ion-card-content>
        <h2 class="signin-heading">Use sua <strong>Digital</strong> para<br />entrar</h2>
        <img class="fingerprint-image" src="assets/imgs/touch-id.svg" alt="" />
        @if (showPinLink()) {
          <button type="button" class="signin-link" (click)="usePin.emit()">
            Gostaria de entrar usando o <strong>PIN</strong>?
          </button>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .fingerprint-image {
      display: block;
      width: 96px;
      height: 96px;
      margin: 24px auto;
    }
  `,
})
export class FingerprintCardComponent {
  readonly showPinLink = input(false);
  /** The link asks for the typed credentials instead. */
  readonly usePin = output<void>();

  constructor() {
    defineIonCard();
    defineIonCardContent();
  }
}
