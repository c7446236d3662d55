import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForward, close, create } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import type { AnnotationAxe } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { Axe, textOf } from '../../../core/storage/instrument-records';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveGroups } from '../../../core/ui/progressive-groups';
import { AxisHit, IndicatorHit, searchInstrument, searchNotes } from '../../search/instrument-search';
import { SearchSequence, termPattern } from '../../search/search-rule';
import { AnnotationWriter } from '../../notes/annotation-writer';
import { isNoteToStore } from '../../notes/note-result';
import { SubmitGuard } from '../../../core/ui/submit-guard';

const FOCUS_DELAY_MS = 150;
/** Indicator cards shown at once (a screenful), then added per idle moment. */
const CARDS_AT_ONCE = { first: 6, step: 12 };
type Segment = 'axe' | 'annotation' | undefined;

/** Searches one instrument's axes, indicators, concepts and the cycle's notes on it, as the user types. */
@Component({
  selector: 'page-search-instrument',
  host: { class: 'page-search-instrument' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TrustedHtmlOncePipe,
    MarkedTextDirective,
    ExternalLinksDirective,
  ],
  templateUrl: './search-instrument.page.html',
  styleUrl: './search-instrument.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInstrumentPage implements OnDestroy {
  readonly axes = input.required<Record<string, Axe>>();
  /** The cycle's axes as the opener last read them; every search reads the cycle afresh instead. */
  readonly annotations = input.required<Record<string, AnnotationAxe>>();

  readonly term = signal('');
  readonly segmentType = signal<Segment>(undefined);
  readonly filteredItems = signal<AxisHit[]>([]);
  readonly shownHits = progressiveGroups(this.filteredItems, (hit) => hit.indicadores, CARDS_AT_ONCE);
  /** The pattern the hits shown were found with: their concepts and notes are marked with it. */
  readonly pattern = signal<RegExp | undefined>(undefined);
  private filteredAxes: AxisHit[] = [];
  private filteredAnnotations: AxisHit[] = [];

  private readonly inputSearch = viewChild.required<ElementRef<HTMLInputElement>>('inputSearch');
  private readonly searches = new SearchSequence();
  private readonly editing = new SubmitGuard();
  private focusTimer?: ReturnType<typeof setTimeout>;
  private closing = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly annotationWriter: AnnotationWriter,
  ) {
    addIcons({ close, chevronForward, create });
  }

  ionViewWillEnter(): void {
    trackPageView('SearchInstrumentPage');
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.inputSearch().nativeElement.focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** One search of the whole field; resolves once its note hits are in (or dropped as superseded). */
  async search(term: string): Promise<void> {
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
    this.filteredAxes = searchInstrument(this.axes(), pattern);
    if (this.filteredAxes.length > 0) {
      this.filteredItems.set(this.filteredAxes);
      this.segmentType.set('axe');
    }
    const cycle = await this.annotationsProvider.get();
    if (!isLatest()) {
      return;
    }
    this.filteredAnnotations = searchNotes(this.axes(), cycle, pattern);
    if (this.filteredAnnotations.length > 0) {
      this.filteredItems.set(this.filteredAnnotations);
      this.segmentType.set('annotation');
    }
  }

  showAxesResult(): void {
    this.segmentType.set('axe');
    this.filteredItems.set(this.filteredAxes);
  }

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
}
