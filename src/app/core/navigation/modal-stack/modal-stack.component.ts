import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  input,
  OnDestroy,
  Type,
  ViewChild,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { IonNav } from '@ionic/angular/standalone';
import { AngularViews } from '../../ionic/angular-views';
import { Navigation } from '../navigation';

/** A modal that holds its own stack, so screens pushed inside it pop back to its first screen. */
@Component({
  selector: 'app-modal-stack',
  imports: [IonNav],
  // Its stack builds screens as the root stack does.
  providers: [{ provide: AngularDelegate, useExisting: AngularViews }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-nav [root]="root()" [rootParams]="rootParams()"></ion-nav>`,
})
export class ModalStackComponent implements AfterViewInit, OnDestroy {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<Record<string, unknown>>();
  @ViewChild(IonNav, { static: true }) private nav?: IonNav;
  private detach?: () => void;

  constructor(private readonly navigation: Navigation) {}

  ngAfterViewInit(): void {
    if (this.nav) {
      this.detach = this.navigation.attachModalStack(this.nav);
    }
  }

  ngOnDestroy(): void {
    this.detach?.();
  }
}
