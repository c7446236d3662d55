import { isEvaluatorType } from '../../../core/content/user-types';
import { ChangeDetectionStrategy, Component, Inject, Optional, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonContent, IonTitle } from '@ionic/angular/standalone';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { HOST_MODAL } from '../../../core/ionic/angular-views';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { securityQuestions } from '../../../core/content/security-questions';
import { userTypeLabel, userTypes } from '../../../core/content/user-types';
import { Navigation } from '../../../core/navigation/navigation';
import { PasswordProvider } from '../../../core/storage/password.provider';
import { PinRecord } from '../../../core/storage/pin-record';
import { PinProvider } from '../../../core/storage/pin.provider';
import { CANNOT_STORE } from '../../../core/storage/storage-failure';
import { TermProvider } from '../../../core/storage/term.provider';
import { TokenProvider } from '../../../core/storage/token.provider';
import { FingerprintProvider } from '../../../core/storage/fingerprint.provider';
import { CpfFieldComponent } from '../../components/cpf-field/cpf-field.component';
import { SigninFieldComponent } from '../../components/signin-field/signin-field.component';
import { PickerFieldComponent } from '../../components/picker-field/picker-field.component';
import { PinFieldRow, PinFieldsComponent } from '../../components/pin-fields/pin-fields.component';
import { cpfDigits, CpfValidator, isFormattedCpf } from '../../services/cpf-validator';
import { LoadingOverlays } from '../../../core/ui/loading';
import { newPinError, pinConfirmError, REQUIRED } from '../../../core/ui/pin-rules';
import { AppToast } from '../../../core/ui/toast';
import { PinService } from '../../services/pin.service';
import { OptionPicker, SelectOption } from '../../../core/ui/option-picker';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AlertOverlays } from '../../../core/ionic/overlays';
import { KeepInViewDirective } from '../../../core/ui/keep-in-view.directive';

/**
 * Keys of the message map: a field that can show an error needs its name here.
 */
type Field = 'type' | 'cpf' | 'pin' | 'pinConfirm' | 'selectedQuestion' | 'answer';
type Messages = Record<Field, string>;
/** The modal element this screen shows in, when it was opened as one. */
type HostModal = Pick<HTMLIonModalElement, 'dismiss'>;

/**
 * The return type makes the compiler demand a text for each Field, so a key added above has to be
 * added here too.
 */
const noMessages = (): Messages => ({
  type: '',
  cpf: '',
  pin: '',
  pinConfirm: '',
  selectedQuestion: '',
  answer: '',
});

/** Creates the device's one account: user type, CPF for evaluators, PIN and security question. */
@Component({
  selector: 'page-create-pin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CpfFieldComponent,
    PickerFieldComponent,
    ModalHeaderComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    SigninFieldComponent,
    PinFieldsComponent,
    KeepInViewDirective,
  ],
  templateUrl: './create-pin.page.html',
  styleUrl: './create-pin.page.scss',
  providers: [PinService],
  host: { class: 'page-create-pin' },
})
export class CreatePinPage {
  readonly type = signal<number | null>(null);
  readonly cpf = signal('');
  readonly pin = signal('');
  readonly pinConfirm = signal('');
  readonly selectedQuestion = signal<number | null>(null);
  readonly answer = signal('');
  readonly pinFields: readonly PinFieldRow<Field>[] = [
    { key: 'pin', label: 'PIN', testid: 'pin', value: this.pin, changed: (text) => this.onPinInput(text) },
    {
      key: 'pinConfirm',
      label: 'Confirmar PIN',
      testid: 'pin-confirm',
      value: this.pinConfirm,
      changed: (text) => this.onPinConfirmInput(text),
    },
  ];
  readonly message = signal<Messages>(noMessages());
  /** Fields are tested from the first press of "CRIAR CADASTRO" on. */
  private callValidate = false;
  /** The enabled-evaluator check of the CPF last asked about, while under way or once it passed. */
  private cpfCheck?: { digits: string; done: Promise<void> };
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();
  /** One picker at a time. */
  private readonly picking = new SubmitGuard();

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly tokenProvider: TokenProvider,
    private readonly termProvider: TermProvider,
    private readonly fingerprintProvider: FingerprintProvider,
    private readonly passwordProvider: PasswordProvider,
    private readonly pinService: PinService,
    private readonly navigation: Navigation,
    private readonly alertController: AlertOverlays,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly appToast: AppToast,
    private readonly optionPicker: OptionPicker,
    @Optional() @Inject(HOST_MODAL) private readonly hostModal: HostModal | null,
  ) {}

  ionViewWillEnter(): void {
    trackPageView('CreatePinPage');
  }

  typeText(): string {
    return userTypeLabel(this.type()) ?? '';
  }

  questionText(): string {
    return securityQuestions.find((row) => row.id === this.selectedQuestion())?.text ?? '';
  }

  showsCpf(): boolean {
    return isEvaluatorType(this.type());
  }

  changeSelectType(): Promise<void> {
    return this.picking.run(async () => {
      const value = await this.pick('Tipo de usuário', userTypes, this.type());
      if (value !== undefined) {
        this.changeType(value);
        this.setMessage('type', '');
      }
    });
  }

  changeSelectQuestion(): Promise<void> {
    return this.picking.run(async () => {
      const value = await this.pick('Selecione uma pergunta', securityQuestions, this.selectedQuestion());
      if (value !== undefined) {
        this.selectedQuestion.set(value);
        this.setMessage('selectedQuestion', '');
      }
    });
  }

  /**
   * Drops the CPF error together with the old type. The submit stops on any text in the map, so an
   * error left from an evaluator type would block a type that has no CPF field.
   */
  changeType(type: number | null): void {
    this.type.set(type);
    this.setMessage('cpf', '');
  }

  /** Each key in the CPF field, after the mask has laid the text out. */
  checkCpf(text: string): void {
    this.cpf.set(text);
    // While the CPF is incomplete the last message stays, neither cleared nor replaced.
    if (!isFormattedCpf(this.cpf())) {
      return;
    }
    // The form alone proves little: 529.982.247-24 has the right shape but a wrong last digit, so
    // it stops here and the service is not asked.
    if (!CpfValidator.cpf(cpfDigits(this.cpf()))) {
      this.setMessage('cpf', 'CPF inválido');
      return;
    }
    this.setMessage('cpf', '');
    // Not awaited, as typing has nothing to wait for. A submit that follows joins the same promise
    // through checkEnabled.
    void this.checkEnabled();
  }

  /** Leaving the CPF field tests only its form before asking the service. */
  async requestCpf(): Promise<void> {
    if (!isFormattedCpf(this.cpf())) {
      this.setMessage('cpf', this.cpf() !== '' ? 'CPF inválido' : REQUIRED);
      return;
    }
    await this.checkEnabled();
  }

  onPinInput(text: string): void {
    this.pin.set(text);
    if (this.callValidate) {
      this.validatePin();
    }
  }

  onPinConfirmInput(text: string): void {
    this.pinConfirm.set(text);
    if (this.callValidate) {
      this.validatePinConfirm();
    }
  }

  onAnswerInput(text: string): void {
    this.answer.set(text);
    if (this.callValidate) {
      this.validateAnswer();
    }
  }

  /** "CRIAR CADASTRO": tests every field, and saves when none fails. */
  async validate(): Promise<void> {
    // The guard wraps the service check and the save as well as the tests, so it stays held until
    // the new screen and its toast are handled.
    return this.submitGuard.run(async () => {
      this.callValidate = true;
      // Must be awaited before validarOutros. A refused CPF sets the type to null without leaving
      // a CPF message, and validateType then marks the type as required, which is what stops the
      // save. In the reverse order the map would be empty and a null type would be saved.
      if (isEvaluatorType(this.type())) {
        await this.validateCpf();
      }
      this.validarOutros();
      if (Object.values(this.message()).some((text) => text !== '')) {
        return;
      }
      await this.save();
    });
  }

  closeModal(): void {
    void this.navigation.close<'CreatePinPage'>();
  }

  validatePin(): void {
    this.setMessage('pin', newPinError(this.pin()));
  }

  validatePinConfirm(): void {
    this.setMessage('pinConfirm', pinConfirmError(this.pinConfirm(), this.pin()));
  }

  validateSelectedQuestion(): void {
    this.setMessage('selectedQuestion', this.selectedQuestion() === null ? REQUIRED : '');
  }

  validateAnswer(): void {
    this.setMessage('answer', this.answer() === '' ? REQUIRED : '');
  }

  validateType(): void {
    this.setMessage('type', this.type() === null ? REQUIRED : '');
  }

  /**
   * Each test writes only its own key, so several errors can show at once and the order of the
   * calls does not matter.
   */
  private validarOutros(): void {
    this.validatePin();
    this.validatePinConfirm();
    this.validateSelectedQuestion();
    this.validateAnswer();
    this.validateType();
  }

  /**
   * Goes from the cheapest test to the service call. With 529.98 the form fails and the text is
   * "CPF está incorreto"; with 529.982.247-24 the check digits fail and it is "CPF inválido". The
   * message is cleared first so that an old one cannot outlive a CPF that now passes.
   */
  private async validateCpf(): Promise<void> {
    const cpf = this.cpf();
    this.setMessage('cpf', '');
    if (cpf === '') {
      this.setMessage('cpf', REQUIRED);
    } else if (!isFormattedCpf(cpf)) {
      this.setMessage('cpf', 'CPF está incorreto');
    } else if (!CpfValidator.cpf(cpfDigits(cpf))) {
      this.setMessage('cpf', 'CPF inválido');
    } else {
      await this.checkEnabled();
    }
  }

  /**
   * Asks the service whether the CPF is an enabled evaluator. A refusal empties the CPF and the type,
   * but only while the field still holds the CPF asked about. A failed call refuses nothing.
   */
  private checkEnabled(): Promise<void> {
    // Compared by digits, so the same CPF finds its running or passed check again, and a different
    // one replaces it.
    const digits = cpfDigits(this.cpf());
    // One check per completed CPF: its last key, leaving the field and the submit share it.
    if (this.cpfCheck?.digits !== digits) {
      // askEnabled reaches an await before it can call forgetCheck, so this entry is in place by
      // the time it may have to be dropped.
      this.cpfCheck = { digits, done: this.askEnabled(digits) };
    }
    return this.cpfCheck.done;
  }

  private async askEnabled(checked: string): Promise<void> {
    const loading = this.loadingOverlays.show();
    let enabled: boolean;
    try {
      enabled = await this.pinService.checkCpf(checked);
    } catch {
      await loading.dismiss();
      this.forgetCheck(checked);
      return;
    }
    await loading.dismiss();
    if (enabled) {
      return;
    }
    // Only an enabled CPF is kept as checked: a refused or unanswered one is asked again.
    this.forgetCheck(checked);
    if (cpfDigits(this.cpf()) !== checked) {
      return;
    }
    this.cpf.set('');
    this.changeType(null);
    const alert = await this.alertController.create({
      subHeader: 'Você não é um avaliador credenciado/capacitado, selecione outro tipo de usuário.',
      buttons: ['Entendi'],
    });
    await alert.present();
  }

  /**
   * Drops the entry only if it is still about these digits: a slow reply for an earlier CPF must
   * leave the check of a newer one alone.
   */
  private forgetCheck(digits: string): void {
    if (this.cpfCheck?.digits === digits) {
      this.cpfCheck = undefined;
    }
  }

  private async save(): Promise<void> {
    const type = this.type() as number;
    const record: PinRecord = {
      // The field may still hold what was typed under an evaluator type before the type changed.
      cpf: isEvaluatorType(type) ? cpfDigits(this.cpf()) : '',
      pin: this.pin(),
      question: this.selectedQuestion() as number,
      answer: this.answer(),
      created_at: new Date(),
      type,
    };
    try {
      await this.pinProvider.set(record);
    } catch (error) {
      console.error('Falha ao gravar a conta', error);
      await this.appToast.show(CANNOT_STORE);
      return;
    }
    // A new account starts signed out: no token, password, terms acceptance or fingerprint choice
    // of the one it replaced serves it.
    await Promise.all([
      this.tokenProvider.clear(),
      this.passwordProvider.clear(),
      this.termProvider.clear(),
      this.fingerprintProvider.clear(),
    ]).catch((error: unknown) => console.error('Falha ao limpar as credenciais anteriores', error));
    const evaluator = isEvaluatorType(type);
    if (evaluator) {
      await this.navigation.setRoot('LoginPassPage');
    } else {
      // The account was just written: the PIN screen offers its recovery from its first render.
      await this.navigation.setRoot('LoginPage', { hasAccount: true });
    }
    // Opened as a modal over the old root, it goes too.
    await this.hostModal?.dismiss();
    await this.appToast.show(evaluator ? 'Avaliador cadastrado com sucesso!' : 'PIN definido com sucesso!');
  }

  /**
   * Turns rows into picker options with the current one marked, and gives back the chosen id, or
   * undefined when the picker returns nothing.
   */
  private async pick(
    title: string,
    rows: readonly { id: number; text: string }[],
    current: number | null,
  ): Promise<number | undefined> {
    const options: SelectOption<number>[] = rows.map((row) => ({
      key: row.text,
      value: row.id,
      selected: row.id === current,
    }));
    const result = await this.optionPicker.pick(title, options);
    return result ? Number(result.value) : undefined;
  }

  /**
   * Builds a new map instead of changing the old one: a signal compares by identity, so a change
   * in place would not redraw this OnPush view.
   */
  private setMessage(field: Field, text: string): void {
    this.message.update((messages) => ({ ...messages, [field]: text }));
  }
}
