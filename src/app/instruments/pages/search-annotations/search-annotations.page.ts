import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, create } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { textOf } from '../../../core/storage/instrument-records';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveGroups } from '../../../core/ui/progressive-groups';
import { AnnotationGroup, AnnotationHit, searchAnnotations } from '../../search/annotation-search';
import { SearchSequence, termPattern } from '../../search/search-rule';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AnnotationWriter } from '../../notes/annotation-writer';
import { isNoteToStore } from '../../notes/note-result';

const FOCUS_DELAY_MS = 150;
/** Hits shown at once (a screenful), then added per idle moment. */
const HITS_AT_ONCE = { first: 8, step: 16 };

/** Searches the cycle's notes by indicator name, text and date; a hit opens the note editor. */
@Component({
  selector: 'page-search-annotations',
  host: { class: 'page-search-annotations' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TrustedHtmlOncePipe,
    MarkedTextDirective,
    ExternalLinksDirective,
  ],
  templateUrl: './search-annotations.page.html',
  styleUrl: './search-annotations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchAnnotationsPage implements OnDestroy {
  readonly term = signal('');
  readonly filteredItems = signal<AnnotationGroup[]>([]);
  /** The pattern the hits shown were found with: their notes are marked with it. */
  readonly pattern = signal<RegExp | undefined>(undefined);
  readonly shownGroups = progressiveGroups(this.filteredItems, (group) => group.hits, HITS_AT_ONCE);

  private readonly inputSearch = viewChild.required<ElementRef<HTMLInputElement>>('inputSearch');
  private readonly searches = new SearchSequence();
  private readonly editing = new SubmitGuard();
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly annotationWriter: AnnotationWriter,
  ) {
    addIcons({ close, create });
  }

  ionViewWillEnter(): void {
    trackPageView('SearchAnnotationsPage');
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.inputSearch().nativeElement.focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** One search over a fresh read of the cycle; a read overtaken by a later search is dropped. */
  async search(term: string): Promise<void> {
    const isLatest = this.searches.next();
    this.term.set(term);
    this.filteredItems.set([]);
    const pattern = termPattern(term);
    if (!pattern) {
      return;
    }
    const cycle = await this.annotationsProvider.get();
    if (isLatest()) {
      this.pattern.set(pattern);
      this.filteredItems.set(searchAnnotations(cycle, pattern));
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
