/*
 * Replaces the PIN in the stored record once the typed current PIN matches it. Typed text flows
 * from the rows through their handlers into signals, and each handler re-tests its own field only.
 * The tests stay silent until the first submit switches them on; from then on `message` holds one
 * text per field, empty for a valid one. A submit tests all three fields, reads the record afresh,
 * writes it with the new PIN and only then leaves the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonContent, IonTitle } from '@ionic/angular/standalone';
import { ModalHeaderComponent } from '../../../core/components/modal-header/modal-header.component';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { PinRecord } from '../../../core/storage/pin-record';
import { PinProvider } from '../../../core/storage/pin.provider';
import { PinFieldRow, PinFieldsComponent } from '../../components/pin-fields/pin-fields.component';
import { FOUR_DIGITS, newPinError, pinConfirmError, REQUIRED } from '../../../core/ui/pin-rules';
import { AppToast } from '../../../core/ui/toast';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { CANNOT_STORE } from '../../../core/storage/storage-failure';

/**
 * The same keys name the rows and the entries of `message`, which is how a row finds its error
 * text.
 */
type Field = 'pin' | 'newPin' | 'pinConfirm';

/** Replaces the account's PIN after the current one is typed. */
@Component({
  selector: 'page-change-pin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    PinFieldsComponent,
  ],
  templateUrl: './change-pin.page.html',
  styleUrl: './change-pin.page.scss',
  host: { class: 'page-change-pin' },
})
export class ChangePinPage implements OnInit {
  readonly pin = signal('');
  readonly newPin = signal('');
  readonly pinConfirm = signal('');
  /**
   * Must stay below the three signals: class fields initialise in order, and each row takes its
   * signal when it is built.
   */
  readonly pinFields: readonly PinFieldRow<Field>[] = [
    {
      key: 'pin',
      label: 'PIN atual',
      testid: 'pin',
      value: this.pin,
      changed: (text) => this.onPinInput(text),
    },
    {
      key: 'newPin',
      label: 'Novo PIN',
      testid: 'new-pin',
      value: this.newPin,
      changed: (text) => this.onNewPinInput(text),
    },
    {
      key: 'pinConfirm',
      label: 'Confirmar PIN',
      testid: 'pin-confirm',
      value: this.pinConfirm,
      changed: (text) => this.onPinConfirmInput(text),
    },
  ];
  readonly message = signal<Record<Field, string>>({ pin: '', newPin: '', pinConfirm: '' });
  /** Fields are tested from the first tap of "ALTERAR PIN" on. */
  private callValidate = false;
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();
  /**
   * The record as read on opening. While it is null, any typed PIN of four characters is reported
   * as not matching.
   */
  private currentPin: PinRecord | null = null;

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly navigation: Navigation,
    private readonly appToast: AppToast,
  ) {}

  ngOnInit(): void {
    void this.pinProvider.get().then((record) => (this.currentPin = record));
  }

  ionViewWillEnter(): void {
    trackPageView('ChangePinPage');
  }

  onPinInput(text: string): void {
    this.pin.set(text);
    this.validatePin();
  }

  onNewPinInput(text: string): void {
    this.newPin.set(text);
    // The confirmation is not re-tested here: after 1234 twice, changing this field to 1235 leaves
    // its message as it was until its own next key or the next submit.
    this.validateNewPin();
  }

  onPinConfirmInput(text: string): void {
    this.pinConfirm.set(text);
    this.validatePinConfirm();
  }

  validatePin(): void {
    // The first failing rule wins. Against a stored 9999, an empty text gives REQUIRED, 12 gives
    // FOUR_DIGITS and 1234 the mismatch; 9999 gives the empty text. Length comes before the
    // comparison, so a half-typed PIN is not called wrong.
    this.check('pin', () => {
      const pin = this.pin();
      return pin === ''
        ? REQUIRED
        : pin.length < 4
          ? FOUR_DIGITS
          : pin !== this.currentPin?.pin
            ? 'PIN atual não confere'
            : '';
    });
  }

  validateNewPin(): void {
    this.check('newPin', () => newPinError(this.newPin()));
  }

  validatePinConfirm(): void {
    this.check('pinConfirm', () => pinConfirmError(this.pinConfirm(), this.newPin()));
  }

  /** "ALTERAR PIN": tests the three fields and, when none fails, saves the new PIN. */
  async validate(): Promise<void> {
    return this.submitGuard.run(async () => {
      // Has to come before the tests: `check` returns at once while this is false, and with every
      // message empty an untested form would be saved.
      this.callValidate = true;
      this.validatePin();
      this.validateNewPin();
      this.validatePinConfirm();
      if (Object.values(this.message()).some((text) => text !== '')) {
        return;
      }
      const record = await this.pinProvider.get();
      if (!record) {
        return;
      }
      try {
        // The spread carries over the record's other fields; only the PIN and the update time are
        // replaced.
        await this.pinProvider.set({ ...record, pin: this.newPin(), updated_at: new Date() });
      } catch (error) {
        // A failed write leaves the page open with the typed digits and reaches neither the pop
        // nor the success text.
        console.error('Falha ao gravar o novo PIN', error);
        await this.appToast.show(CANNOT_STORE);
        return;
      }
      await this.navigation.pop();
      await this.appToast.show('PIN atualizado com sucesso!');
    });
  }

  closeModal(): void {
    void this.navigation.pop();
  }

  private check(field: Field, rule: () => string): void {
    if (!this.callValidate) {
      return;
    }
    // The rule comes as a function and so runs only once testing is on. The messages are copied,
    // because a signal given the same object back would notify nobody.
    this.message.update((messages) => ({ ...messages, [field]: rule() }));
  }
}
