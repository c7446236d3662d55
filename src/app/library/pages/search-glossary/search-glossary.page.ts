import { ChangeDetectionStrategy, Component, computed, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { NoResultComponent } from '../../../core/components/no-result/no-result.component';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { SearchFieldComponent } from '../../../core/components/search-field/search-field.component';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveList } from '../../../core/ui/progressive-list';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { GlossaryHit, searchGlossary } from '../../glossary/glossary-search';

/** Searches the headwords handed over as `terms`; a hit opens the term above the search, in its modal. */
@Component({
  selector: 'page-search-glossary',
  host: { class: 'page-search-glossary' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NoResultComponent,
    ModalHeaderComponent,
    SearchFieldComponent,
    IonContent,
    ExternalLinksDirective,
    MarkedTextDirective,
  ],
  templateUrl: './search-glossary.page.html',
  styleUrl: './search-glossary.page.scss',
})
export class SearchGlossaryPage {
  /** The headwords searched. */
  readonly terms = input.required<readonly string[]>();
  private readonly headwords = computed(() => {
    const terms: unknown = this.terms();
    return Array.isArray(terms) ? terms.filter((term): term is string => typeof term === 'string') : [];
  });
  /** The input's text at the last search, as typed. */
  readonly term = signal('');
  readonly filteredTerms = signal<GlossaryHit[]>([]);
  /** A screenful of hits at once, the rest in idle moments. */
  readonly shownTerms = progressiveList(this.filteredTerms, { first: 16, step: 32 });

  private readonly searchField = viewChild.required(SearchFieldComponent);
  /** One term at a time, however fast the taps come. */
  private readonly opening = new SubmitGuard();

  constructor(private readonly navigation: Navigation) {}

  ionViewWillEnter(): void {
    trackPageView('SearchGlossaryPage');
  }

  ionViewDidEnter(): void {
    this.searchField().focusAfterShowing();
  }

  search(text: string): void {
    this.term.set(text);
    this.filteredTerms.set(searchGlossary(text, this.headwords()));
  }

  openGlossaryTerm(hit: GlossaryHit): void {
    void this.opening.run(() =>
      this.navigation.push('GlossaryTermPage', {
        indice: hit.term.charAt(0),
        term: hit.term,
        showControls: false,
      }),
    );
  }

  closeModal(): void {
    void this.navigation.close<'SearchGlossaryPage'>();
  }
}
