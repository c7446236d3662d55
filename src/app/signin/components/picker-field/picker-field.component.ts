import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/standalone';

/** A form's choice: its caption, raised once chosen, over the chosen text, and its error line. A tap opens the list. */
@Component({
  selector: 'picker-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem],
  templateUrl: './picker-field.component.html',
  styleUrl: './picker-field.component.scss',
})
export class PickerFieldComponent {
  readonly caption = input.required<string>();
  /** The chosen option's text. */
  readonly value = input.required<string>();
  readonly chosen = input.required<boolean>();
  /** The error line under the choice; any text also marks it invalid. */
  readonly error = input('');
  readonly testid = input.required<string>();

  readonly opened = output<void>();
}
