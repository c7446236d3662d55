/*
 * Shows the axes of one instrument as cards and opens the screens that lead on from them. The
 * cards are derived from the instrument input and the annotation cycle, which is read from storage
 * at init and again at every entry, so an annotation made on a later screen can show on the way
 * back. The end of the entrance also releases a tap that came too early, starts the guided tour
 * and begins marking glossary terms in idle time. The four opening methods share one guard; those
 * to the indicators and the schedule also wait for the entrance.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { chevronForward, search } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import { isEvaluatorType } from '../../../core/content/user-types';
import { Navigation } from '../../../core/navigation/navigation';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import type { AnnotationAxe, AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import {
  Axe,
  axesOf,
  conceptsOf,
  indicatorsOf,
  Instrument,
  textOf,
} from '../../../core/storage/instrument-records';
import { PinProvider } from '../../../core/storage/pin.provider';
import { isPlainMap } from '../../../core/storage/record-order';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import { markGlossaryTerms, prepareGlossaryTerms } from '../../concepts/term-marking';
import { axisLines } from '../../services/axis-name';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { tourStep } from '../../tour/tour-look';

/**
 * The key under which the tour step is both looked up and recorded; the two uses must agree, or
 * the tour would come back after being closed.
 */
const TOUR_STEP = 'AxesPage';
/** How long an idle moment goes on marking concepts ahead, in ms: on a slow phone it marks one, and a tap waits for no more. */
const MARKING_SLICE_MS = 8;

/** The axes of one instrument, each with whether the running cycle holds annotations on it. */
@Component({
  selector: 'page-axes',
  host: { class: 'page-axes' },
  imports: [
    BackHeaderComponent,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    FeatureDiscoveryComponent,
  ],
  templateUrl: './axes.page.html',
  styleUrl: './axes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AxesPage implements OnInit {
  readonly instrument = input.required<Instrument>();
  /** Decided by the opener; handed on unchanged. */
  readonly readOnly = input.required<boolean>();

  readonly heading = computed(() => textOf(this.instrument().hint));
  /**
   * Null until the first successful read; until then every card counts as not annotated.
   */
  private readonly cycle = signal<AnnotationCycle | null>(null);
  /**
   * Recomputed when the instrument or the cycle changes. The ids are compared with ===, so an axis
   * with id 7 is matched by a stored 7 but not by a stored '7'.
   */
  readonly cards = computed(() => {
    const annotated = annotatedAxisIds(this.cycle());
    return axesOf(this.instrument()).map((axe) => {
      const done = annotated.some((id) => id === axe.id);
      return {
        axe,
        ...axisLines(textOf(axe.nome)),
        classCss: done ? 'concluido' : 'pendente',
        label: done ? 'Anotação associada' : 'Sem anotações',
      };
    });
  });
  readonly evaluator = signal(false);

  private readonly featureDiscovery = viewChild.required(FeatureDiscoveryComponent);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  /**
   * One instance for all openings, so that a tap on an axis and a tap on search meet in the same
   * guard.
   */
  private readonly opening = new SubmitGuard();
  private tourStepAdded = false;
  private readonly whenIdle = inject(WHEN_IDLE);
  /**
   * The idle waits in markAhead cannot be cancelled, so the loop looks at this flag after each of
   * them.
   */
  private destroyed = false;
  private markingAhead = false;
  private hasEntered = false;
  /**
   * Must stay above `entered`: the promise's executor runs at once and assigns the real resolver
   * here. Declared below it, this initialiser would overwrite the resolver, and a tap made during
   * the entrance would wait forever.
   */
  private enter: () => void = () => undefined;
  private readonly entered = new Promise<void>((resolve) => (this.enter = resolve));

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly pinProvider: PinProvider,
    private readonly tutorialProvider: TutorialProvider,
    destroyRef: DestroyRef,
  ) {
    addIcons({ chevronForward, search });
    destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * The evaluator flag stays false when there is no pin record or when reading it fails.
   */
  ngOnInit(): void {
    void this.pinProvider
      .get()
      .then((record) => this.evaluator.set(record !== null && isEvaluatorType(record.type)))
      .catch(() => undefined);
    void this.readStatus();
  }

  ionViewWillEnter(): void {
    trackPageView('AxesPage');
  }

  /**
   * Runs at every entry, also on coming back from a later screen. Only the first call resolves
   * `entered`, since resolving a settled promise again does nothing; the status is read afresh
   * each time, while markAhead returns at once after its first run.
   */
  ionViewDidEnter(): void {
    this.hasEntered = true;
    this.enter();
    void this.readStatus();
    void this.startTour();
    void this.markAhead();
  }

  toIndicators(axe: Axe): Promise<void> {
    return this.opening.run(async () => {
      await this.afterEntrance();
      await this.navigation.push('IndicatorsPage', {
        instrument: this.instrument(),
        axe,
        readOnly: this.readOnly(),
      });
    });
  }

  toSchedule(): Promise<void> {
    return this.opening.run(async () => {
      await this.afterEntrance();
      await this.navigation.push('SchedulePage', {
        instrument: textOf(this.instrument().nome),
        readOnly: this.readOnly(),
      });
    });
  }

  openAnnotationsModal(): Promise<void> {
    return this.opening.run(async () => {
      await this.navigation.modal('AnnotationsPage', { showCloseButton: true });
    });
  }

  search(): Promise<void> {
    return this.opening.run(async () => {
      // Both values come from stored records, so anything that is not a plain map is replaced by
      // an empty one before it is handed to the search.
      const axes = this.instrument().eixos;
      const annotations = this.cycle()?.axes;
      const hit = await this.navigation.modal('SearchInstrumentPage', {
        axes: isPlainMap(axes) ? axes : {},
        annotations: isPlainMap(annotations) ? annotations : {},
      });
      // A search closed without a hit gives undefined here and ends without navigating, as does a
      // hit that names another page or carries no usable axis.
      if (hit?.page !== 'IndicatorsPage' || !isPlainMap(hit.axe)) {
        return;
      }
      // The two jump fields are left out when undefined but kept when 0 or null: an activedEvent
      // of 0 is the first indicator, so a plain truthiness test would lose it.
      await this.navigation.push('IndicatorsPage', {
        axe: hit.axe,
        ...(hit.activedEvent !== undefined ? { activedEvent: hit.activedEvent } : {}),
        ...(hit.activedAlternative !== undefined ? { activedAlternative: hit.activedAlternative } : {}),
        instrument: this.instrument(),
        readOnly: this.readOnly(),
      });
    });
  }

  /**
   * After a tap while the list is still coming in, waits for its entrance to end and then for a task of
   * its own: Ionic would otherwise build the next screen inside the frame that ends the entrance, and
   * that frame's drawing would add to one long freeze.
   */
  private async afterEntrance(): Promise<void> {
    if (!this.hasEntered) {
      await this.entered;
      // Awaiting the promise alone would continue in a microtask of the task that resolved it; the
      // timer moves the rest to a later task.
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  private async readStatus(): Promise<void> {
    const cycle = await this.annotationsProvider.get();
    // A null read leaves the previously read cycle in place.
    if (cycle !== null) {
      this.cycle.set(cycle);
    }
  }

  private async startTour(): Promise<void> {
    if (await this.tutorialProvider.getGuiedTour(TOUR_STEP)) {
      return;
    }
    const first = this.cards()[0];
    const firstCard = this.list().nativeElement.querySelector<HTMLElement>('.axis-card');
    // Without the tour flag, an axis or its rendered card, the method ends without recording the
    // step, so a later entry tries again.
    if (this.instrument().tour !== true || !first || !firstCard) {
      return;
    }
    // The step is added once per page instance, although presenting is repeated at each entry
    // until the step is recorded.
    if (!this.tourStepAdded) {
      this.tourStepAdded = true;
      this.featureDiscovery().addElement(
        firstCard,
        tourStep({
          title: 'Os eixos do instrumento',
          description:
            'O instrumento pode estar dividido em eixos ou dimensões. Clicando nela você pode conferir os indicadores que as compõe e também fazer suas anotações.',
          textSide: 'column-reverse',
          // Moves the tour on, records the step and opens the first axis as a tap on its card
          // would. Closing the tour records the step too, but opens nothing.
          handler: (tour) => {
            tour.next();
            void this.tutorialProvider.setGuiedTour(TOUR_STEP);
            void this.toIndicators(first.axe);
          },
          handlerClose: () => void this.tutorialProvider.setGuiedTour(TOUR_STEP),
        }),
      );
    }
    this.featureDiscovery().present();
  }

  /**
   * Marks the glossary terms of the instrument's concepts in idle moments, the concepts of each axis's
   * first indicator (where a tap on an axis opens the indicator screen) first, so that opening the
   * indicator screen has not to.
   */
  private async markAhead(): Promise<void> {
    // The flag is never reset, so the texts are gone through at most once per page instance.
    if (this.markingAhead) {
      return;
    }
    this.markingAhead = true;
    const indicators = axesOf(this.instrument()).map((axe) => indicatorsOf(axe));
    // With axes holding the indicators [a1, a2] and [b1], the order is a1, b1, a2.
    const texts = [
      ...indicators.flatMap((list) => list.slice(0, 1)),
      ...indicators.flatMap((list) => list.slice(1)),
    ].flatMap((indicator) => conceptsOf(indicator).map((concept) => textOf(concept.descricao)));
    // Preparing the terms gets an idle moment of its own, apart from the first slice of marking.
    await this.whenIdle();
    prepareGlossaryTerms();
    let next = 0;
    while (next < texts.length) {
      await this.whenIdle();
      if (this.destroyed) {
        return;
      }
      const start = performance.now();
      // The time is checked after a text is marked, so each idle moment gets through at least one
      // and the loop always advances. At 3 ms per text, the checks at 3 and 6 ms go on and the one
      // at 9 ms stops: three texts in that slice.
      do {
        markGlossaryTerms(texts[next++]);
      } while (next < texts.length && performance.now() - start < MARKING_SLICE_MS);
    }
  }
}

/** The axis ids the cycle holds entries for. */
function annotatedAxisIds(cycle: AnnotationCycle | null): unknown[] {
  // No cycle, or axes that are not a plain map, gives an empty list. An entry counts by being
  // there, even when its indicator list is empty.
  const axes = cycle?.axes;
  if (!isPlainMap(axes)) {
    return [];
  }
  return Object.values(axes as Record<string, AnnotationAxe>)
    .filter(isPlainMap)
    .map((entry) => entry.id);
}
