import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonContent, IonTitle } from '@ionic/angular/standalone';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Reply } from '../../../core/http/result-envelope';
import { Navigation } from '../../../core/navigation/navigation';
import { PinProvider } from '../../../core/storage/pin.provider';
import { CpfFieldComponent } from '../../components/cpf-field/cpf-field.component';
import { SigninFieldComponent } from '../../components/signin-field/signin-field.component';
import { formatCpf } from '../../services/cpf-mask';
import { cpfDigits, CpfValidator, isFormattedCpf } from '../../services/cpf-validator';
import { LoginService } from '../../services/login.service';
import { LoadingOverlays } from '../../../core/ui/loading';
import { AppToast } from '../../../core/ui/toast';
import { SubmitGuard } from '../../../core/ui/submit-guard';

const FAILED = 'Não foi possível recuperar a sua senha, por favor, tente novamente mais tarde';
const SENT = 'Pedido de recuperação enviado. Verifique o seu e-mail.';

/** Asks the regulation system to start the recovery of an evaluator's password. */
@Component({
  selector: 'page-recovery-pass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CpfFieldComponent,
    ModalHeaderComponent,
    IonButton,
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
  readonly cpf = signal('');
  readonly email = signal('');
  readonly message = signal({ cpf: '' });
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly loginService: LoginService,
    private readonly navigation: Navigation,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly appToast: AppToast,
  ) {}

  ionViewWillEnter(): void {
    trackPageView('RecoveryPassPage');
  }

  async ionViewDidEnter(): Promise<void> {
    const record = await this.pinProvider.get();
    if (record) {
      this.cpf.set(formatCpf(record.cpf));
    }
  }

  canSubmit(): boolean {
    return this.cpf() !== '' && this.email() !== '';
  }

  checkCpf(text: string): void {
    this.cpf.set(text);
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
        reply = await this.loginService.recuperarSenha(cpfDigits(this.cpf()), this.email());
      } catch {
        await loading.dismiss();
        await this.appToast.show(FAILED);
        return;
      }
      await loading.dismiss();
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
