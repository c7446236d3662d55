import { ChangeDetectionStrategy, Component, input, signal, Signal } from '@angular/core';
import { SigninFieldComponent } from '../signin-field/signin-field.component';

/** One 4-digit PIN field of a form. */
export interface PinFieldRow<K extends string> {
  /** Its error line's key in the form's messages. */
  key: K;
  label: string;
  testid: string;
  value: Signal<string>;
  /** Each change of the digits. */
  changed: (text: string) => void;
}

/** A form's 4-digit PIN fields, one under the other, each hidden until its eye toggle shows it. */
@Component({
  selector: 'pin-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SigninFieldComponent],
  templateUrl: './pin-fields.component.html',
  styleUrl: './pin-fields.component.scss',
})
export class PinFieldsComponent<K extends string> {
  readonly fields = input.required<readonly PinFieldRow<K>[]>();
  readonly messages = input.required<Readonly<Record<K, string>>>();

  /** The keys of the fields whose digits show. */
  readonly shown = signal<ReadonlySet<K>>(new Set());

  toggle(key: K): void {
    this.shown.update((shown) => {
      const next = new Set(shown);
      if (!next.delete(key)) {
        next.add(key);
      }
      return next;
    });
  }
}
