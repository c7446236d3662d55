import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  OnDestroy,
  output,
  viewChild,
} from '@angular/core';

/** The field takes the focus this long after its screen shows, once the opening animation is over. */
const FOCUS_DELAY_MS = 150;

/** The search field of a search dialog's toolbar: it searches the whole text at each key release. */
@Component({
  selector: 'search-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-field.component.html',
  styleUrl: './search-field.component.scss',
  // The inputs name the field inside; the element itself carries neither.
  host: { '[attr.placeholder]': 'null', '[attr.dialogTitle]': 'null' },
})
export class SearchFieldComponent implements OnDestroy {
  /** The hint in the empty field, which also names it. */
  readonly placeholder = input.required<string>();
  /** The dialog's name, the field standing where a title would; the placeholder where not given. */
  readonly dialogTitle = input<string>();
  /** The field's whole text, at each key release. */
  readonly searched = output<string>();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private focusTimer?: ReturnType<typeof setTimeout>;

  /** For a screen that puts the keyboard up as it shows: call on each showing. */
  focusAfterShowing(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.field().nativeElement.focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }
}
