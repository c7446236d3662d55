import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A dialog's header: the toolbar with the close cross, then the screen's title or search field, and
 * below it whatever else the screen puts in its header. It is the `ion-header` itself, so that the
 * toolbars stay the header's own children, as Ionic's styles and page transitions expect.
 */
@Component({
  selector: 'ion-header[modal-header]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  templateUrl: './modal-header.component.html',
})
export class ModalHeaderComponent {
  /** Without the cross where the screen is not a dialog (a tab's root). */
  readonly closable = input(true);
  readonly closed = output<void>();

  constructor() {
    defineIonHeader();
    addIcons({ close });
  }
}
