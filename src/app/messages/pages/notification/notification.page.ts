/*
 * Lists the push notifications meant for the user, loading them on each entry to the page. Two
 * independent flows feed the rows: one reads the read and removed ids from the device, the other
 * fetches the listing and filters it by the account's record type. Either may finish first, so
 * both apply the removed ids to the rows. Opening a row shows its dialog and then re-reads the
 * ids; removing one asks first, updates the screen and then stores the id.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowForward, notificationsOutline, trashOutline } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { NotificationService } from '../../../core/push/notification.service';
import { OneSignalProvider } from '../../../core/push/onesignal.provider';
import { PushNotification } from '../../../core/push/push-notification';
import { NotificationProvider } from '../../../core/storage/notification.provider';
import { PinProvider } from '../../../core/storage/pin.provider';
import { LoadingHandle, LoadingOverlays } from '../../../core/ui/loading';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { formatUnixSeconds } from '../../../core/text/date-format';
import { DIALOG_MODAL_CLASS } from '../../dialog-modal';
import { AlertOverlays } from '../../../core/ionic/overlays';

/**
 * The push notifications sent to the user's segment, under a loading overlay, less the ones removed on
 * this device; the unread ones stand out. A row opens the notification's dialog; swiped, it is removed.
 */
@Component({
  selector: 'page-notification',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  host: { class: 'page-notification' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [NotificationService],
})
export class NotificationPage implements OnInit {
  readonly title = 'Notificações';
  /** The latest listing less the removed notifications. */
  readonly messages = signal<readonly PushNotification[]>([]);
  /**
   * Ids of the notifications already read. As a signal it redraws the rows when it changes, so a
   * row loses its unread look without a new listing.
   */
  readonly messagesRead = signal<readonly string[]>([]);
  /**
   * A plain field that redraws nothing, so code that changes it has to update `messages` as well.
   */
  private deletedMessages: readonly string[] = [];
  private readonly dialog = new SubmitGuard();
  /**
   * Separate from the dialog's guard, so an open removal question and an open notification do not
   * block each other.
   */
  private readonly removal = new SubmitGuard();

  constructor(
    private readonly notificationService: NotificationService,
    private readonly pinProvider: PinProvider,
    private readonly oneSignalProvider: OneSignalProvider,
    private readonly notificationProvider: NotificationProvider,
    private readonly navigation: Navigation,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly alertController: AlertOverlays,
  ) {
    addIcons({
      'icon-notification': notificationsOutline,
      'icon-trash': trashOutline,
      'md-arrow-forward': arrowForward,
    });
  }

  /**
   * Runs once per page instance, while the listing is fetched again on each `ionViewWillEnter`.
   */
  ngOnInit(): void {
    void this.initMessages();
  }

  ionViewWillEnter(): void {
    trackPageView('NotificationPage');
    void this.getMessages();
  }

  /** Re-reads the read and removed ids, and drops the removed notifications from the rows. */
  async initMessages(): Promise<void> {
    const [read, deleted] = await Promise.all([
      this.notificationProvider.getMessagesRead(),
      this.notificationProvider.getDeletedMessages(),
    ]);
    // Nothing stored yet counts as nothing read and nothing removed.
    this.messagesRead.set(read ?? []);
    this.deletedMessages = deleted ?? [];
    // The listing may have landed before these ids, so its rows are filtered again.
    // `deletedMessages` has to be set first, because `withoutDeleted` reads it.
    this.messages.update((rows) => this.withoutDeleted(rows));
  }

  /** The listing, under an overlay of its own that goes on every path. */
  async getMessages(): Promise<void> {
    // Kept in a local variable and not in a field, so that overlapping calls each dismiss the
    // overlay they opened.
    const loading = this.presentLoading();
    try {
      const sent = await this.notificationService.list();
      const record = await this.pinProvider.get();
      if (record === null) {
        // Thrown to reach the catch below, which logs it and leaves the current rows in place.
        throw new Error('Sem cadastro no aparelho');
      }
      // The record type picks the segment, then the removed ids are taken out. Type 2, for
      // example, keeps notifications sent to "curso" or "all".
      this.messages.set(
        this.withoutDeleted(this.oneSignalProvider.filterNotifications(Number(record.type), sent)),
      );
      // Not waited for, so the overlay does not stay up for this read.
      void this.getMessagesRead();
    } catch (error) {
      console.error('Error: ', error);
    } finally {
      await loading.dismiss();
    }
  }

  async getMessagesRead(): Promise<void> {
    this.messagesRead.set((await this.notificationProvider.getMessagesRead()) ?? []);
  }

  presentLoading(): LoadingHandle {
    return this.loadingOverlays.show();
  }

  isNew(notification: PushNotification): boolean {
    // Unread means that the id is missing from the read list, so a notification never seen before
    // counts as new.
    return !this.messagesRead().includes(notification.id);
  }

  formatDate(queuedAt: number): string {
    return formatUnixSeconds(queuedAt);
  }

  /** Opens the notification's dialog, once per tap however fast the taps come; then re-reads the ids. */
  async loadMessage(message: PushNotification): Promise<void> {
    // Checked here and not left to the guard alone: an ignored tap must also skip the re-reading
    // of the ids below.
    if (this.dialog.busy) {
      return;
    }
    await this.dialog.run(async () => {
      await this.navigation.modal('NotificationMessagePage', { message }, { cssClass: DIALOG_MODAL_CLASS });
    });
    // Runs once the dialog has closed, whatever it returned, so that the opened row shows as read.
    await this.initMessages();
  }

  /** Asks before removing the notification from this device's list. */
  delete(id: string, row?: IonItemSliding): Promise<void> {
    // The guard covers everything up to the alert's dismissal, so a second tap on the same or
    // another row creates no second alert. The confirmed removal happens in the "Remover" handler,
    // while "Cancelar" only slides the row shut.
    return this.removal.run(async () => {
      const alert = await this.alertController.create({
        header: 'Remover notificação',
        message: 'Você deseja realmente remover esta notificação?',
        buttons: [
          { text: 'Cancelar', role: 'cancel', handler: () => void row?.close() },
          { text: 'Remover', handler: () => this.remove(id) },
        ],
      });
      await alert.present();
      // Without this wait the guard would be released as soon as the alert showed.
      await alert.onDidDismiss();
    });
  }

  private remove(id: string): void {
    // The row leaves the screen first, without waiting for the store.
    this.messages.update((rows) => rows.filter((row) => row.id !== id));
    if (!this.deletedMessages.includes(id)) {
      // Remembered in memory too, so a listing that lands later and still holds this notification
      // does not bring the row back. The check above keeps an id from being added twice.
      this.deletedMessages = [...this.deletedMessages, id];
    }
    // A failed write is logged and not shown to the user; the row stays off the list on screen.
    this.notificationProvider
      .addDeletedMessages(id)
      .catch((error: unknown) => console.error('Falha ao gravar a notificação removida', error));
  }

  private withoutDeleted(rows: readonly PushNotification[]): PushNotification[] {
    // Gives a new array and leaves `rows` as it was, which the signal needs in order to notice a
    // change.
    return rows.filter((row) => !this.deletedMessages.includes(row.id));
  }
}
