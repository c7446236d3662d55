/*
 * Runs the PIN sign-in screen. Input events go through setPinValue, which masks the digits and
 * submits the fourth one by itself; signIn then compares the entry with the stored record, asks
 * PinService about evaluators and hands over to enterAfterSignin. A fingerprint accepted on first
 * entry goes to the tab shell directly. One guard keeps sign-in attempts from overlapping and
 * another does the same for the dialogs, while callLogin and clearTimer decide when a full entry
 * may be submitted again.
 */
import { isEvaluatorType } from '../../../core/content/user-types';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  input,
  linkedSignal,
  OnDestroy,
  signal,
  ViewChild,
} from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { AlertOverlays } from '../../../core/ionic/overlays';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { userTypes } from '../../../core/content/user-types';
import { Navigation } from '../../../core/navigation/navigation';
import { FingerprintProvider } from '../../../core/storage/fingerprint.provider';
import { PinRecord } from '../../../core/storage/pin-record';
import { PinProvider } from '../../../core/storage/pin.provider';
import { TermProvider } from '../../../core/storage/term.provider';
import { FingerprintCardComponent } from '../../components/fingerprint-card/fingerprint-card.component';
import { cpfDigits } from '../../services/cpf-validator';
import { FingerprintSignin } from '../../services/fingerprint-signin';
import { enterAfterSignin, typeOf } from '../../services/signin-decision';
import { SigninStatusBar } from '../../services/signin-status-bar';
import { LoadingHandle, LoadingOverlays } from '../../../core/ui/loading';
import { AppToast } from '../../../core/ui/toast';
import { PinService } from '../../services/pin.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { CONNECTION_FAILED } from '../../services/connection-failure';
import { KeepInViewDirective } from '../../../core/ui/keep-in-view.directive';

const BOX_LENGTH = 4;
/**
 * The reveal delay runs per digit, the clear delay from the auto-submit; they are equal but
 * independent.
 */
const REVEAL_MS = 1000;
const CLEAR_MS = 1000;
const HIDDEN_DIGIT = '•';

/**
 * Holds the focus mark only. The character shown in a box is at the same index of pinMasked, so
 * both arrays must keep BOX_LENGTH entries.
 */
export interface PinBox {
  focus: boolean;
}

/**
 * Both helpers build new arrays per call, so a caller may change the result before putting it into
 * a signal.
 */
const emptyMasks = (): string[] => Array.from({ length: BOX_LENGTH }, () => '');
const emptyBoxes = (): PinBox[] => Array.from({ length: BOX_LENGTH }, () => ({ focus: false }));

/** PIN sign-in: four boxes over one hidden input, the fingerprint card, and the way to a new account. */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FingerprintCardComponent, KeepInViewDirective],
  // The first screen of later starts: its elements come straight from Ionic's core, keeping Ionic's
  // Angular component bundle, which holds every screen's elements, off the start-up path.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [PinService],
  host: { class: 'page-login' },
})
export class LoginPage implements OnDestroy {
  readonly boxLength = BOX_LENGTH;
  readonly boxes = signal<PinBox[]>(emptyBoxes());
  readonly pinCode = signal('');
  readonly pinMasked = signal<string[]>(emptyMasks());
  readonly hasAccount = input(false);
  /**
   * Starts from the hasAccount input, so the first render is right before storage is read, and can
   * still be set to true once a record is found.
   */
  readonly hasPin = linkedSignal(() => this.hasAccount());
  readonly invalid = signal(false);
  /** When true the fingerprint card replaces the PIN card; unset at first. */
  readonly isUseFingerprint = signal<boolean | null>(null);

  /** Auto-submit guard: off again once the entry drops below four digits or the pending clear runs. */
  private callLogin = false;
  /**
   * The record last read or changed by this page; null until the first read ends or when there is
   * no account.
   */
  private record: PinRecord | null = null;
  private firstEntry = true;
  /**
   * Pending emptying of an auto-submitted entry; undefined when none is due.
   */
  private clearTimer?: ReturnType<typeof setTimeout>;
  /**
   * Several digits can be waiting to be hidden at once, so their timers are kept as a set for
   * ngOnDestroy to cancel.
   */
  private readonly revealTimers = new Set<ReturnType<typeof setTimeout>>();
  private loading?: LoadingHandle;
  private toast?: HTMLIonToastElement;
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();
  /** One account or recovery dialog at a time. */
  private readonly opening = new SubmitGuard();

  /**
   * Undefined while the input is not rendered, so its users have to allow for that.
   */
  @ViewChild('pinInput') private pinInput?: ElementRef<HTMLInputElement>;

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly termProvider: TermProvider,
    private readonly fingerprintProvider: FingerprintProvider,
    private readonly fingerprintSignin: FingerprintSignin,
    private readonly pinService: PinService,
    private readonly navigation: Navigation,
    private readonly alertController: AlertOverlays,
    private readonly appToast: AppToast,
    private readonly signinStatusBar: SigninStatusBar,
    private readonly loadingOverlays: LoadingOverlays,
  ) {
    // The custom elements schema only makes the template accept these tags; these calls register
    // the elements behind them.
    defineIonContent();
    defineIonCard();
    defineIonCardContent();
    defineIonButton();
    this.signinStatusBar.shown();
  }

  ionViewWillEnter(): void {
    trackPageView('LoginPage');
  }

  /**
   * The record is read again on each entry, but the fingerprint is offered on the first only.
   * Passing on the same read lets the prompt wait for it without a second one.
   */
  ionViewDidEnter(): void {
    const reading = this.getPin();
    if (this.firstEntry) {
      this.firstEntry = false;
      void this.startFingerprint(reading);
    }
  }

  ionViewWillLeave(): void {
    this.signinStatusBar.left();
  }

  /**
   * Keeps a pending clear or reveal from writing to the page after it is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.clearTimer);
    this.revealTimers.forEach((timer) => clearTimeout(timer));
  }

  /**
   * Account creation is not awaited, so without a record the caller gets null while the dialog is
   * still open.
   */
  async getPin(): Promise<PinRecord | null> {
    this.resetPinValue();
    const record = await this.pinProvider.get();
    this.record = record;
    if (record) {
      this.hasPin.set(true);
    } else {
      void this.criarPin();
    }
    return record;
  }

  /** Offers the prompt when the "fingerprint" flag is on and a reader is there. */
  async fingerprint(): Promise<void> {
    const success = await this.fingerprintSignin.prompt(this.isUseFingerprint() === true);
    if (success === undefined) {
      return;
    }
    if (success) {
      // No terms gate and no evaluator check on this road.
      await this.navigation.setRoot('TabsPage', { type: typeOf(this.record) });
    } else {
      this.isUseFingerprint.set(false);
    }
  }

  showPin(): void {
    this.isUseFingerprint.set(false);
  }

  /** Each change of the hidden input; `deleting` when the key took a character away. */
  setPinValue(text: string, deleting = false): void {
    // Empty text passes. "1#" is written back as "1" and leaves here, before the masks or a
    // pending clear are touched.
    if (!/^\d*$/.test(text)) {
      void this.showToast('Somente números são permitidos!');
      this.writeInput(text.replace(/\D/g, ''));
      return;
    }
    // A pending clear would wipe the digits now being typed.
    clearTimeout(this.clearTimer);
    this.clearTimer = undefined;
    this.pinCode.set(text);
    this.invalid.set(false);
    const masks = emptyMasks();
    const boxes = emptyBoxes();
    const length = text.length;
    if (length > 0) {
      const newest = length - 1;
      // Dots go in first and the newest digit replaces the last of them: "12" gives "•", "2" and
      // two empty boxes. After a deletion the dots stay.
      masks.fill(HIDDEN_DIGIT, 0, length);
      if (!deleting) {
        masks[newest] = text[newest];
        this.hideLater(newest);
      }
      // A full entry has no next box; index 4 would be outside the array.
      if (length < BOX_LENGTH) {
        boxes[newest + 1].focus = true;
      }
    }
    this.pinMasked.set(masks);
    this.boxes.set(boxes);
    // Below four digits the auto-submit is rearmed. While callLogin is on, a further change to a
    // full entry does not submit it again.
    if (length < BOX_LENGTH) {
      this.callLogin = false;
    } else if (!this.callLogin) {
      this.autoSubmit();
    }
  }

  /**
   * Deletions carry an inputType such as "deleteContentBackward". An event without one counts as
   * typing.
   */
  onPinInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    const inputType = (event as InputEvent).inputType ?? '';
    this.setPinValue(input.value, inputType.startsWith('delete'));
  }

  setPinFocus(): void {
    // Two digits mark index 2; four would give 4, so the last box, index 3, is marked instead.
    const next = Math.min(this.pinCode().length, BOX_LENGTH - 1);
    this.boxes.set(emptyBoxes().map((box, index) => ({ focus: index === next })));
    this.pinInput?.nativeElement.focus();
  }

  removeFocus(): void {
    this.boxes.set(emptyBoxes());
  }

  /**
   * Leaves invalid alone, so the error state outlasts the emptied entry until the next digit.
   */
  resetPinValue(): void {
    this.writeInput('');
    this.boxes.set(emptyBoxes());
    this.pinMasked.set(emptyMasks());
  }

  entrar(): Promise<void> {
    return this.submitGuard.run(() => this.signIn(this.pinCode()));
  }

  /** Checks one entry against the stored account, and enters the app or says why not. */
  private async signIn(entry: string): Promise<void> {
    // Read anew, so a PIN changed since the page was entered counts at once.
    const record = await this.pinProvider.get();
    if (!record) {
      this.resetPinValue();
      // Not awaited, so the overlay closes and the submit guard is released while the dialog is
      // open.
      void this.criarPin();
      await this.dismissLoading();
      return;
    }
    if (!('type' in record)) {
      // The attempt goes on with the record as read; the answer only changes the stored one.
      void this.updatePin(record);
    }
    if (record.pin !== entry) {
      await this.refuse(entry);
      return;
    }
    // The refusal of an earlier entry can set this after the present one was typed.
    this.invalid.set(false);
    const termDone = await this.termProvider.get();
    await this.dismissLoading();
    if (isEvaluatorType(typeOf(record))) {
      const enabled = await this.checkEvaluator(record);
      // Has to come before the test of !enabled: undefined is falsy too, and a connection failure
      // would otherwise prompt for another user type.
      if (enabled === undefined) {
        await this.showToast(CONNECTION_FAILED);
        return;
      }
      if (!enabled) {
        void this.updatePin(record, false);
        return;
      }
    }
    // The cached record may already hold a type chosen in the prompt; the one just read serves
    // while the cache is null.
    await enterAfterSignin(this.navigation, termDone, this.record ?? record);
  }

  /**
   * Asks for the user type. The general wording offers every type; the refusal wording only those
   * that sign in with a PIN. "Ok" does nothing until a type is chosen.
   */
  async updatePin(record: PinRecord, general = true): Promise<void> {
    const offered = general ? userTypes : userTypes.filter((row) => row.id !== 1 && row.id !== 2);
    const alert = await this.alertController.create({
      subHeader: general
        ? 'Por favor, informe o seu tipo de usuário'
        : 'Você não faz mais parte do grupo de avaliadores credenciados/capacitados, selecione outro tipo de usuário.',
      inputs: offered.map((row) => ({ type: 'radio' as const, label: row.text, value: row.id })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Ok',
          handler: (value: unknown) => {
            // Returning false keeps an Ionic alert open.
            if (value === undefined || value === null || value === '') {
              return false;
            }
            const changed: PinRecord = { ...record, type: Number(value), updated_at: new Date() };
            // Later steps see the new type without waiting for the write, whose failure is only
            // logged.
            this.record = changed;
            this.pinProvider
              .set(changed)
              .catch((error: unknown) => console.error('Falha ao gravar o tipo de usuário', error));
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Waits for the dialog to close, then reads the record it may have stored. If there is still
   * none, hasPin stays as it was.
   */
  criarPin(): Promise<void> {
    return this.opening.run(async () => {
      await this.navigation.modal('CreatePinPage');
      this.writeInput('');
      this.pinMasked.set(emptyMasks());
      const record = await this.pinProvider.get();
      this.record = record;
      if (record) {
        this.hasPin.set(true);
      }
    });
  }

  /**
   * Nothing is read when recovery closes, because signIn reads the stored PIN itself.
   */
  esqueceuPin(): Promise<void> {
    return this.opening.run(async () => {
      await this.navigation.modal('RecoveryPinPage');
    });
  }

  presentLoading(): void {
    // Reuses an overlay that is already open; a second show() would lose the handle needed to
    // dismiss the first.
    this.loading ??= this.loadingOverlays.show();
  }

  private autoSubmit(): void {
    this.presentLoading();
    // The entry is emptied after a second whatever the check says, unless a valid change cancels
    // it first.
    this.clearTimer = setTimeout(() => {
      this.clearTimer = undefined;
      this.callLogin = false;
      this.resetPinValue();
    }, CLEAR_MS);
    this.callLogin = true;
    // An entry completed while the last one is still being answered is checked right after it.
    const entry = this.pinCode();
    // The entry is captured beforehand, since keys or the clear may change pinCode before a
    // waiting check starts. The guard drops calls made while it is busy, hence the wait for
    // settled().
    const check = () => this.submitGuard.run(() => this.signIn(entry));
    void (this.submitGuard.busy ? this.submitGuard.settled().then(check) : check());
  }

  private async refuse(entry: string): Promise<void> {
    const message = entry !== '' ? 'Pin inválido!' : 'O pin é obrigatório';
    this.invalid.set(true);
    // Holds back the auto-submit until the entry falls below four digits.
    this.callLogin = true;
    await Promise.all([this.toast?.dismiss(), this.dismissLoading()]);
    await this.showToast(message);
  }

  /** True or false by the service's answer; undefined when the service could not be asked. */
  private async checkEvaluator(record: PinRecord): Promise<boolean | undefined> {
    const digits = cpfDigits(record.cpf);
    if (!/^\d{11}$/.test(digits)) {
      return false;
    }
    try {
      // The await matters: without it a rejection would pass this catch and reach signIn.
      return await this.pinService.checkCpf(digits);
    } catch {
      return undefined;
    }
  }

  private async startFingerprint(reading: Promise<PinRecord | null>): Promise<void> {
    // Waiting for the read as well means this.record is filled before fingerprint() takes the type
    // from it. The flag is applied even without an account.
    const [flag, record] = await Promise.all([this.fingerprintProvider.getUseFingerprint(), reading]);
    this.isUseFingerprint.set(flag === true);
    // Without an account there is nobody to sign in.
    if (record) {
      await this.fingerprint();
    }
  }

  private hideLater(box: number): void {
    const timer = setTimeout(() => {
      this.revealTimers.delete(timer);
      // A box emptied meanwhile stays empty; returning the same array also means the signal
      // reports no change.
      this.pinMasked.update((masks) =>
        masks[box] === '' ? masks : masks.map((mask, index) => (index === box ? HIDDEN_DIGIT : mask)),
      );
    }, REVEAL_MS);
    this.revealTimers.add(timer);
  }

  /**
   * Setting value from code fires no input event, so both copies are written here and setPinValue
   * does not run again.
   */
  private writeInput(text: string): void {
    this.pinCode.set(text);
    if (this.pinInput) {
      this.pinInput.nativeElement.value = text;
    }
  }

  private async showToast(message: string): Promise<void> {
    // Kept so that the next refusal can dismiss it first.
    this.toast = await this.appToast.show(message);
  }

  private async dismissLoading(): Promise<void> {
    const loading = this.loading;
    // Dropped before the await, so a new overlay can open during the dismissal and a second call
    // finds nothing to do.
    this.loading = undefined;
    await loading?.dismiss();
  }
}
