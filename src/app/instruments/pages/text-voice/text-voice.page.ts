/*
 * Reports its page view on entry and offers one action, which closes the page through `Navigation`
 * without handing back a result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';

/** The one-time introduction to dictation, shown on the first tap of the microphone. */
@Component({
  selector: 'page-text-voice',
  imports: [IonContent, IonButton],
  templateUrl: './text-voice.page.html',
  styleUrl: './text-voice.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextVoicePage {
  private closing = false;

  constructor(private readonly navigation: Navigation) {}

  ionViewWillEnter(): void {
    trackPageView('TextVoicePage');
  }

  understood(): void {
    if (this.closing) {
      return;
    }
    // Set before the close starts and not reset, so a second tap returns early and each instance
    // asks `navigation.close` once.
    this.closing = true;
    void this.navigation.close<'TextVoicePage'>();
  }
}
