import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { NoResultComponent } from '../../../core/components/no-result/no-result.component';
import { create } from 'ionicons/icons';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { SearchFieldComponent } from '../../../core/components/search-field/search-field.component';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { textOf } from '../../../core/storage/instrument-records';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { InlineIconComponent } from '../../components/inline-icon/inline-icon.component';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveGroups } from '../../../core/ui/progressive-groups';
import {
  AnnotationGroup,
  AnnotationHit,
  annotationHits,
  AxisHit,
  groupHits,
} from '../../search/annotation-search';
import { SearchSequence, termPattern } from '../../search/search-rule';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AnnotationWriter } from '../../notes/annotation-writer';
import { isNoteToStore } from '../../notes/note-result';

/**
 * Hits shown at once, then added per idle moment: five cards with notes of two or three lines fill a
 * phone's first screen (839 px high), two at twice the text size.
 */
const HITS_AT_ONCE = { first: 5, step: 16 };

/** Searches the cycle's notes by indicator name, text and date; a hit opens the note editor. */
@Component({
  selector: 'page-search-annotations',
  host: { class: 'page-search-annotations' },
  imports: [
    NoResultComponent,
    ModalHeaderComponent,
    SearchFieldComponent,
    IonContent,
    TrustedHtmlOncePipe,
    MarkedTextDirective,
    InlineIconComponent,
    ExternalLinksDirective,
  ],
  templateUrl: './search-annotations.page.html',
  styleUrl: './search-annotations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchAnnotationsPage {
  readonly term = signal('');
  readonly filteredItems = signal<AnnotationGroup[]>([]);
  /** The pattern the hits shown were found with: their notes are marked with it. */
  readonly pattern = signal<RegExp | undefined>(undefined);
  readonly shownGroups = progressiveGroups(this.filteredItems, (group) => group.hits, HITS_AT_ONCE);
  /** "Nothing found" once the latest search's read has ended without hits, not while it is under way. */
  readonly showEmpty = computed(
    () => this.term().length >= 3 && this.searchEnded() && this.filteredItems().length === 0,
  );
  private readonly searchEnded = signal(false);
  /** The pencil at the end of each hit's note. */
  readonly createIcon = create;

  private readonly searchField = viewChild.required(SearchFieldComponent);
  private readonly searches = new SearchSequence();
  private readonly editing = new SubmitGuard();
  private readonly whenIdle = inject(WHEN_IDLE);

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly annotationWriter: AnnotationWriter,
  ) {}

  ionViewWillEnter(): void {
    trackPageView('SearchAnnotationsPage');
  }

  ionViewDidEnter(): void {
    this.searchField().focusAfterShowing();
  }

  /** One search over a fresh read of the cycle; a read overtaken by a later search is dropped. */
  async search(term: string): Promise<void> {
    const isLatest = this.searches.next();
    this.term.set(term);
    this.filteredItems.set([]);
    this.searchEnded.set(false);
    const pattern = termPattern(term);
    if (!pattern) {
      return;
    }
    try {
      const cycle = await this.annotationsProvider.get();
      if (!isLatest()) {
        return;
      }
      // The hits that fill the first screen are found at once, the others once it is painted.
      const hits = annotationHits(cycle, pattern);
      const first: AxisHit[] = [];
      for (let next = hits.next(); !next.done; next = hits.next()) {
        if (first.push(next.value) === HITS_AT_ONCE.first) {
          break;
        }
      }
      this.pattern.set(pattern);
      this.filteredItems.set(groupHits(first));
      if (first.length === HITS_AT_ONCE.first) {
        void this.showTheRest(first, hits, isLatest);
      }
    } finally {
      if (isLatest()) {
        this.searchEnded.set(true);
      }
    }
  }

  /** The hits after the first screenful, found once it is painted, unless a later search has begun. */
  private async showTheRest(first: AxisHit[], rest: Iterable<AxisHit>, isLatest: () => boolean) {
    await this.whenIdle();
    if (isLatest()) {
      this.filteredItems.set(groupHits([...first, ...rest]));
    }
  }

  /** Opens the note, unmarked, in the editor and writes its answer, then searches again. */
  openNotesModal(group: AnnotationGroup, hit: AnnotationHit): Promise<void> {
    return this.editing.run(async () => {
      const { annotation } = hit;
      const result = await this.navigation.modal('NotesPage', {
        indicator: textOf(annotation.nome),
        text: annotation.note,
      });
      if (!isNoteToStore(result)) {
        return;
      }
      const saved = await this.annotationWriter.save(
        { id: group.axe.id, nome: group.axe.nome },
        { id: annotation.id, nome: annotation.nome, ordem: annotation.ordem },
        result,
      );
      if (saved) {
        await this.search(this.term());
      }
    });
  }

  closeModal(): void {
    void this.navigation.close<'SearchAnnotationsPage'>();
  }
}
