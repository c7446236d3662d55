import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  OutputEmitterRef,
  viewChild,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { readablePaging } from '../../ui/readable-paging';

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
  /** The page now shown, as a reader hears it once a chevron has moved there. */
  readonly spoken = input<string>();

  readonly previous = output<void>();
  readonly next = output<void>();

  private readonly previousButton = viewChild('previousButton', { read: ElementRef<HTMLElement> });
  private readonly nextButton = viewChild('nextButton', { read: ElementRef<HTMLElement> });
  private readonly readers = readablePaging({
    previous: this.previousButton,
    next: this.nextButton,
    atFirst: this.first,
    atLast: this.last,
    spoken: this.spoken,
  });

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  move(direction: OutputEmitterRef<void>): void {
    direction.emit();
    this.readers.moved();
  }
}
