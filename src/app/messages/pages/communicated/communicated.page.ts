import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { Navigation } from '../../../core/navigation/navigation';
import { CommunicatedListing } from '../../../core/push/communicated-listing';
import { NotificationService } from '../../../core/push/notification.service';
import { PushNotification } from '../../../core/push/push-notification';
import { CommunicatedProvider } from '../../../core/storage/communicated.provider';
import { formatUnixSeconds } from '../../../core/text/date-format';
import { SubmitGuard } from '../../../core/ui/submit-guard';

/**
 * "Comunicados": the push notifications sent to the user's segment, read or not. Each entry shows the
 * list stored by the last listing first, then the fresh listing, which a stored list never replaces.
 */
@Component({
  selector: 'page-communicated',
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel, IonIcon, RoundedHeaderComponent],
  templateUrl: './communicated.page.html',
  styleUrl: './communicated.page.scss',
  host: { class: 'page-communicated' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [NotificationService, CommunicatedListing],
})
export class CommunicatedPage implements OnInit {
  readonly filteredNotifications = signal<readonly PushNotification[]>([]);
  readonly messagesRead = signal<readonly string[]>([]);
  /** Set once a fresh listing has landed on this screen. */
  private freshListing = false;
  private readonly opening = new SubmitGuard();

  constructor(
    private readonly communicatedListing: CommunicatedListing,
    private readonly communicatedProvider: CommunicatedProvider,
    private readonly navigation: Navigation,
  ) {}

  ngOnInit(): void {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    trackPageView('CommunicatedPage');
    void this.getCommunicatedProviders();
    void this.listNotifications();
  }

  /** The stored listing and read ids; the list only while no fresh listing has landed. */
  async getCommunicatedProviders(): Promise<void> {
    const [messages, read] = await Promise.all([
      this.communicatedProvider.getMessages(),
      this.communicatedProvider.getReadMessages(),
    ]);
    this.messagesRead.set(read);
    if (!this.freshListing) {
      this.filteredNotifications.set(messages);
    }
  }

  /** The push service's listing for the user's segment, stored so that the tab badge recounts. */
  async listNotifications(): Promise<void> {
    try {
      const mine = await this.communicatedListing.mine();
      if (mine === null) {
        throw new Error('Sem cadastro no aparelho');
      }
      this.filteredNotifications.set(mine);
      this.freshListing = true;
      this.communicatedProvider
        .setMessages(mine)
        .catch((error: unknown) => console.error('Falha ao gravar os comunicados', error));
    } catch (error) {
      // What is on screen stays: the stored list or the empty state.
      console.error('Falha ao listar os comunicados', error);
    }
  }

  isRead(notification: PushNotification): boolean {
    return this.messagesRead().includes(notification.id);
  }

  formatDate(queuedAt: number): string {
    return formatUnixSeconds(queuedAt);
  }

  /** Pushes the detail once, however fast the taps come. */
  open(notification: PushNotification): Promise<void> {
    return this.opening.run(() => this.navigation.push('CommunicatedDetailPage', { notification }));
  }
}
