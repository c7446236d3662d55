/*
 * Shows an item with its possible answers and closes with the chosen action plus that same item. A
 * button tap and a tap on the highlighted tour step both end in `choose`, which lets one answer
 * through. After the page has entered, the tour step is shown if it hasn't been recorded yet and
 * the item carries the mark; either way of leaving the step records it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import { Navigation } from '../../../core/navigation/navigation';
import type { Instrument, InstrumentEntry } from '../../../core/storage/instrument-records';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import type { ProceedAction, ProceedChoice } from '../../instruments.navigation';
import { tourStep } from '../../tour/tour-look';

/**
 * Key under which the step is both looked up and recorded. Changing it would make the tour appear
 * again for users who have already seen it.
 */
const TOUR_STEP = 'ProceedPage';

/** Bottom sheet: consult the instrument or start a new annotation cycle; the opener acts on the answer. */
@Component({
  selector: 'page-proceed',
  host: { class: 'page-proceed' },
  imports: [IonButton, IonIcon, FeatureDiscoveryComponent],
  templateUrl: './proceed.page.html',
  styleUrl: './proceed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProceedPage {
  /** The item the opener acts on, handed back unchanged. */
  readonly instrument = input.required<Instrument | InstrumentEntry>();

  private readonly featureDiscovery = viewChild.required(FeatureDiscoveryComponent);
  private readonly sheet = viewChild.required<ElementRef<HTMLElement>>('sheet');
  /**
   * Set by the first answer and never reset: the page instance gives one answer in its life.
   */
  private closing = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly tutorialProvider: TutorialProvider,
  ) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('ProceedPage');
  }

  ionViewDidEnter(): void {
    void this.startTour();
  }

  /**
   * `null` means closed without choosing. The item goes back in that case too, so the opener gets
   * the same shape for every answer.
   */
  choose(action: ProceedAction | null): void {
    // One answer: a second tap while the sheet goes away is not another choice.
    if (this.closing) {
      return;
    }
    this.closing = true;
    const choice: ProceedChoice = { action, instrument: this.instrument() };
    void this.navigation.close<'ProceedPage'>(choice);
  }

  /**
   * The stored step is checked first, and the item and view children are read after that wait.
   * Started from `ionViewDidEnter`, when the sheet element to highlight is already rendered.
   */
  private async startTour(): Promise<void> {
    if (await this.tutorialProvider.getGuiedTour(TOUR_STEP)) {
      return;
    }
    const item = this.instrument();
    // The `in` check narrows the union, as a commission entry need not have the field. The
    // comparison with `true` keeps other truthy values from starting the tour.
    if (!('tour' in item) || item.tour !== true) {
      return;
    }
    const tour = this.featureDiscovery();
    tour.addElement(
      this.sheet().nativeElement,
      tourStep({
        title: 'Diga como quer prosseguir',
        description:
          'Ao selecionar o instrumento, você poderá consultar ou iniciar um ciclo de anotações para sua avaliação.',
        textSide: 'column',
        // Moves the tour on before closing the sheet it highlights, then records the step. The
        // store write isn't awaited, so it doesn't delay the close.
        handler: (featureDiscovery) => {
          featureDiscovery.next();
          this.choose('startAnnotations');
          void this.tutorialProvider.setGuiedTour(TOUR_STEP);
        },
        // Records the step without calling `choose`, which leaves the sheet open for a real
        // answer.
        handlerClose: () => void this.tutorialProvider.setGuiedTour(TOUR_STEP),
      }),
    );
    tour.present();
  }
}
