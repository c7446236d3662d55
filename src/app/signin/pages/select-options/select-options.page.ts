/*
 * Takes a title and rows as inputs and ends in one of two ways: a tap closes the modal with an
 * OptionPickerResult, and closeModal closes it with no result. The page keeps no selection of its
 * own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, ellipseOutline } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { OptionPickerResult, SelectOption } from '../../../core/ui/option-picker';

/** A modal list: the tapped row's value goes back to the opener. */
@Component({
  selector: 'page-select-options',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './select-options.page.html',
  styleUrl: './select-options.page.scss',
  host: { class: 'page-select-options' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectOptionsPage {
  readonly title = input.required<string>();
  readonly options = input.required<readonly SelectOption[] | null | undefined>();

  constructor(private readonly navigation: Navigation) {
    addIcons({ close, checkmarkCircle, ellipseOutline });
  }

  ionViewWillEnter(): void {
    trackPageView('SelectOptionsPage');
  }

  selectItem(index: number): void {
    // Each row is copied, so the opener's rows keep their flags. Selection goes by position: index
    // 1 of three rows gives false, true, false, even if two rows share a key.
    const options = (this.options() ?? []).map((option, i) => ({ ...option, selected: i === index }));
    // The index must belong to a listed row; with null options the list is empty and this read
    // throws.
    const result: OptionPickerResult = { value: options[index].value, options };
    void this.navigation.close<'SelectOptionsPage'>(result);
  }

  closeModal(): void {
    void this.navigation.close<'SelectOptionsPage'>();
  }
}
