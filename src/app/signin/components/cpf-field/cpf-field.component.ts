import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { cpfMask } from '../../services/cpf-mask';
import { SigninFieldComponent } from '../signin-field/signin-field.component';

/** A form's CPF field: digits on the number keypad, laid out as "000.000.000-00" while typing. */
@Component({
  selector: 'cpf-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SigninFieldComponent],
  templateUrl: './cpf-field.component.html',
  host: { style: 'display: block' },
})
export class CpfFieldComponent {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly pattern = input<string | null>(null);
  readonly error = input('');

  /** Each change of the text, after the mask has laid it out. */
  readonly changed = output<string>();
  readonly blurred = output<void>();

  readonly mask = cpfMask;
}
