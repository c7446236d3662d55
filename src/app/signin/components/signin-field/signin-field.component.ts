import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  effect,
  ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Maskito, MaskitoOptions } from '@maskito/core';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';

/** Gives each field's label its own id. */
let fieldCount = 0;

/** The eye toggle's two pictures, as files: the icon set's module holds every icon any screen shows. */
const EYE_ICONS = { shown: 'assets/icons/eye-off-outline.svg', hidden: 'assets/icons/eye-outline.svg' };

/**
 * A text field with a floating label, its error marking and error line, for the sign-in forms. The mask and the
 * key handling act on its own input. With `shown` set it has an eye toggle at its right end.
 */
@Component({
  selector: 'signin-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Shown on the first screen of later starts: its icon element comes straight from Ionic's icons.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './signin-field.component.html',
  styleUrl: './signin-field.component.scss',
  host: { class: 'signin-field', '[class.signin-field-invalid]': 'invalid()' },
})
export class SigninFieldComponent {
  readonly label = input.required<string>();
  readonly value = input('');
  // No 'email': that input trims what is typed; an e-mail field is 'text' with the e-mail keypad.
  readonly type = input<'text' | 'tel' | 'password'>('text');
  readonly inputmode = input<'text' | 'numeric' | 'tel' | 'email'>('text');
  readonly maxlength = input<number | null>(null);
  readonly pattern = input<string | null>(null);
  /** With an eye toggle: whether the characters show in clear (else as discs). Null: no toggle. */
  readonly shown = input<boolean | null>(null);
  /** The error line under the field; any text also marks the field invalid. */
  readonly error = input('');
  /** A Maskito mask laid over the typed text. */
  readonly mask = input<MaskitoOptions | null>(null);

  /** Each change of the text, after the mask has laid it out. */
  readonly changed = output<string>();
  readonly blurred = output<void>();
  readonly toggled = output<void>();

  readonly focused = signal(false);
  // The eye sits inside the label: the input takes its name from the label's text alone.
  protected readonly labelId = `signin-field-label-${++fieldCount}`;
  /** A reader on the field hears why it is invalid, not only that it is. */
  protected readonly errorId = `signin-field-error-${fieldCount}`;
  /** A masked secret is a password field, so that neither the tree nor a reader holds it in clear. */
  protected readonly fieldType = computed(() => (this.shown() === false ? 'password' : this.type()));
  /** A password field takes its keypad from the input mode alone: a PIN keeps the telephone keypad. */
  protected readonly fieldInputmode = computed(() =>
    this.shown() === false && this.type() === 'tel' ? 'tel' : this.inputmode(),
  );
  readonly invalid = computed(() => this.error() !== '');
  readonly eyeIcon = computed(() => (this.shown() ? EYE_ICONS.shown : EYE_ICONS.hidden));
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    defineIonIcon();
    // The mask acts on the input itself, laid anew whenever it changes.
    effect((onCleanup) => {
      const options = this.mask();
      if (options) {
        const maskito = new Maskito(this.field().nativeElement, options);
        onCleanup(() => maskito.destroy());
      }
    });
  }

  onInput(event: Event): void {
    this.changed.emit((event.target as HTMLInputElement).value);
  }

  onBlur(): void {
    this.focused.set(false);
    this.blurred.emit();
  }
}
