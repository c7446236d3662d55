import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent, IonSegment, IonSegmentButton, IonLabel, IonToolbar } from '@ionic/angular/standalone';
import { NoResultComponent } from '../../../core/components/no-result/no-result.component';
import { chevronForward, create } from 'ionicons/icons';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { SearchFieldComponent } from '../../../core/components/search-field/search-field.component';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import type { AnnotationAxe } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { Axe, textOf } from '../../../core/storage/instrument-records';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import { isPlainMap } from '../../../core/storage/record-order';
import { foldedPieces } from '../../../core/text/search';
import { SanitizedOnce } from '../../../core/text/sanitized-once';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveGroups } from '../../../core/ui/progressive-groups';
import { AxisHit, IndicatorHit, firstHits, orderedAxes, searchNotes } from '../../search/instrument-search';
import { SearchSequence, termPattern } from '../../search/search-rule';
import { AnnotationWriter } from '../../notes/annotation-writer';
import { isNoteToStore } from '../../notes/note-result';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { InlineIconComponent } from '../../components/inline-icon/inline-icon.component';

/** Indicator cards shown at once (at most a screenful), then added per idle moment. */
const CARDS_AT_ONCE = { first: 2, step: 1 };
/** Rows (an indicator head, a concept) that fill the first screen: a key searches only that far. */
const SCREENFUL_ROWS = 6;
/** Texts sanitised ahead per idle moment. */
const TEXTS_AHEAD = 4;
/** Texts cut at their markup and folded ahead per idle moment, a cheaper step than sanitising. */
const PIECES_AHEAD = 100;
/**
 * `undefined` stands for no segment chosen, the state at the start of each search.
 */
type Segment = 'axe' | 'annotation' | undefined;

/** Searches one instrument's axes, indicators, concepts and the cycle's notes on it, as the user types. */
@Component({
  selector: 'page-search-instrument',
  host: { class: 'page-search-instrument' },
  imports: [
    NoResultComponent,
    ModalHeaderComponent,
    SearchFieldComponent,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TrustedHtmlOncePipe,
    MarkedTextDirective,
    ExternalLinksDirective,
    InlineIconComponent,
  ],
  templateUrl: './search-instrument.page.html',
  styleUrl: './search-instrument.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInstrumentPage implements OnDestroy {
  readonly axes = input.required<Record<string, Axe>>();
  /** The cycle's axes as the opener last read them; every search reads the cycle afresh instead. */
  readonly annotations = input.required<Record<string, AnnotationAxe>>();

  protected readonly icons = { chevronForward, create };
  readonly term = signal('');
  readonly segmentType = signal<Segment>(undefined);
  readonly filteredItems = signal<AxisHit[]>([]);
  readonly shownHits = progressiveGroups(this.filteredItems, (hit) => hit.indicadores, CARDS_AT_ONCE);
  /** The pattern the hits shown were found with: their concepts and notes are marked with it. */
  readonly pattern = signal<RegExp | undefined>(undefined);
  /** The instrument in display order, walked by every key. */
  private readonly ordered = computed(() => orderedAxes(this.axes()));
  private filteredAxes: AxisHit[] = [];
  private filteredAnnotations: AxisHit[] = [];

  private readonly searchField = viewChild.required(SearchFieldComponent);
  private readonly searches = new SearchSequence();
  private readonly editing = new SubmitGuard();
  private closing = false;
  private destroyed = false;
  private sanitizing = false;
  /** Searches still on their way to their note hits: the work ahead gives them the idle moments. */
  private searching = 0;
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly sanitizedOnce = inject(SanitizedOnce);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly annotationWriter: AnnotationWriter,
  ) {}

  ionViewWillEnter(): void {
    trackPageView('SearchInstrumentPage');
  }

  ionViewDidEnter(): void {
    this.searchField().focusAfterShowing();
    void this.sanitizeAhead();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** One search of the whole field; resolves once its note hits are in (or dropped as superseded). */
  async search(term: string): Promise<void> {
    this.searching++;
    try {
      await this.searchNow(term);
    } finally {
      this.searching--;
    }
  }

  private async searchNow(term: string): Promise<void> {
    const isLatest = this.searches.next();
    this.term.set(term);
    this.filteredAxes = [];
    this.filteredAnnotations = [];
    this.filteredItems.set([]);
    this.segmentType.set(undefined);
    const pattern = termPattern(term);
    if (!pattern) {
      return;
    }
    this.pattern.set(pattern);
    // The hits that fill the first screen are searched at once, the others once it is painted.
    const { first, all } = firstHits(this.ordered(), pattern, SCREENFUL_ROWS, rowsOf);
    this.filteredAxes = first;
    if (first.length > 0) {
      this.filteredItems.set(first);
      this.segmentType.set('axe');
      // The cards are built in the key's own task: the frame that shows them only lays them out.
      this.changeDetector.detectChanges();
      await this.whenIdle();
      if (!isLatest()) {
        return;
      }
      this.filteredAxes = all();
      // Still on the axis hits (or back on them): they go on with the hits found since.
      if (this.filteredItems() === first) {
        this.filteredItems.set(this.filteredAxes);
      }
      // The notes' read and matching wait for the frame after the axis hits.
      await this.whenIdle();
      if (!isLatest()) {
        return;
      }
    }
    const cycle = await this.annotationsProvider.get();
    if (!isLatest()) {
      return;
    }
    this.filteredAnnotations = searchNotes(this.ordered(), cycle, pattern);
    if (this.filteredAnnotations.length > 0) {
      this.filteredItems.set(this.filteredAnnotations);
      this.segmentType.set('annotation');
    }
  }

  showAxesResult(): void {
    this.segmentType.set('axe');
    this.filteredItems.set(this.filteredAxes);
  }

  /**
   * The list may be empty, in which case the user sees the empty state for notes even though axis
   * hits exist.
   */
  showAnnotationsResult(): void {
    this.segmentType.set('annotation');
    this.filteredItems.set(this.filteredAnnotations);
  }

  /** Closes, telling the axis list where to open the indicator screen; without `hit` it tells nothing. */
  closeModal(hit?: AxisHit, indicator?: IndicatorHit, alternative?: number): void {
    // One answer: a second tap while the dialog goes away is not another choice.
    if (this.closing) {
      return;
    }
    this.closing = true;
    if (!hit) {
      void this.navigation.close<'SearchInstrumentPage'>();
      return;
    }
    void this.navigation.close<'SearchInstrumentPage'>({
      page: 'IndicatorsPage',
      axe: hit.axe,
      ...(indicator ? { activedEvent: indicator.position } : {}),
      ...(indicator && alternative !== undefined ? { activedAlternative: alternative } : {}),
    });
  }

  /** Opens the note editor on a note hit and writes its answer, then searches again. */
  openNotesModal(hit: AxisHit, indicator: IndicatorHit): Promise<void> {
    return this.editing.run(async () => {
      const result = await this.navigation.modal('NotesPage', {
        indicator: textOf(indicator.indicator.nome),
        text: indicator.note?.text ?? null,
      });
      if (!isNoteToStore(result)) {
        return;
      }
      const saved = await this.annotationWriter.save(
        { id: hit.axe.id ?? '', nome: textOf(hit.axe.nome) },
        {
          id: indicator.indicator.id ?? '',
          nome: textOf(indicator.indicator.nome),
          ordem: indicator.indicator.ordem ?? 0,
        },
        result,
      );
      if (saved) {
        await this.search(this.term());
      }
    });
  }

  /**
   * Sanitises the concepts and the notes known at opening, and cuts them at their markup, in idle
   * moments while the user types, so that a keystroke matching and showing them has not to.
   */
  private async sanitizeAhead(): Promise<void> {
    if (this.sanitizing) {
      return;
    }
    this.sanitizing = true;
    const texts = [
      ...this.ordered().flatMap(({ indicators }) =>
        indicators.flatMap(({ concepts }) => concepts.map((concept) => concept.descricao)),
      ),
      ...Object.values(this.annotations()).flatMap((axe) =>
        isPlainMap(axe) && Array.isArray(axe.indicators)
          ? axe.indicators.map((annotation) => (isPlainMap(annotation) ? annotation.note : undefined))
          : [],
      ),
    ].filter((text): text is string => typeof text === 'string' && text !== '');
    for (let from = 0; from < texts.length; from += TEXTS_AHEAD) {
      do {
        await this.whenIdle();
      } while (this.searching > 0 && !this.destroyed);
      if (this.destroyed) {
        return;
      }
      const cut = (from / TEXTS_AHEAD) * PIECES_AHEAD;
      texts.slice(cut, cut + PIECES_AHEAD).forEach(foldedPieces);
      texts.slice(from, from + TEXTS_AHEAD).forEach((text) => this.sanitizedOnce.allowListed(text));
    }
  }
}

/** A card's rows: its head, each concept, a note with its date. */
function rowsOf(hit: IndicatorHit): number {
  return 1 + hit.alternativas.length + (hit.note ? 2 : 0);
}
