import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { tabbable } from 'tabbable';

/** The back and forward chevrons around a screen's position among its pages (the projected content). */
@Component({
  selector: 'pager',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './pager.component.html',
  host: { class: 'pager' },
})
export class PagerComponent {
  readonly previousLabel = input.required<string>();
  readonly nextLabel = input.required<string>();
  /** On the first page: the back chevron is disabled. */
  readonly first = input.required<boolean>();
  /** On the last page: the forward chevron is disabled. */
  readonly last = input.required<boolean>();

  readonly previous = output<void>();
  readonly next = output<void>();

  private readonly document = inject(DOCUMENT);
  private readonly previousButton = viewChild.required('previousButton', { read: ElementRef<HTMLElement> });
  private readonly nextButton = viewChild.required('nextButton', { read: ElementRef<HTMLElement> });

  constructor() {
    addIcons({ chevronBack, chevronForward });
    // A chevron disabled under the focus would drop it onto the page's body: it goes to the other one.
    afterRenderEffect(() => {
      const [first, last] = [this.first(), this.last()];
      const previous = this.previousButton().nativeElement;
      const next = this.nextButton().nativeElement;
      if (last && !first && this.document.activeElement === next) {
        focusButtonOf(previous);
      } else if (first && !last && this.document.activeElement === previous) {
        focusButtonOf(next);
      }
    });
  }
}

/** Ionic's button takes the focus on the native button inside its shadow root. */
function focusButtonOf(host: HTMLElement): void {
  tabbable(host, { getShadowRoot: true })[0]?.focus();
}
