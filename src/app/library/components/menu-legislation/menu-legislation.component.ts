import {
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  OnDestroy,
  OnInit,
  output,
} from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { InnerAriaDirective } from '../../../core/ui/inner-aria.directive';
import { LegislationIndex } from '../../legislation/legislation.model';

const FALLBACK_DELAY_MS = 1000;

/** The reader's chapter list, shown inside the side menu `legislation`. */
@Component({
  selector: 'menu-legislation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, InnerAriaDirective],
  templateUrl: './menu-legislation.component.html',
  styleUrl: './menu-legislation.component.scss',
})
export class MenuLegislationComponent implements OnInit, OnDestroy {
  readonly indexes = input<readonly LegislationIndex[]>([]);
  readonly activedIndex = input<string | undefined>(undefined);
  // The reader listens for the chapter chosen under this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelectedIndex = output<string>();

  /** The menu's own copy of the active chapter: the reader's, until the fallback marks one itself. */
  readonly active = linkedSignal(() => this.activedIndex());
  private fallback?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.fallback = setTimeout(() => {
      const first = this.indexes()[0];
      if (this.active() === undefined && first !== undefined) {
        this.active.set(first.id);
      }
    }, FALLBACK_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.fallback);
  }

  selectIndex(id: string): void {
    this.onSelectedIndex.emit(id);
  }
}
