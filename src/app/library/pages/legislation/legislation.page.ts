/*
 * Leads from the two acts to their reader, either straight from a tapped card or through a search
 * held in a modal. Both routes end in the same push of LegislationDetailsPage; the search route
 * adds the block and item of the chosen hit. Both also go through one shared guard, so a card and
 * the search button compete for the same slot.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { Navigation } from '../../../core/navigation/navigation';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { LegislationKey } from '../../legislation/legislation.model';

/** The entry to the two built-in acts: one card each, and the search. */
@Component({
  selector: 'page-legislation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BackHeaderComponent,
    IonButtons,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    RoundedHeaderComponent,
  ],
  templateUrl: './legislation.page.html',
  styleUrl: './legislation.page.scss',
  host: { class: 'page-legislation' },
})
export class LegislationPage {
  /** One reader or search at a time, however fast the taps come. */
  private readonly opening = new SubmitGuard();

  constructor(private readonly navigation: Navigation) {
    addIcons({ search });
  }

  ionViewWillEnter(): void {
    trackPageView('LegislationPage');
  }

  /**
   * Passes only the act's key, so the reader gets no block or item from this route.
   */
  details(document: LegislationKey): Promise<void> {
    return this.opening.run(() => this.navigation.push('LegislationDetailsPage', { document }));
  }

  searchPage(): Promise<void> {
    // The guarded task covers the modal as well as the push after it: its promise settles only
    // when the reader has been pushed or the search was closed with no hit, in which case nothing
    // is pushed.
    return this.opening.run(async () => {
      const hit = await this.navigation.modal('SearchLegislationPage');
      if (hit) {
        // The hit itself is the reader's parameters: document, block and item.
        await this.navigation.push('LegislationDetailsPage', {
          document: hit.document,
          blockIndex: hit.blockIndex,
          itemIndex: hit.itemIndex,
        });
      }
    });
  }
}
