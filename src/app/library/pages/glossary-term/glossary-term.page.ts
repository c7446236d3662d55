import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  linkedSignal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton, IonContent, IonIcon, IonTitle } from '@ionic/angular/standalone';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { readablePaging } from '../../../core/ui/readable-paging';
import { allGlossaryTerms, termPosition } from '../../glossary/glossary-terms';
import { GlossaryDefinitions } from '../../glossary/glossary.model';

type SourceField = Exclude<keyof GlossaryDefinitions, 'items'>;

/** The source cards in the screen's fixed order, each with its image. */
const SOURCE_CARDS: readonly { field: SourceField; image: string; alt: string }[] = [
  { field: 'michaelis', image: '/assets/imgs/logo-michaelis.svg', alt: 'Dicionário Michaelis' },
  { field: 'info', image: '/assets/imgs/logo-alert.svg', alt: 'Observação' },
  { field: 'vorlan', image: '/assets/imgs/logo-vorlan.png', alt: 'Sistema Vorlan' },
  { field: 'abnt', image: '/assets/imgs/logo-abnt.png', alt: 'ABNT' },
  { field: 'knoow', image: '/assets/imgs/logo-knoow.png', alt: 'Enciclopédia Knoow' },
  { field: 'pne', image: '/assets/imgs/logo-pne.png', alt: 'Plano Nacional de Educação' },
];

/**
 * One glossary term as a stack of cards, by source and by definition item; with paging on request.
 * Parameters: `term` (the headword, matched exactly), `showControls` (paging only when the boolean
 * true) and `indice`, which changes nothing shown.
 */
@Component({
  selector: 'page-glossary-term',
  host: { class: 'page-glossary-term' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, IonButton, IonIcon, IonTitle, IonContent, ExternalLinksDirective],
  templateUrl: './glossary-term.page.html',
  styleUrl: './glossary-term.page.scss',
  // Styles reach the rendered definition texts; the host class scopes them.
  encapsulation: ViewEncapsulation.None,
})
export class GlossaryTermPage {
  readonly title = 'Glossário';
  readonly allTerms = allGlossaryTerms();
  readonly lastIndex = this.allTerms.length - 1;
  /** The headword to show, matched exactly; the first term when none matches. */
  readonly term = input.required<string>();
  /** Paging only when the boolean true. */
  readonly showControls = input<boolean>();
  /** The headword's letter; it changes nothing shown. */
  readonly indice = input<string>();
  readonly index = linkedSignal(() => termPosition(this.allTerms, this.term()));
  readonly paging = computed(() => this.showControls() === true);
  readonly current = computed(() => this.allTerms[this.index()]);
  readonly atFirst = computed(() => this.index() <= 0);
  readonly atLast = computed(() => this.index() === this.lastIndex);
  readonly sourceCards = computed(() => {
    const definitions = this.current().definitions;
    return SOURCE_CARDS.filter((card) => definitions[card.field]).map((card) => ({
      ...card,
      text: definitions[card.field] ?? '',
    }));
  });

  private readonly previousButton = viewChild('previousButton', { read: ElementRef<HTMLElement> });
  private readonly nextButton = viewChild('nextButton', { read: ElementRef<HTMLElement> });

  private readonly readers = readablePaging({
    previous: this.previousButton,
    next: this.nextButton,
    atFirst: this.atFirst,
    atLast: this.atLast,
    spoken: () => this.current().term,
  });

  constructor(private readonly navigation: Navigation) {
    addIcons({ arrowBack, arrowForward });
  }

  ionViewWillEnter(): void {
    trackPageView('GlossaryTermPage');
  }

  prevPage(): void {
    this.index.update((index) => Math.max(index - 1, 0));
    this.readers.moved();
  }

  nextPage(): void {
    this.index.update((index) => Math.min(index + 1, this.lastIndex));
    this.readers.moved();
  }

  /** A modal closes; pushed above the search, the screen leaves the search's stack. */
  closeModal(): Promise<void> {
    return this.navigation.close<'GlossaryTermPage'>();
  }
}
