import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { NoResultComponent } from '../../../core/components/no-result/no-result.component';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { addIcons } from 'ionicons';
import { create, search } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { Navigation } from '../../../core/navigation/navigation';
import type { Annotation, AnnotationAxe } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { textOf } from '../../../core/storage/instrument-records';
import { isPlainMap, orderedKeys } from '../../../core/storage/record-order';
import { formatDate } from '../../../core/text/date-format';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { TruncatePipe } from '../../../core/text/truncate.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { progressiveGroups } from '../../../core/ui/progressive-groups';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AnnotationWriter } from '../../notes/annotation-writer';
import { isNoteToStore } from '../../notes/note-result';
import { SearchSequence } from '../../search/search-rule';

/** Cards shown at once (a screenful), then added per idle moment. */
const CARDS_AT_ONCE = { first: 8, step: 16 };

interface NoteCard {
  readonly annotation: Annotation;
  readonly header: string;
  readonly createdAt: string;
}

/** A card whose date is formatted when it is first shown: a long list formats only what it shows. */
function noteCard(annotation: Annotation): NoteCard {
  let createdAt: string | undefined;
  return {
    annotation,
    header: `${textOf(annotation.ordem)} - ${textOf(annotation.nome)}`,
    get createdAt() {
      return (createdAt ??= formatDate(annotation.created_at));
    },
  };
}

/**
 * Built only with at least one card; an axis without usable notes gets no group.
 */
interface AxisGroup {
  axe: AnnotationAxe;
  cards: NoteCard[];
}

/**
 * Every note of the running cycle, grouped by axis; a card opens its note in the editor. The tab
 * "Anotações" shows it as its root, the axis list and the indicator screen as a modal.
 */
@Component({
  selector: 'page-annotations',
  host: { class: 'page-annotations' },
  imports: [
    NoResultComponent,
    ModalHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RoundedHeaderComponent,
    TrustedHtmlOncePipe,
    TruncatePipe,
    ExternalLinksDirective,
  ],
  templateUrl: './annotations.page.html',
  styleUrl: './annotations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnotationsPage {
  readonly showCloseButton = input(false);

  readonly groups = signal<AxisGroup[]>([]);
  readonly shownGroups = progressiveGroups(this.groups, (group) => group.cards, CARDS_AT_ONCE);
  /** "Nothing here" only once a read has ended empty, not while the first one is still under way. */
  readonly showEmpty = computed(() => this.loaded() && this.groups().length === 0);
  private readonly loaded = signal(false);
  private readonly opening = new SubmitGuard();
  private readonly reads = new SearchSequence();
  /**
   * The first showing's read begins as the screen is built, so its cards come in with the screen
   * (a modal's enter animation included) rather than after it; later showings read when shown.
   */
  private firstShowingRead = true;

  constructor(
    private readonly navigation: Navigation,
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly annotationWriter: AnnotationWriter,
  ) {
    addIcons({ search, create });
    void this.init();
  }

  ionViewWillEnter(): void {
    trackPageView('AnnotationsPage');
  }

  ionViewDidEnter(): void {
    if (this.firstShowingRead) {
      this.firstShowingRead = false;
      return;
    }
    void this.init();
  }

  /**
   * Reads the cycle afresh: each axis entry in key order, its notes in the order of first save. The
   * latest read wins, and its list replaces the one shown.
   */
  async init(): Promise<void> {
    const isLatest = this.reads.next();
    const cycle = await this.annotationsProvider.get();
    if (!isLatest()) {
      return;
    }
    const axes = isPlainMap(cycle?.axes) ? cycle.axes : {};
    this.groups.set(
      orderedKeys(axes).flatMap((key): AxisGroup[] => {
        const axe = axes[key];
        if (!isPlainMap(axe) || !Array.isArray(axe.indicators)) {
          return [];
        }
        const cards = axe.indicators.filter(isPlainMap).map(noteCard);
        return cards.length > 0 ? [{ axe, cards }] : [];
      }),
    );
    this.loaded.set(true);
  }

  closeModal(): void {
    void this.navigation.close<'AnnotationsPage'>();
  }

  /** The annotation search; the list reads the cycle again once it closes, whatever was changed there. */
  search(): Promise<void> {
    return this.opening.run(async () => {
      await this.navigation.modal('SearchAnnotationsPage');
      await this.init();
    });
  }

  openNotesModal(axe: AnnotationAxe, annotation: Annotation): Promise<void> {
    return this.opening.run(async () => {
      const result = await this.navigation.modal('NotesPage', {
        indicator: textOf(annotation.nome),
        text: annotation.note,
      });
      if (!isNoteToStore(result)) {
        return;
      }
      const saved = await this.annotationWriter.save(
        { id: axe.id, nome: axe.nome },
        { id: annotation.id, nome: annotation.nome, ordem: annotation.ordem },
        result,
      );
      if (saved) {
        await this.init();
      }
    });
  }
}
