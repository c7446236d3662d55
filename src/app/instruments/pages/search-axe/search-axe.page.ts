/*
 * Filters the indicators of one axis as the term changes and closes the modal with the chosen
 * position. Each term becomes one pattern, which both selects the hits and marks them in the
 * template; the hits then reach the screen in portions. The search runs synchronously over the
 * input, so no older result can arrive late and no sequence check is needed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import type { Indicator } from '../../../core/storage/instrument-records';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveList } from '../../../core/ui/progressive-list';
import { IndicatorHit, searchIndicators } from '../../search/instrument-search';
import { termPattern } from '../../search/search-rule';

const FOCUS_DELAY_MS = 150;
/** Indicator cards shown at once (a screenful), then added per idle moment. */
const CARDS_AT_ONCE = { first: 6, step: 12 };

/** Searches the indicators of one axis (names and concepts); a tap tells the indicator screen where to go. */
@Component({
  selector: 'page-search-axe',
  host: { class: 'page-search-axe' },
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
  templateUrl: './search-axe.page.html',
  styleUrl: './search-axe.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchAxePage implements OnDestroy {
  readonly indicators = input.required<Record<string, Indicator>>();

  readonly term = signal('');
  readonly filteredIndicators = signal<IndicatorHit[]>([]);
  readonly shownIndicators = progressiveList(this.filteredIndicators, CARDS_AT_ONCE);
  /** The pattern the hits shown were found with: their concepts are marked with it. */
  readonly pattern = signal<RegExp | undefined>(undefined);

  private readonly inputSearch = viewChild.required<ElementRef<HTMLInputElement>>('inputSearch');
  /**
   * Kept so that a new entry or the destruction of the page can cancel a pending focus.
   */
  private focusTimer?: ReturnType<typeof setTimeout>;
  private closing = false;

  constructor(private readonly navigation: Navigation) {
    addIcons({ close, chevronForward });
  }

  ionViewWillEnter(): void {
    trackPageView('SearchAxePage');
  }

  ionViewDidEnter(): void {
    // Entering again within the delay restarts it, so at most one focus is pending.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.inputSearch().nativeElement.focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Otherwise the callback could still run and look up the field of a destroyed view.
    clearTimeout(this.focusTimer);
  }

  search(term: string): void {
    this.term.set(term);
    const pattern = termPattern(term);
    // Set even when undefined, so the marking pattern and the hits change together.
    this.pattern.set(pattern);
    this.filteredIndicators.set(pattern ? searchIndicators(this.indicators(), pattern) : []);
  }

  /** Closes with both keys, null when not given (the close button gives neither). */
  closeModal(indicator?: IndicatorHit, alternative?: number): void {
    // A second tap while the modal is still closing is ignored; the flag is not reset, as the page
    // is closed once.
    if (this.closing) {
      return;
    }
    this.closing = true;
    // ?? rather than || keeps position 0: the first indicator gives activedEvent 0, not null.
    void this.navigation.close<'SearchAxePage'>({
      activedEvent: indicator?.position ?? null,
      activedAlternative: alternative ?? null,
    });
  }
}
