import { isEvaluatorType } from '../../content/user-types';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { trackPageView } from '../../analytics/track-page-view';
import { Navigation } from '../../navigation/navigation';
import { PinProvider } from '../../storage/pin.provider';
import { PinRecord } from '../../storage/pin-record';
import { TermProvider } from '../../storage/term.provider';

type TermsText = 'evaluator' | 'general';

/** The terms of use: accepted once after the first sign-in, read later from the profile. */
@Component({
  selector: 'page-term',
  imports: [
    BackHeaderComponent,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './term.page.html',
  styleUrl: './term.page.scss',
  host: { class: 'page-term' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermPage {
  /** The record's user type; undefined until read, and when there is no record. */
  readonly type = signal<PinRecord['type'] | undefined>(undefined);
  /** True opens the terms for reading, without the agree button. */
  readonly accepted = input(false);
  readonly hasAccepted = computed(() => this.accepted() === true);
  readonly text = computed<TermsText | undefined>(() => {
    const type = this.type();
    if (type === undefined || type === null) {
      return undefined;
    }
    return isEvaluatorType(type) ? 'evaluator' : 'general';
  });

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly termProvider: TermProvider,
    private readonly navigation: Navigation,
  ) {
    void this.pinProvider.get().then((record) => this.type.set(record?.type));
  }

  ionViewWillEnter(): void {
    trackPageView('TermPage');
  }

  navRoot(): void {
    // Acceptance needs the text shown and the type that chose it, which the shell gets too.
    if (this.text() === undefined) {
      return;
    }
    this.termProvider.set();
    void this.navigation.setRoot('TabsPage', { type: this.type() });
  }
}
