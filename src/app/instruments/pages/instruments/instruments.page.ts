/*
 * Loads the instruments of one category and then, from what the tutorial provider has recorded,
 * shows either an introductory panel or a guided-tour step. Closing the panel leads on to the same
 * tour step, whose handler marks the first instrument and sends it through the guarded proceed
 * flow. The cards are computed from two signals, the list and the annotation cycle, so replacing
 * either one refreshes them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonTitle } from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { Instrument, textOf } from '../../../core/storage/instrument-records';
import { InstrumentProvider } from '../../../core/storage/instrument.provider';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import { AnnotationCycleStartFlow } from '../../services/annotation-cycle-start.flow';
import { annotationCount, annotationCountLine } from '../../services/annotation-count';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { swallowSecondTap } from '../../../core/ui/second-tap';
import { tourStep } from '../../tour/tour-look';
import { ModalPanelDirective } from '../../../core/ui/modal-panel.directive';

const TOUR_STEP = 'InstrumentsPage';
const TOUR_DELAY_MS = 300;
/**
 * These two run one after the other: the panel unfolds 50 ms after the overlay appears, and its
 * content follows 500 ms later, at 550 ms.
 */
const PANEL_UNFOLD_MS = 50;
const PANEL_CONTENT_MS = 500;

/** The instruments of one category, from the cache, each with the running cycle's annotation count. */
@Component({
  selector: 'page-instruments',
  host: { class: 'page-instruments' },
  imports: [
    BackHeaderComponent,
    IonButtons,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    FeatureDiscoveryComponent,
    ModalPanelDirective,
  ],
  templateUrl: './instruments.page.html',
  styleUrl: './instruments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstrumentsPage implements OnInit, OnDestroy {
  readonly title = input.required<string>();
  readonly description = input.required<string>();
  readonly module = input.required<string>();
  readonly tour = input(false);

  readonly instruments = signal<Instrument[]>([]);
  /**
   * Null until the first read ends; the cards can already be drawn by then, and their count lines
   * are recomputed once it arrives.
   */
  private readonly cycle = signal<AnnotationCycle | null>(null);
  readonly cards = computed(() =>
    this.instruments().map((instrument) => ({
      instrument,
      subtitle: `${textOf(instrument.hint)} | COD: ${textOf(instrument.id)}`,
      nome: textOf(instrument.nome),
      countLine: annotationCountLine(annotationCount(this.cycle(), instrument)),
    })),
  );
  readonly overlayShown = signal(false);
  readonly panelUnfolded = signal(false);
  readonly panelContentShown = signal(false);

  /**
   * A required view child throws when read before the view exists, so it is read only in
   * presentTourStep, after the view has been built.
   */
  private readonly featureDiscovery = viewChild.required(FeatureDiscoveryComponent);
  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  private readonly proceeding = new SubmitGuard();
  /**
   * The step is registered once per page instance, while present() may be called again.
   */
  private tourStepAdded = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly instrumentProvider: InstrumentProvider,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly tutorialProvider: TutorialProvider,
    private readonly annotationCycleStartFlow: AnnotationCycleStartFlow,
  ) {
    addIcons({ chevronForward, informationCircleOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillEnter(): void {
    trackPageView('InstrumentsPage');
  }

  /**
   * Ionic keeps a page alive underneath the ones opened over it, so ngOnInit does not run again on
   * the way back. Reading the cycle here brings the counts up to date on each return.
   */
  ionViewDidEnter(): void {
    void this.countAnnotations();
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** Opens the proceed dialog for `instrument`; a second tap while it is handled does nothing. */
  proceedOptions(instrument: Instrument): Promise<void> {
    return this.proceeding.run(() => this.annotationCycleStartFlow.proceed(instrument));
  }

  showOverlay(): void {
    this.overlayShown.set(true);
    // The second delay is scheduled from inside the first, which keeps the order fixed: overlay,
    // then panel, then content.
    this.later(PANEL_UNFOLD_MS, () => {
      this.panelUnfolded.set(true);
      this.later(PANEL_CONTENT_MS, () => this.panelContentShown.set(true));
    });
  }

  understood(event: Event): void {
    // Keeps the tap from bubbling up to handlers on the elements around the button.
    event.stopPropagation();
    swallowSecondTap(event);
    this.overlayShown.set(false);
    this.panelUnfolded.set(false);
    this.panelContentShown.set(false);
    // Opening the panel put the tour off; this picks it up again, and scheduleTourStep itself
    // checks whether the step was already done.
    void this.scheduleTourStep();
  }

  private async start(): Promise<void> {
    const module = this.module();
    const list = await this.instrumentProvider.get(module);
    // A missing list becomes an empty one, so the page shows no cards instead of failing. Each
    // entry is a wrapper, and only its `instrumento` is kept.
    this.instruments.set((list ?? []).map((entry) => entry.instrumento));
    // Not awaited, so the annotation counts load without waiting for this answer. It comes after
    // the list is set because the tour step needs a card to point at.
    void this.tutorialProvider.getTutorialModule(module).then((shown) => {
      // Anything other than true, such as null for a module never recorded, counts as not shown
      // yet.
      if (shown === true) {
        void this.scheduleTourStep();
      } else {
        this.showOverlay();
        // Recorded as soon as the panel opens, not when it is dismissed, so leaving without
        // tapping the button still counts as shown.
        this.tutorialProvider.setTutorialModule(module);
      }
    });
    await this.countAnnotations();
  }

  private async countAnnotations(): Promise<void> {
    this.cycle.set(await this.annotationsProvider.get());
  }

  private async scheduleTourStep(): Promise<void> {
    if (!(await this.tutorialProvider.getGuiedTour(TOUR_STEP))) {
      // The delay leaves time for the cards to be drawn, since presentTourStep looks the first one
      // up in the DOM.
      this.later(TOUR_DELAY_MS, () => void this.presentTourStep());
    }
  }

  private async presentTourStep(): Promise<void> {
    // Asked a second time because the step may have been completed during the delay.
    if (await this.tutorialProvider.getGuiedTour(TOUR_STEP)) {
      return;
    }
    const firstCard = this.container()?.nativeElement.querySelector<HTMLElement>('.instrument-card');
    // Leaves without recording the step, so a later visit with the tour on and at least one card
    // can still present it.
    if (this.tour() !== true || !firstCard) {
      return;
    }
    if (!this.tourStepAdded) {
      this.tourStepAdded = true;
      this.featureDiscovery().addElement(
        firstCard,
        tourStep({
          title: 'Aqui é a lista instrumento',
          description:
            'Você vê e começa um ciclo de anotações selecionando um instrumento dessa lista. Clique nesse para começar.',
          textSide: 'column-reverse',
          // Moves the tour on, then starts the proceed flow as if the first instrument had been
          // chosen. With an empty list it only records the step as done.
          handler: (tour) => {
            tour.next();
            const [first, ...others] = this.instruments();
            if (first) {
              // A copy in a new array, because a signal compares by reference and would not notify
              // the cards if the existing objects were changed in place. The `tour` flag travels
              // with the instrument into the proceed flow.
              const marked = { ...first, tour: true };
              this.instruments.set([marked, ...others]);
              void this.proceedOptions(marked);
            }
            void this.tutorialProvider.setGuiedTour(TOUR_STEP);
          },
          // Dismissing the step also records it, so it does not come back on the next visit.
          handlerClose: () => void this.tutorialProvider.setGuiedTour(TOUR_STEP),
        }),
      );
    }
    this.featureDiscovery().present();
  }

  private later(delay: number, step: () => void): void {
    const timer = setTimeout(() => {
      // Each timer leaves the set as it fires, so ngOnDestroy clears only those still waiting.
      this.timers.delete(timer);
      step();
    }, delay);
    this.timers.add(timer);
  }
}
