/*
 * Shows the account, its photo and the device switches, and leads to the other screens. On
 * creation, load() reads the record, the photo, fingerprint support and the fingerprint flag in
 * turn into signals that the OnPush template renders. The push permission is read apart from
 * these, on each entry and each app resume, because it can change outside the app. A change by the
 * user sets the signal first and reaches storage or the system settings afterwards. Navigation,
 * the photo sheet, the tour and sign-out share one guard, so one in progress holds off the others.
 */
import { isEvaluatorType } from '../../../core/content/user-types';
import { ChangeDetectionStrategy, Component, computed, OnDestroy, OnInit, signal } from '@angular/core';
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
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ActionSheetOverlays } from '../../../core/ionic/overlays';

/**
 * Turns the captured base64 data into a data URL. The URL is stored whole, so a photo read back
 * later needs no prefix.
 */
const PHOTO_PREFIX = 'data:image/jpeg;base64,';

/** A row of the first list: its icon, its two lines and where a tap leads. */
interface ProfileLink {
  icon: string;
  title: string;
  text: string;
  tap: () => void;
}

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
  /** Whether the record was found; unknown until its read ends. */
  private hasAccount?: boolean;
  /**
   * A complete data URL, or empty when no photo is stored.
   */
  readonly image = signal('');
  /** One screen, photo choice, tour or sign-out question at a time, however fast the taps come. */
  private readonly opening = new SubmitGuard();
  /**
   * Starts true and is only ever turned off, by getPin() for an evaluator. The links read it
   * inside their computed, so the list then rebuilds and drops from six rows to five.
   */
  readonly canChangePin = signal(true);
  /**
   * Starts on and, outside a device, stays on after each check.
   */
  readonly notificationGranted = signal(true);
  readonly fingerprint = signal(false);
  /**
   * Stays false outside a device, where fingerprint support is not queried.
   */
  readonly biometricAvailable = signal(false);
  /** The rows that lead to another screen, in their order. */
  readonly links = computed<readonly ProfileLink[]>(() => [
    {
      icon: 'calendar-outline',
      title: 'Agenda de disponibilidade',
      text: 'Veja e edite sua agenda de disponibilidade',
      tap: () => this.open('AvailabilityPage'),
    },
    {
      icon: 'document-text-outline',
      title: 'Legislação',
      text: 'Acesse as regras e portarias do programa',
      tap: () => this.open('LegislationPage'),
    },
    {
      icon: 'book-outline',
      title: 'Glossário',
      text: 'Tire suas dúvidas',
      tap: () => this.open('GlossaryPage'),
    },
    {
      icon: 'eye-outline',
      title: 'Precisa de ajuda para usar?',
      text: 'Faça um tour pelo nosso acesso guiado',
      tap: () => void this.showTour(),
    },
    {
      icon: 'document-outline',
      title: 'Termos de uso',
      text: 'Leia termo de uso do aplicativo',
      tap: () => this.open('TermPage', { accepted: true }),
    },
    ...(this.canChangePin()
      ? [
          {
            icon: 'lock-open-outline',
            title: 'Alterar senha',
            text: 'Altere seu PIN de acesso',
            tap: () => this.open('ChangePinPage'),
          },
        ]
      : []),
  ]);

  /**
   * Kept so that the page can end it on destroy; the resume stream belongs to the platform
   * provider, not to this page.
   */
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
    // Standalone Ionic icons have to be registered before they can be shown by name;
    // calendarOutline becomes 'calendar-outline', the form the rows use.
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
    // Coming back from the system settings resumes the app without entering the page again, so the
    // entry hook alone would leave the switch stale.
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
    // Ionic keeps a page alive under one pushed on top, so this also runs on the way back, when
    // ngOnInit does not.
    void this.checkPermissions();
  }

  async getPin(): Promise<void> {
    const record = await this.pinProvider.get();
    // Set before the early return, so that logout() can tell a record that was looked for and
    // missing (false) from a read that has not ended (undefined).
    this.hasAccount = record !== null;
    if (!record) {
      return;
    }
    // The spread makes a copy, so the record handed over by the provider keeps its digits:
    // 52998224725 there, 529.982.247-25 here. An empty CPF skips the formatting.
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
      // A failed query counts as no support. Without this catch the rejection would end load()
      // here, and the fingerprint flag would not be read.
      this.biometricAvailable.set(await this.fingerprintPromptProvider.isAvailable().catch(() => false));
    }
  }

  async getFingerprint(): Promise<void> {
    // Only a stored true turns the switch on; a missing flag leaves it off.
    this.fingerprint.set((await this.fingerprintProvider.getUseFingerprint()) === true);
  }

  /**
   * A failed read is logged and leaves the switch at its last value.
   */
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

  presentActionSheet(): Promise<void> {
    return this.opening.run(async () => {
      // The handlers return nothing instead of the capture's promise, so the sheet closes without
      // waiting for the camera or the gallery.
      const sheet = await this.actionSheetController.create({
        header: 'Alterar imagem',
        buttons: [
          { text: 'Câmera', icon: 'camera', handler: () => void this.changePhoto(CAMERA) },
          { text: 'Galeria', icon: 'images', handler: () => void this.changePhoto(PHOTO_LIBRARY) },
          { text: 'Cancelar', icon: 'close', role: 'cancel' },
        ],
      });
      await sheet.present();
      // present() resolves once the sheet is up. Waiting for its dismissal as well keeps the guard
      // held, so a second tap cannot stack another sheet.
      await sheet.onDidDismiss();
    });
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
    // Shown before it is saved, so the new picture appears without waiting for storage.
    this.image.set(image);
    this.photoProvider.savePhoto(image);
  }

  /** The push permission is granted or withdrawn in the system settings, never asked for here. */
  onChangePush(value: boolean): void {
    // Follows the tap at once, but only for the time being: the next resume or entry puts the real
    // permission back. Switched off here and left granted in the settings, it shows on again.
    this.notificationGranted.set(value);
    void this.requestAuthorization(value);
  }

  /**
   * Switching on and switching off lead to the same settings screen, so the value plays no part.
   * Outside a device nothing is opened.
   */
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
    // Both writes start without waiting for each other, and each logs its own failure, so one
    // failing does not stop the other.
    this.fingerprintProvider.setUseFingerprint(value).catch(logged);
    // Using the switch in either direction marks the fingerprint offer as dealt with.
    this.fingerprintProvider.setAlertFingerprint(true).catch(logged);
  }

  showTour(): Promise<void> {
    return this.opening.run(async () => {
      // Must finish before the event goes out: subscribers that react to the tab change by reading
      // the tour's progress then find it already cleared.
      await this.tutorialProvider.clearGuiedTour();
      this.eventBus.publish('tabs:select', 0);
    });
  }

  /**
   * The page name fixes the parameters the compiler accepts, as with { accepted: true } for
   * TermPage. Returning the push's promise keeps the guard held until the navigation settles.
   */
  open<N extends PageName>(page: N, ...params: ParamArgs<N>): Promise<void> {
    return this.opening.run(() => this.navigation.push(page, ...params));
  }

  /** Evaluators sign in again with CPF and password, other users with the PIN. */
  logout(): Promise<void> {
    // Without a record the type is undefined, which leads to LoginPage with hasAccount telling
    // that page what the read found.
    return this.opening.run(() =>
      this.signOut.confirm({
        root: isEvaluatorType(this.pin().type) ? 'LoginPassPage' : 'LoginPage',
        hasAccount: this.hasAccount,
      }),
    );
  }

  private async load(): Promise<void> {
    // Strictly in turn: each read starts only after the one before it has succeeded.
    await this.getPin();
    await this.getPhoto();
    await this.isShowFingerprint();
    await this.getFingerprint();
  }
}
