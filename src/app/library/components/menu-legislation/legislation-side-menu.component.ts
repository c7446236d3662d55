import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonMenu } from '@ionic/angular/standalone';
import { LEGISLATION_MENU_ID, LegislationMenu } from './legislation-menu';

/** The side menu `legislation` beside the root stack: enabled, and filled, only while a reader holds it. */
@Component({
  selector: 'legislation-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, NgTemplateOutlet],
  template: `
    <ion-menu [menuId]="menuId" contentId="root-nav" [disabled]="legislationMenu.template() === undefined">
      @if (legislationMenu.template(); as menu) {
        <ng-container [ngTemplateOutlet]="menu" />
      }
    </ion-menu>
  `,
  host: { style: 'display: contents' },
})
export class LegislationSideMenuComponent {
  readonly menuId = LEGISLATION_MENU_ID;

  constructor(protected readonly legislationMenu: LegislationMenu) {}
}
