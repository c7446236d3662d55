import { ChangeDetectionStrategy, Component, input, signal, viewChild } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { NoResultComponent } from '../../../core/components/no-result/no-result.component';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { SearchFieldComponent } from '../../../core/components/search-field/search-field.component';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import type { Indicator } from '../../../core/storage/instrument-records';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveList } from '../../../core/ui/progressive-list';
import { IndicatorHit, searchIndicators } from '../../search/instrument-search';
import { termPattern } from '../../search/search-rule';

/** Indicator cards shown at once (a screenful), then added per idle moment. */
const CARDS_AT_ONCE = { first: 6, step: 12 };

/** Searches the indicators of one axis (names and concepts); a tap tells the indicator screen where to go. */
@Component({
  selector: 'page-search-axe',
  host: { class: 'page-search-axe' },
  imports: [
    NoResultComponent,
    ModalHeaderComponent,
    SearchFieldComponent,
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
export class SearchAxePage {
  readonly indicators = input.required<Record<string, Indicator>>();

  readonly term = signal('');
  readonly filteredIndicators = signal<IndicatorHit[]>([]);
  readonly shownIndicators = progressiveList(this.filteredIndicators, CARDS_AT_ONCE);
  /** The pattern the hits shown were found with: their concepts are marked with it. */
  readonly pattern = signal<RegExp | undefined>(undefined);

  private readonly searchField = viewChild.required(SearchFieldComponent);
  private closing = false;

  constructor(private readonly navigation: Navigation) {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    trackPageView('SearchAxePage');
  }

  ionViewDidEnter(): void {
    this.searchField().focusAfterShowing();
  }

  search(term: string): void {
    this.term.set(term);
    const pattern = termPattern(term);
    this.pattern.set(pattern);
    this.filteredIndicators.set(pattern ? searchIndicators(this.indicators(), pattern) : []);
  }

  /** Closes with both keys, null when not given (the close button gives neither). */
  closeModal(indicator?: IndicatorHit, alternative?: number): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.navigation.close<'SearchAxePage'>({
      activedEvent: indicator?.position ?? null,
      activedAlternative: alternative ?? null,
    });
  }
}
