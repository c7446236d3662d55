import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { IonBackButton, IonButtons, IonToolbar } from '@ionic/angular/standalone';

/**
 * A pushed screen's header: the toolbar with the back button, then the screen's title and end buttons.
 * It is the `ion-header` itself, so that the toolbar stays the header's own child, as Ionic's styles
 * and page transitions expect.
 */
@Component({
  selector: 'ion-header[back-header]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton],
  templateUrl: './back-header.component.html',
})
export class BackHeaderComponent {
  constructor() {
    defineIonHeader();
  }
}
