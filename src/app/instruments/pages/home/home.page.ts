/*
 * Shows the instrument categories in groups and, on a tap, fetches the chosen category before
 * opening its list page. The list page is opened even after a failed fetch as long as something is
 * cached for that module; otherwise a toast explains the failure. Each entry to the screen may
 * also present a tour step on one card, chosen by the stored user type. The step's highlight runs
 * the same fetch as a card tap, with a tour flag added to the category.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, viewChild } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { EventBus } from '../../../core/events/event-bus';
import { Navigation } from '../../../core/navigation/navigation';
import { InstrumentProvider } from '../../../core/storage/instrument.provider';
import { PinProvider } from '../../../core/storage/pin.provider';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import { LoadingOverlays } from '../../../core/ui/loading';
import { AppToast } from '../../../core/ui/toast';
import { CategoryCard, categoryParams, INSTRUMENT_CATEGORIES } from '../../content/instrument-categories';
import type { InstrumentCategory } from '../../instruments.navigation';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { InstrumentService } from '../../services/instrument.service';
import { tourStep } from '../../tour/tour-look';

/**
 * For an answer that arrived without a list, as opposed to FETCH_FAILED, which covers a rejected
 * request, whether there was no connection or an HTTP error such as 500.
 */
export const FETCH_REFUSED = 'Falha ao buscar instrumento, por favor, tente novamente mais tarde.';
export const FETCH_FAILED =
  'Falha ao buscar instrumento, por favor, verifique a sua conexão e tente novamente.';

/**
 * The name the finished step is stored under; a different value would show the step again to users
 * who completed it.
 */
const TOUR_STEP = 'HomePage';
const TOUR_DELAY_MS = 100;

interface CategoryGroup {
  heading: string;
  categories: CategoryCard[];
}

/** The four instrument categories; a tap fetches the category's instruments, or falls back to the cache. */
@Component({
  selector: 'page-home',
  host: { class: 'page-home' },
  imports: [IonHeader, IonContent, RoundedHeaderComponent, FeatureDiscoveryComponent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [InstrumentService],
})
export class HomePage implements OnInit, OnDestroy {
  readonly groups: readonly CategoryGroup[] = groupsOf(INSTRUMENT_CATEGORIES);

  private readonly featureDiscovery = viewChild.required(FeatureDiscoveryComponent);
  /**
   * Shared by all cards and the tour's highlight, so one category at a time is fetched and opened.
   */
  private readonly fetching = new SubmitGuard();
  /**
   * Kept as a promise because the screen may be entered before the read has finished; startTour
   * awaits it.
   */
  private typeRead?: Promise<number | undefined>;
  /** The category the tour step opens, chosen at the first tour start of this screen. */
  private tourCategory?: InstrumentCategory;
  /**
   * The pending presentation, kept so that leaving for good or entering again can cancel it.
   */
  private tourTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly instrumentService: InstrumentService,
    private readonly instrumentProvider: InstrumentProvider,
    private readonly pinProvider: PinProvider,
    private readonly tutorialProvider: TutorialProvider,
    private readonly eventBus: EventBus,
    private readonly navigation: Navigation,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly appToast: AppToast,
  ) {}

  ngOnInit(): void {
    // The type is converted to a number because startTour compares with === 2, so a stored "2"
    // works too. A missing record or a failed read gives undefined, which leads to the default
    // card.
    this.typeRead = this.pinProvider.get().then(
      (record) => (record === null ? undefined : Number(record.type)),
      () => undefined,
    );
  }

  ionViewWillEnter(): void {
    trackPageView('HomePage');
  }

  ionViewDidEnter(): void {
    void this.startTour();
  }

  ngOnDestroy(): void {
    // A timer firing after destruction would try to present a tour on a view that is gone.
    clearTimeout(this.tourTimer);
  }

  /** Fetches the category and opens its list; a failed or refused fetch opens the cached list instead. */
  listarInstrumentos(category: InstrumentCategory): Promise<void> {
    // The guard covers the whole run up to the end of the push, so further taps are ignored until
    // then.
    return this.fetching.run(async () => {
      const loading = this.loadingOverlays.show();
      let failure: string | undefined;
      try {
        const reply = await this.instrumentService.getInstrument(category.module);
        // Only null is a refusal; an empty list is a valid answer and opens the page.
        failure = reply.list === null ? FETCH_REFUSED : undefined;
      } catch (error) {
        console.error('Falha ao buscar instrumentos', error);
        failure = FETCH_FAILED;
      } finally {
        // In finally, so the overlay goes away after a rejection too, and awaited so that it is
        // gone before the list page or the toast appears.
        await loading.dismiss();
      }
      // The cache is consulted only after a failure. A cached empty list is not null, so it still
      // opens the page.
      if (failure !== undefined && (await this.instrumentProvider.get(category.module)) === null) {
        // Not awaited: another card may be tapped while the toast shows.
        void this.appToast.show(failure);
        return;
      }
      // The flag is true when the call came from the tour's highlight, whose category carries
      // tour: true.
      await this.navigation.push('InstrumentsPage', { ...categoryParams(category, category.tour === true) });
    });
  }

  /**
   * Stops when the step is recorded. Otherwise it adds the step once and presents it after the
   * delay, again on each entry until the user taps the highlight or closes the tour.
   */
  private async startTour(): Promise<void> {
    if (await this.tutorialProvider.getGuiedTour(TOUR_STEP)) {
      return;
    }
    // A set tourCategory also means that the step was added, which keeps later entries from adding
    // a second one.
    if (this.tourCategory === undefined) {
      const type = await this.typeRead;
      this.addTourStep(type === 2 ? 'card-avaliador' : 'card-credenciamento', type === 2);
    }
    // Two entries within 100 ms would otherwise leave two timers and present the tour twice.
    clearTimeout(this.tourTimer);
    this.tourTimer = setTimeout(() => {
      this.featureDiscovery().present();
      this.eventBus.publish('feature-discovery:present', true);
    }, TOUR_DELAY_MS);
  }

  /**
   * cardId must match both a row of the category table and an element id in the rendered page; if
   * either is missing, no step is added and tourCategory stays unset.
   */
  private addTourStep(cardId: string, evaluatorOfCourses: boolean): void {
    const card = INSTRUMENT_CATEGORIES.find((category) => category.cardId === cardId);
    const element = this.host.nativeElement.querySelector<HTMLElement>(`#${cardId}`);
    if (!card || !element) {
      return;
    }
    // A copy with the flag set, so the shared table row used by ordinary taps stays without it.
    const category = { ...categoryParams(card), tour: true };
    this.tourCategory = category;
    this.featureDiscovery().addElement(
      element,
      tourStep({
        title: 'Aqui estão as categorias instrumentos',
        description: evaluatorOfCourses
          ? 'Selecione Autorização para ver como tudo funciona.'
          : 'Selecione o de credenciamento para ver como tudo funciona.',
        textSide: evaluatorOfCourses ? 'column' : 'column-reverse',
        // The fetch and the recording both start without being awaited, so the step counts as done
        // even if the fetch fails, and the tour is announced as lowered right away.
        handler: (tour) => {
          tour.next();
          void this.listarInstrumentos(category);
          void this.tutorialProvider.setGuiedTour(TOUR_STEP);
          this.eventBus.publish('feature-discovery:present', false);
        },
        // Closing records the step as well, so the tour does not return on the next entry.
        handlerClose: () => {
          this.eventBus.publish('feature-discovery:present', false);
          void this.tutorialProvider.setGuiedTour(TOUR_STEP);
        },
      }),
    );
  }
}

/**
 * Groups appear in the order their heading first occurs, and cards keep their table order within a
 * group. Rows need not be adjacent: headings A, B, A give group A with the first and third rows,
 * then B with the second. An empty table gives no groups.
 */
function groupsOf(categories: readonly CategoryCard[]): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const category of categories) {
    const group = groups.find((candidate) => candidate.heading === category.heading);
    if (group) {
      group.categories.push(category);
    } else {
      groups.push({ heading: category.heading, categories: [category] });
    }
  }
  return groups;
}
