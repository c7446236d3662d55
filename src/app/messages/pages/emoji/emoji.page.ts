import { ChangeDetectionStrategy, Component, computed, input, ViewEncapsulation } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';

/** A small popup with a picture: the invitation to rate the app, or the thanks after a send. */
@Component({
  selector: 'page-emoji',
  imports: [IonContent, IonButton],
  templateUrl: './emoji.page.html',
  styleUrl: './emoji.page.scss',
  host: { class: 'page-emoji' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal around the popup is styled too: it lets the screen beneath show through.
  encapsulation: ViewEncapsulation.None,
})
export class EmojiPage {
  readonly type = input<string>();
  /** "invite" when no mode is given. */
  readonly mode = computed(() => this.type() || 'invite');
  private closing = false;

  constructor(private readonly navigation: Navigation) {}

  ionViewWillEnter(): void {
    trackPageView('EmojiPage');
  }

  dismiss(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.navigation.close<'EmojiPage'>();
  }

  /** Opens the questionnaire and closes at once, without waiting for it to show. */
  evaluate(): void {
    if (this.closing) {
      return;
    }
    void this.navigation.push('FeedbackPage');
    this.dismiss();
  }
}
