import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import { LEGISLATION_MENU_ID, LegislationMenu } from './legislation-menu';

/** The side menu `legislation` beside the root stack: enabled, and filled, only while a reader holds it. */
@Component({
  selector: 'legislation-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Beside the root stack from the start: its element comes straight from Ionic's core, so that Ionic's
  // Angular component bundle (every screen's elements) stays off the start-up path.
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-menu
      [menuId]="menuId"
      content-id="ion-view-container-root"
      aria-label="Índice"
      [disabled]="legislationMenu.template() === undefined"
      (ionDidClose)="legislationMenu.closed()"
    >
      @if (legislationMenu.template(); as menu) {
        <ng-container [ngTemplateOutlet]="menu" />
      }
    </ion-menu>
  `,
  host: { style: 'display: contents' },
})
export class LegislationSideMenuComponent {
  readonly menuId = LEGISLATION_MENU_ID;

  constructor(protected readonly legislationMenu: LegislationMenu) {
    defineIonMenu();
  }
}
