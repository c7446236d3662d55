/*
 * Shows a single push notification in a dialog, with heading and body derived from the
 * notification passed in as input. Creating the dialog records the notification's id as read, and
 * closing it hands the same id back to the opener. Without an id, nothing is recorded and the
 * dialog closes without a result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  OnInit,
  ViewEncapsulation,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { PushNotification } from '../../../core/push/push-notification';
import { NotificationProvider } from '../../../core/storage/notification.provider';
import { NotificationMessageResult } from './notification-message-result';

/** One push notification in full, its body as plain text; opening it marks it read. */
@Component({
  selector: 'page-notification-message',
  imports: [IonContent, IonCard, IonToolbar, IonButtons, IonButton, IonIcon, IonCardContent],
  templateUrl: './notification-message.page.html',
  styleUrl: './notification-message.page.scss',
  host: { class: 'page-notification-message' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal around the dialog is styled too: it lets the screen beneath show through.
  encapsulation: ViewEncapsulation.None,
})
export class NotificationMessagePage implements OnInit {
  readonly message = input.required<PushNotification>();
  /**
   * Takes just the English entry of the headings, and gives an empty text when it is absent; the
   * body follows the same rule.
   */
  readonly heading = computed(() => this.message()?.headings?.['en'] ?? '');
  readonly body = computed(() => this.message()?.contents?.['en'] ?? '');

  constructor(
    private readonly notificationProvider: NotificationProvider,
    private readonly navigation: Navigation,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Read here and not in the constructor, because a required input has no value yet at that
    // point and reading it would throw.
    const id = this.message()?.id;
    if (id !== undefined) {
      // Not waited for, so the dialog shows at once; a failed write is only logged and the
      // notification stays readable.
      this.notificationProvider
        .addMessageRead(id)
        .catch((error: unknown) => console.error('Falha ao marcar a notificação como lida', error));
    }
  }

  ionViewWillEnter(): void {
    trackPageView('NotificationMessagePage');
  }

  dismiss(): void {
    const id = this.message()?.id;
    // An `undefined` result means that there was no id to report.
    const result: NotificationMessageResult | undefined = id === undefined ? undefined : { codigo: id };
    void this.navigation.close<'NotificationMessagePage'>(result);
  }
}
