/*
 * Shows the one notification it receives as input, deriving heading and body from its 'en'
 * entries, and adds its id to the stored read ids once, on initialisation.
 */
import { ChangeDetectionStrategy, Component, computed, input, OnInit } from '@angular/core';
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
import { PushNotification } from '../../../core/push/push-notification';
import { CommunicatedProvider } from '../../../core/storage/communicated.provider';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';

/** One communicated message with its HTML body; opening it marks it read, so the tab badge drops. */
@Component({
  selector: 'page-communicated-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    ExternalLinksDirective,
  ],
  templateUrl: './communicated-detail.page.html',
  styleUrl: './communicated-detail.page.scss',
  host: { class: 'page-communicated-detail' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunicatedDetailPage implements OnInit {
  readonly notification = input.required<PushNotification>();
  /**
   * Without an 'en' entry the heading is empty; no other language is looked up.
   */
  readonly heading = computed(() => this.notification()?.headings?.['en'] ?? '');
  /** Bound as inner HTML, so Angular's sanitiser drops scripts, handlers and script addresses. */
  readonly body = computed(() => this.notification()?.contents?.['en'] ?? '');

  constructor(private readonly communicatedProvider: CommunicatedProvider) {}

  ngOnInit(): void {
    // Read here rather than in the constructor, because a required input has no value yet at
    // construction and reading it there throws.
    const id = this.notification()?.id;
    if (id !== undefined) {
      // Not awaited: the message is shown whether or not the write succeeds, and a failure is only
      // logged.
      this.communicatedProvider
        .addReadMessages(id)
        .catch((error: unknown) => console.error('Falha ao marcar o comunicado como lido', error));
    }
  }

  ionViewWillEnter(): void {
    trackPageView('CommunicatedDetailPage');
  }
}
