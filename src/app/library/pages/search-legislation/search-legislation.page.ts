import { ChangeDetectionStrategy, Component, Inject, OnDestroy, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { LEGISLATION_CONTENT } from '../../legislation/legislation-content';
import { searchLegislation } from '../../legislation/legislation-search';
import { LegislationContent, LegislationHit } from '../../legislation/legislation.model';

/** The search runs this long after the last key release. */
const SEARCH_DELAY_MS = 300;

/** Searches every paragraph of both acts as the user types; a chosen hit goes back to the opener. */
@Component({
  selector: 'page-search-legislation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    ExternalLinksDirective,
  ],
  templateUrl: './search-legislation.page.html',
  styleUrl: './search-legislation.page.scss',
  host: { class: 'page-search-legislation' },
})
export class SearchLegislationPage implements OnDestroy {
  readonly filteredInstrucao = signal<LegislationHit[]>([]);
  readonly filteredPortaria = signal<LegislationHit[]>([]);
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    @Inject(LEGISLATION_CONTENT) private readonly content: LegislationContent,
    private readonly navigation: Navigation,
  ) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('SearchLegislationPage');
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** Only the text of the last key release in a burst is searched. */
  search(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const hits = searchLegislation(this.content, text);
      this.filteredInstrucao.set(hits.instrucao);
      this.filteredPortaria.set(hits.portaria);
    }, SEARCH_DELAY_MS);
  }

  closeModal(hit?: LegislationHit): void {
    void this.navigation.close<'SearchLegislationPage'>(hit);
  }
}
