import {
  ChangeDetectionStrategy,
  Component,
  computed,
  Inject,
  OnDestroy,
  Signal,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { SearchFieldComponent } from '../../../core/components/search-field/search-field.component';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import { SanitizedHtml, SanitizedOnce } from '../../../core/text/sanitized-once';
import { progressiveList } from '../../../core/ui/progressive-list';
import { LEGISLATION_CONTENT } from '../../legislation/legislation-content';
import { LegislationFound, searchLegislation } from '../../legislation/legislation-search';
import { LEGISLATION_KEYS, LegislationContent } from '../../legislation/legislation.model';

/** The search runs this long after the last key release. */
const SEARCH_DELAY_MS = 300;
/** Hits shown at once per act (a screenful), then added per idle moment. */
const HITS_AT_ONCE = { first: 8, step: 24 };

type Found = LegislationFound<SanitizedHtml>;

/** Searches every paragraph of both acts as the user types; a chosen hit goes back to the opener. */
@Component({
  selector: 'page-search-legislation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, SearchFieldComponent, IonContent, ExternalLinksDirective],
  templateUrl: './search-legislation.page.html',
  styleUrl: './search-legislation.page.scss',
  host: { class: 'page-search-legislation' },
})
export class SearchLegislationPage implements OnDestroy {
  readonly filteredInstrucao = signal<Found[]>([]);
  readonly filteredPortaria = signal<Found[]>([]);
  /** Both acts' hits, in search order, each act under its heading. */
  readonly groups = [
    {
      title: 'Instrução normativa nº 4',
      found: this.filteredInstrucao,
      shown: this.rendered(this.filteredInstrucao),
    },
    {
      title: 'Portaria normativa nº 840',
      found: this.filteredPortaria,
      shown: this.rendered(this.filteredPortaria),
    },
  ];
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor(
    @Inject(LEGISLATION_CONTENT) private readonly content: LegislationContent,
    @Inject(WHEN_IDLE) private readonly whenIdle: () => Promise<IdleDeadline | void>,
    private readonly sanitizedOnce: SanitizedOnce,
    private readonly navigation: Navigation,
  ) {}

  ionViewWillEnter(): void {
    trackPageView('SearchLegislationPage');
  }

  ionViewDidEnter(): void {
    void this.sanitizeAhead();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
  }

  /** Only the text of the last key release in a burst is searched. */
  search(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const hits = searchLegislation(this.content, text, (html) => this.sanitizedOnce.html(html));
      this.filteredInstrucao.set(hits.instrucao);
      this.filteredPortaria.set(hits.portaria);
    }, SEARCH_DELAY_MS);
  }

  closeModal(hit?: Found): void {
    void this.navigation.close<'SearchLegislationPage'>(hit);
  }

  /** Each hit with its markup made once, so that a slice added later leaves the cards shown alone. */
  private rendered(hits: Signal<Found[]>) {
    const rows = computed(() => hits().map((hit) => ({ hit, html: this.sanitizedOnce.trust(hit.text) })));
    return progressiveList(rows, HITS_AT_ONCE);
  }

  /**
   * Sanitises the paragraphs in idle moments while the user types, so that no search has to: as many
   * as each moment has room for, and at least one, so that a key is never held up for long.
   */
  private async sanitizeAhead(): Promise<void> {
    const texts = LEGISLATION_KEYS.flatMap((document) =>
      this.content[document].blocks.flatMap((block) => block.items.map((item) => item.text)),
    );
    for (let next = 0; next < texts.length;) {
      const deadline = await this.whenIdle();
      if (this.destroyed) {
        return;
      }
      do {
        this.sanitizedOnce.html(texts[next++]);
      } while (next < texts.length && (deadline?.timeRemaining() ?? 0) > 0);
    }
  }
}
