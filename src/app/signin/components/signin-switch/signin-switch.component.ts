import { Component, input, output } from '@angular/core';

/**
 * An on/off switch. A plain checkbox rather than `ion-toggle`, whose code every screen would load at
 * start-up. A tap on it does not reach the row it sits in.
 */
@Component({
  selector: 'signin-switch',
  template: `<input
    type="checkbox"
    role="switch"
    class="switch"
    [attr.aria-label]="label()"
    [checked]="checked()"
    (click)="$event.stopPropagation()"
    (change)="onChange($event)"
  />`,
  styleUrl: './signin-switch.component.scss',
})
export class SigninSwitchComponent {
  readonly checked = input(false);
  readonly label = input('');
  readonly changed = output<boolean>();

  onChange(event: Event): void {
    this.changed.emit((event.target as HTMLInputElement).checked);
  }
}
