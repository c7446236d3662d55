/*
 * Shows an official presentation letter whose text and supervisor list come from shared constants,
 * so the screen takes no input. Entering it is reported to analytics.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { LETTER, SUPERVISORS } from './presentation-letter.content';

/** A fixed sample of an official presentation letter; opened by name only. */
@Component({
  selector: 'page-presentation-letter',
  host: { class: 'page-presentation-letter' },
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent],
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
