import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { FingerprintProvider } from '../../../core/storage/fingerprint.provider';
import { PasswordProvider } from '../../../core/storage/password.provider';
import { PinRecord } from '../../../core/storage/pin-record';
import { PinProvider } from '../../../core/storage/pin.provider';
import { TermProvider } from '../../../core/storage/term.provider';
import { FingerprintCardComponent } from '../../components/fingerprint-card/fingerprint-card.component';
import { SigninFieldComponent } from '../../components/signin-field/signin-field.component';
import { cpfMask, formatCpf } from '../../services/cpf-mask';
import { cpfDigits, CpfValidator, isFormattedCpf } from '../../services/cpf-validator';
import { CONNECTION_FAILED } from '../../services/connection-failure';
import { FingerprintSignin } from '../../services/fingerprint-signin';
import { enterAfterSignin } from '../../services/signin-decision';
import { SigninStatusBar } from '../../services/signin-status-bar';
import { LoginService } from '../../services/login.service';
import { LoadingHandle, LoadingOverlays } from '../../../core/ui/loading';
import { AppToast } from '../../../core/ui/toast';
import { PinService } from '../../services/pin.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';

const NOT_AN_EVALUATOR =
  'Você não é um avaliador credenciado/capacitado, por favor, registre um código PIN para acessar o aplicativo.';

/** Evaluators' sign-in with CPF and the regulation system's password, or with the fingerprint. */
@Component({
  selector: 'page-login-pass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SigninFieldComponent, FingerprintCardComponent],
  // The first screen of later starts: its elements come straight from Ionic's core, keeping Ionic's
  // Angular component bundle, which holds every screen's elements, off the start-up path.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-pass.page.html',
  styleUrl: './login-pass.page.scss',
  providers: [PinService, LoginService],
  host: { class: 'page-login-pass' },
})
export class LoginPassPage {
  readonly cpfMask = cpfMask;
  readonly cpf = signal('');
  readonly password = signal('');
  readonly message = signal({ cpf: '' });
  readonly showPassword = signal(false);
  readonly isUseFingerprint = signal(false);

  private record: PinRecord | null = null;
  private fingerprintStarted = false;
  private loading?: LoadingHandle;
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly termProvider: TermProvider,
    private readonly fingerprintProvider: FingerprintProvider,
    private readonly fingerprintSignin: FingerprintSignin,
    private readonly passwordProvider: PasswordProvider,
    private readonly pinService: PinService,
    private readonly loginService: LoginService,
    private readonly navigation: Navigation,
    private readonly appToast: AppToast,
    private readonly signinStatusBar: SigninStatusBar,
    private readonly loadingOverlays: LoadingOverlays,
  ) {
    defineIonContent();
    defineIonCard();
    defineIonCardContent();
    defineIonButton();
    this.signinStatusBar.shown();
  }

  ionViewWillEnter(): void {
    trackPageView('LoginPassPage');
  }

  async ionViewDidEnter(): Promise<void> {
    const record = await this.pinProvider.get();
    this.record = record;
    if (record?.cpf) {
      this.cpf.set(formatCpf(record.cpf));
    }
    if (record?.pin && !this.fingerprintStarted) {
      this.fingerprintStarted = true;
      this.isUseFingerprint.set((await this.fingerprintProvider.getUseFingerprint()) === true);
      await this.fingerprint();
    }
  }

  ionViewWillLeave(): void {
    this.signinStatusBar.left();
  }

  canSubmit(): boolean {
    return this.cpf() !== '' && this.password() !== '';
  }

  /** Each key in the CPF field: a complete CPF is told valid or not; an incomplete one changes nothing. */
  checkCpf(text: string): void {
    this.cpf.set(text);
    if (isFormattedCpf(text)) {
      this.message.set({ cpf: CpfValidator.cpf(cpfDigits(text)) ? '' : 'CPF inválido' });
    }
  }

  onPasswordInput(text: string): void {
    this.password.set(text);
  }

  async entrar(): Promise<void> {
    return this.submitGuard.run(async () => {
      const digits = cpfDigits(this.cpf());
      const senha = this.password();
      if (digits.length !== 11) {
        // An incomplete CPF cannot be asked about: say so at the field and send nothing.
        this.message.set({ cpf: 'CPF inválido' });
        return;
      }
      this.presentLoading();
      try {
        if (!(await this.pinService.checkCpf(digits))) {
          void this.appToast.show(NOT_AN_EVALUATOR);
          await this.navigation.push('CreatePinPage');
          return;
        }
        const reply = await this.loginService.login(digits, senha);
        if ('refused' in reply) {
          // A refused password no longer serves the fingerprint sign-in: it falls back to typing.
          this.passwordProvider
            .clear()
            .catch((error: unknown) => console.error('Falha ao apagar a senha guardada', error));
          if (reply.refused !== '') {
            void this.appToast.show(reply.refused);
          }
          return;
        }
        const termDone = await this.termProvider.get();
        await this.dismissLoading();
        // Kept apart from the account record, for the fingerprint sign-in to replay.
        this.passwordProvider
          .set(digits, senha)
          .catch((error: unknown) =>
            console.error('Falha ao guardar a senha no armazenamento seguro', error),
          );
        await enterAfterSignin(this.navigation, termDone, this.record);
      } catch {
        // No answer, an HTTP error or an unreadable reply: the screen stays as it was, and says why.
        await this.dismissLoading();
        void this.appToast.show(CONNECTION_FAILED);
      } finally {
        await this.dismissLoading();
      }
    });
  }

  /**
   * With the "fingerprint" flag on and a reader present, the prompt stands in for the typed
   * credentials: the record's CPF and the password of the last password sign-in, read only now.
   */
  async fingerprint(): Promise<void> {
    const success = await this.fingerprintSignin.prompt(this.isUseFingerprint());
    if (success === undefined) {
      return;
    }
    const record = success ? await this.pinProvider.get() : null;
    const senha = record?.cpf ? await this.passwordProvider.get(cpfDigits(record.cpf)) : null;
    if (!record || senha === null) {
      this.isUseFingerprint.set(false);
      return;
    }
    this.cpf.set(formatCpf(record.cpf));
    this.password.set(senha);
    await this.entrar();
  }

  togglePass(): void {
    this.showPassword.update((shown) => !shown);
  }

  showPass(): void {
    this.isUseFingerprint.set(false);
  }

  presentLoading(): void {
    this.loading ??= this.loadingOverlays.show();
  }

  private async dismissLoading(): Promise<void> {
    const loading = this.loading;
    this.loading = undefined;
    await loading?.dismiss();
  }

  async esqueceuSenha(): Promise<void> {
    await this.navigation.modal('RecoveryPassPage');
  }
}
