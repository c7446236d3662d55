import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
} from '@ionic/angular/standalone';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { OptionPickerResult, SelectOption } from '../../../core/ui/option-picker';

/** A modal list: the tapped row's value goes back to the opener. */
@Component({
  selector: 'page-select-options',
  imports: [ModalHeaderComponent, IonIcon, IonTitle, IonContent, IonCard, IonList, IonItem, IonLabel],
  templateUrl: './select-options.page.html',
  styleUrl: './select-options.page.scss',
  host: { class: 'page-select-options' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectOptionsPage {
  readonly title = input.required<string>();
  readonly options = input.required<readonly SelectOption[] | null | undefined>();

  constructor(private readonly navigation: Navigation) {
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  ionViewWillEnter(): void {
    trackPageView('SelectOptionsPage');
  }

  selectItem(index: number): void {
    const options = (this.options() ?? []).map((option, i) => ({ ...option, selected: i === index }));
    const result: OptionPickerResult = { value: options[index].value, options };
    void this.navigation.close<'SelectOptionsPage'>(result);
  }

  closeModal(): void {
    void this.navigation.close<'SelectOptionsPage'>();
  }
}
