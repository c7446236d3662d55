/*
 * Collects a CPF and an e-mail and sends them to the login service as a password recovery request.
 * Entering the page fills in the CPF from the account record, and typing updates the signals that
 * decide whether the button is enabled. A submit runs under a guard with a loading overlay and
 * ends in one toast: sent, refused or failed. The page stays open afterwards, with its fields as
 * they were.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Reply } from '../../../core/http/result-envelope';
import { Navigation } from '../../../core/navigation/navigation';
import { PinProvider } from '../../../core/storage/pin.provider';
import { SigninFieldComponent } from '../../components/signin-field/signin-field.component';
import { cpfMask, formatCpf } from '../../services/cpf-mask';
import { cpfDigits, CpfValidator, isFormattedCpf } from '../../services/cpf-validator';
import { LoginService } from '../../services/login.service';
import { LoadingOverlays } from '../../../core/ui/loading';
import { AppToast } from '../../../core/ui/toast';
import { SubmitGuard } from '../../../core/ui/submit-guard';

/**
 * Also stands in for a refusal that comes with an empty text.
 */
const FAILED = 'Não foi possível recuperar a sua senha, por favor, tente novamente mais tarde';
const SENT = 'Pedido de recuperação enviado. Verifique o seu e-mail.';

/** Asks the regulation system to start the recovery of an evaluator's password. */
@Component({
  selector: 'page-recovery-pass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    SigninFieldComponent,
  ],
  templateUrl: './recovery-pass.page.html',
  styleUrl: './recovery-pass.page.scss',
  providers: [LoginService],
  host: { class: 'page-recovery-pass' },
})
export class RecoveryPassPage {
  readonly title = 'Recupere sua senha';
  readonly cpfMask = cpfMask;
  readonly cpf = signal('');
  readonly email = signal('');
  /**
   * Replaced by a new object on each change, since a signal notifies its readers on a new
   * reference and not on a mutation.
   */
  readonly message = signal({ cpf: '' });
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly loginService: LoginService,
    private readonly navigation: Navigation,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly appToast: AppToast,
  ) {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    trackPageView('RecoveryPassPage');
  }

  /**
   * Runs on each entry, so a record found replaces what the CPF field holds, 52998224725 becoming
   * 529.982.247-25. Without a record the field keeps its text.
   */
  async ionViewDidEnter(): Promise<void> {
    const record = await this.pinProvider.get();
    if (record) {
      this.cpf.set(formatCpf(record.cpf));
    }
  }

  canSubmit(): boolean {
    // Tests only for emptiness; a partial CPF or blanks in the e-mail pass.
    return this.cpf() !== '' && this.email() !== '';
  }

  checkCpf(text: string): void {
    this.cpf.set(text);
    // Check digits are tested only on a complete CPF. While the text is incomplete the last
    // message stays, so deleting one digit of a wrong CPF does not clear its flag.
    if (isFormattedCpf(text)) {
      this.message.set({ cpf: CpfValidator.cpf(cpfDigits(text)) ? '' : 'CPF inválido' });
    }
  }

  onEmailInput(text: string): void {
    this.email.set(text);
  }

  /** Sends even a CPF marked invalid: the service's answer decides. */
  async recoveryPass(): Promise<void> {
    return this.submitGuard.run(async () => {
      this.message.set({ cpf: '' });
      const loading = this.loadingOverlays.show();
      let reply: Reply<unknown>;
      try {
        // The field holds the punctuated form and the service gets digits only; the e-mail goes
        // out exactly as typed.
        reply = await this.loginService.recuperarSenha(cpfDigits(this.cpf()), this.email());
      } catch {
        // Dismissed before the toast on both paths, so the overlay does not cover the message or
        // outlast the request.
        await loading.dismiss();
        await this.appToast.show(FAILED);
        return;
      }
      await loading.dismiss();
      // The service reports a refusal as a normal reply, so the catch above does not see it; its
      // own text is shown when it has one.
      if ('refused' in reply) {
        await this.appToast.show(reply.refused !== '' ? reply.refused : FAILED);
      } else {
        await this.appToast.show(SENT);
      }
    });
  }

  closeModal(): void {
    void this.navigation.close<'RecoveryPassPage'>();
  }
}
