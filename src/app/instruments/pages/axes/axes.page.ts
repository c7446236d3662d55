import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForward, search } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import { isEvaluatorType } from '../../../core/content/user-types';
import { Navigation } from '../../../core/navigation/navigation';
import type { AnnotationAxe, AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { Axe, axesOf, Instrument, textOf } from '../../../core/storage/instrument-records';
import { PinProvider } from '../../../core/storage/pin.provider';
import { isPlainMap } from '../../../core/storage/record-order';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import { axisLines } from '../../services/axis-name';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { tourStep } from '../../tour/tour-look';

const TOUR_STEP = 'AxesPage';

/** The axes of one instrument, each with whether the running cycle holds annotations on it. */
@Component({
  selector: 'page-axes',
  host: { class: 'page-axes' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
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
  private readonly cycle = signal<AnnotationCycle | null>(null);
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
  private readonly opening = new SubmitGuard();
  private tourStepAdded = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly pinProvider: PinProvider,
    private readonly tutorialProvider: TutorialProvider,
  ) {
    addIcons({ chevronForward, search });
  }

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

  ionViewDidEnter(): void {
    void this.readStatus();
    void this.startTour();
  }

  toIndicators(axe: Axe): Promise<void> {
    return this.opening.run(() =>
      this.navigation.push('IndicatorsPage', {
        instrument: this.instrument(),
        axe,
        readOnly: this.readOnly(),
      }),
    );
  }

  toSchedule(): Promise<void> {
    return this.opening.run(() =>
      this.navigation.push('SchedulePage', {
        instrument: textOf(this.instrument().nome),
        readOnly: this.readOnly(),
      }),
    );
  }

  openAnnotationsModal(): Promise<void> {
    return this.opening.run(async () => {
      await this.navigation.modal('AnnotationsPage', { showCloseButton: true });
    });
  }

  search(): Promise<void> {
    return this.opening.run(async () => {
      const axes = this.instrument().eixos;
      const annotations = this.cycle()?.axes;
      const hit = await this.navigation.modal('SearchInstrumentPage', {
        axes: isPlainMap(axes) ? axes : {},
        annotations: isPlainMap(annotations) ? annotations : {},
      });
      if (hit?.page !== 'IndicatorsPage' || !isPlainMap(hit.axe)) {
        return;
      }
      await this.navigation.push('IndicatorsPage', {
        axe: hit.axe,
        ...(hit.activedEvent !== undefined ? { activedEvent: hit.activedEvent } : {}),
        ...(hit.activedAlternative !== undefined ? { activedAlternative: hit.activedAlternative } : {}),
        instrument: this.instrument(),
        readOnly: this.readOnly(),
      });
    });
  }

  private async readStatus(): Promise<void> {
    const cycle = await this.annotationsProvider.get();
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
    if (this.instrument().tour !== true || !first || !firstCard) {
      return;
    }
    if (!this.tourStepAdded) {
      this.tourStepAdded = true;
      this.featureDiscovery().addElement(
        firstCard,
        tourStep({
          title: 'Os eixos do instrumento',
          description:
            'O instrumento pode estar dividido em eixos ou dimensões. Clicando nela você pode conferir os indicadores que as compõe e também fazer suas anotações.',
          textSide: 'column-reverse',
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
}

/** The axis ids the cycle holds entries for. */
function annotatedAxisIds(cycle: AnnotationCycle | null): unknown[] {
  const axes = cycle?.axes;
  if (!isPlainMap(axes)) {
    return [];
  }
  return Object.values(axes as Record<string, AnnotationAxe>)
    .filter(isPlainMap)
    .map((entry) => entry.id);
}
