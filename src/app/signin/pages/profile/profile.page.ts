import { isEvaluatorType } from '../../../core/content/user-types';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import {
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToggle,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  calendarOutline,
  camera,
  close,
  documentOutline,
  documentTextOutline,
  eyeOutline,
  fingerPrint,
  images,
  lockOpenOutline,
  logOutOutline,
  notificationsOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { FingerprintPromptProvider } from '../../../core/device/fingerprint-prompt/fingerprint-prompt.provider';
import { PermissionsProvider } from '../../../core/device/permissions/permissions.provider';
import { PlatformProvider } from '../../../core/device/platform/platform.provider';
import { EventBus } from '../../../core/events/event-bus';
import { Navigation } from '../../../core/navigation/navigation';
import { PageName, ParamArgs } from '../../../core/navigation/page-contracts';
import { SignOut } from '../../../core/ui/sign-out';
import { FingerprintProvider } from '../../../core/storage/fingerprint.provider';
import { CAMERA, PHOTO_LIBRARY, PhotoProvider } from '../../../core/storage/photo.provider';
import { PinRecord } from '../../../core/storage/pin-record';
import { PinProvider } from '../../../core/storage/pin.provider';
import { TutorialProvider } from '../../../core/storage/tutorial.provider';
import { formatCpf } from '../../services/cpf-mask';
import { ActionSheetOverlays } from '../../../core/ionic/overlays';

const PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** "Mais opções": the photo, the CPF and the way to the rest of the app, the switches and sign-out. */
@Component({
  selector: 'page-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonList, IonItem, IonIcon, IonLabel, RoundedHeaderComponent, IonToggle],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  host: { class: 'page-profile' },
})
export class ProfilePage implements OnInit, OnDestroy {
  /** This page's copy of the account record, its CPF in the shown form; empty until read. */
  readonly pin = signal<Partial<PinRecord>>({});
  readonly image = signal('');
  readonly canChangePin = signal(true);
  readonly notificationGranted = signal(true);
  readonly fingerprint = signal(false);
  readonly biometricAvailable = signal(false);

  private resumeSubscription?: Subscription;

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly photoProvider: PhotoProvider,
    private readonly fingerprintProvider: FingerprintProvider,
    private readonly tutorialProvider: TutorialProvider,
    private readonly signOut: SignOut,
    private readonly fingerprintPromptProvider: FingerprintPromptProvider,
    private readonly permissionsProvider: PermissionsProvider,
    private readonly platformProvider: PlatformProvider,
    private readonly eventBus: EventBus,
    private readonly navigation: Navigation,
    private readonly actionSheetController: ActionSheetOverlays,
  ) {
    addIcons({
      camera,
      images,
      close,
      calendarOutline,
      documentTextOutline,
      bookOutline,
      eyeOutline,
      documentOutline,
      lockOpenOutline,
      notificationsOutline,
      fingerPrint,
      logOutOutline,
    });
    this.resumeSubscription = this.platformProvider.resume.subscribe(() => void this.checkPermissions());
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.resumeSubscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    trackPageView('ProfilePage');
  }

  ionViewDidEnter(): void {
    void this.checkPermissions();
  }

  async getPin(): Promise<void> {
    const record = await this.pinProvider.get();
    if (!record) {
      return;
    }
    this.pin.set(record.cpf ? { ...record, cpf: this.formatCpf(record.cpf) } : record);
    if (isEvaluatorType(record.type)) {
      this.canChangePin.set(false);
    }
  }

  formatCpf(cpf: string): string {
    return formatCpf(cpf);
  }

  async getPhoto(): Promise<void> {
    this.image.set((await this.photoProvider.getPhoto()) ?? '');
  }

  async isShowFingerprint(): Promise<void> {
    if (this.platformProvider.isDevice()) {
      this.biometricAvailable.set(await this.fingerprintPromptProvider.isAvailable().catch(() => false));
    }
  }

  async getFingerprint(): Promise<void> {
    this.fingerprint.set((await this.fingerprintProvider.getUseFingerprint()) === true);
  }

  async checkPermissions(): Promise<void> {
    if (!this.platformProvider.isDevice()) {
      this.notificationGranted.set(true);
      return;
    }
    try {
      this.notificationGranted.set(await this.permissionsProvider.hasPushPermission());
    } catch (error) {
      console.error('Falha ao ler a permissão de notificações', error);
    }
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'Alterar imagem',
      buttons: [
        { text: 'Câmera', icon: 'camera', handler: () => void this.changePhoto(CAMERA) },
        { text: 'Galeria', icon: 'images', handler: () => void this.changePhoto(PHOTO_LIBRARY) },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A cancelled or failed capture leaves the photo as it was. */
  async changePhoto(source: number): Promise<void> {
    let data: string;
    try {
      data = await this.photoProvider.capture(source);
    } catch {
      return;
    }
    const image = PHOTO_PREFIX + data;
    this.image.set(image);
    this.photoProvider.savePhoto(image);
  }

  /** The push permission is granted or withdrawn in the system settings, never asked for here. */
  onChangePush(value: boolean): void {
    this.notificationGranted.set(value);
    void this.requestAuthorization(value);
  }

  async requestAuthorization(_value: boolean): Promise<void> {
    if (this.platformProvider.isDevice()) {
      await this.permissionsProvider
        .openAppSettings()
        .catch((error: unknown) => console.error('Falha ao abrir os ajustes do aplicativo', error));
    }
  }

  onChangeFingerprint(value: boolean): void {
    this.fingerprint.set(value);
    const logged = (error: unknown) => console.error('Falha ao gravar o acesso com biometria', error);
    this.fingerprintProvider.setUseFingerprint(value).catch(logged);
    this.fingerprintProvider.setAlertFingerprint(true).catch(logged);
  }

  async showTour(): Promise<void> {
    await this.tutorialProvider.clearGuiedTour();
    this.eventBus.publish('tabs:select', 0);
  }

  open<N extends PageName>(page: N, ...params: ParamArgs<N>): void {
    void this.navigation.push(page, ...params);
  }

  /** Evaluators sign in again with CPF and password, other users with the PIN. */
  logout(): Promise<void> {
    return this.signOut.confirm({
      root: isEvaluatorType(this.pin().type) ? 'LoginPassPage' : 'LoginPage',
    });
  }

  private async load(): Promise<void> {
    await this.getPin();
    await this.getPhoto();
    await this.isShowFingerprint();
    await this.getFingerprint();
  }
}
