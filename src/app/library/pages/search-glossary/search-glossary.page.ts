/*
 * Filters a list of glossary headwords by the typed text and opens the chosen one in a term page.
 * A search writes the hits to filteredTerms, from which shownTerms feeds the list in portions, so
 * the full result is known before all of it is drawn. Opening a term goes through a guard, while
 * focus is set by a timer that is restarted on each showing and cancelled on destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  OnDestroy,
  signal,
  ViewChild,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { MarkedTextDirective } from '../../../core/ui/marked-text.directive';
import { progressiveList } from '../../../core/ui/progressive-list';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { GlossaryHit, searchGlossary } from '../../glossary/glossary-search';

const FOCUS_DELAY_MS = 150;

/** Searches the headwords handed over as `terms`; a hit opens the term above the search, in its modal. */
@Component({
  selector: 'page-search-glossary',
  host: { class: 'page-search-glossary' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ExternalLinksDirective,
    MarkedTextDirective,
  ],
  templateUrl: './search-glossary.page.html',
  styleUrl: './search-glossary.page.scss',
})
export class SearchGlossaryPage implements OnDestroy {
  /** The headwords searched. */
  readonly terms = input.required<readonly string[]>();
  /**
   * The declared type isn't relied on at run time: anything but an array counts as no headwords,
   * and entries that aren't strings are dropped, so the search gets strings only.
   */
  private readonly headwords = computed(() => {
    const terms: unknown = this.terms();
    return Array.isArray(terms) ? terms.filter((term): term is string => typeof term === 'string') : [];
  });
  /** The input's text at the last search, as typed. */
  readonly term = signal('');
  readonly filteredTerms = signal<GlossaryHit[]>([]);
  /** A screenful of hits at once, the rest in idle moments. */
  readonly shownTerms = progressiveList(this.filteredTerms, { first: 16, step: 32 });

  @ViewChild('inputSearch', { static: true }) private inputSearch?: ElementRef<HTMLInputElement>;
  private focusTimer?: ReturnType<typeof setTimeout>;
  /** One term at a time, however fast the taps come. */
  private readonly opening = new SubmitGuard();

  constructor(private readonly navigation: Navigation) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('SearchGlossaryPage');
  }

  ionViewDidEnter(): void {
    // A second showing within the delay replaces the first timer, leaving one pending focus at
    // most.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.inputSearch?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Otherwise a page destroyed within the 150 ms would still have its input focused.
    clearTimeout(this.focusTimer);
  }

  /**
   * Runs at once, without a delay, and again even when the text is the same as before.
   */
  search(text: string): void {
    this.term.set(text);
    this.filteredTerms.set(searchGlossary(text, this.headwords()));
  }

  openGlossaryTerm(hit: GlossaryHit): void {
    // The letter is the headword's own first character, accent included: "Índice Geral de Cursos
    // (IGC)" gives "Í", not "I".
    void this.opening.run(() =>
      this.navigation.push('GlossaryTermPage', {
        indice: hit.term.charAt(0),
        term: hit.term,
        showControls: false,
      }),
    );
  }

  closeModal(): void {
    // Passes no value, so the opener gets no term back; a chosen term is pushed from here instead.
    void this.navigation.close<'SearchGlossaryPage'>();
  }
}
