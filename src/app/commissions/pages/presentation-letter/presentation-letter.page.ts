import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard, IonCardContent, IonContent, IonTitle } from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { LETTER, SUPERVISORS } from './presentation-letter.content';

/** A fixed sample of an official presentation letter; opened by name only. */
@Component({
  selector: 'page-presentation-letter',
  host: { class: 'page-presentation-letter' },
  imports: [BackHeaderComponent, IonTitle, IonContent, IonCard, IonCardContent],
  templateUrl: './presentation-letter.page.html',
  styleUrl: './presentation-letter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PresentationLetterPage {
  /**
   * The template can read only members of its class, so the imported constants are exposed here.
   */
  readonly letter = LETTER;
  readonly supervisors = SUPERVISORS;

  /**
   * Ionic calls this on every entry, including a return to a cached page, where ngOnInit would not
   * run again.
   */
  ionViewWillEnter(): void {
    trackPageView('PresentationLetterPage');
  }
}
