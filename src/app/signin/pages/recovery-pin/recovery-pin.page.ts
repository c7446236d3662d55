/*
 * Reads the stored PIN record on init and turns its question id into the text held in
 * selectedQuestion. On submit, recoveryPin checks the typed answer against that same record and
 * either sets message or hands the PIN to presentPin, which shows it in an alert and closes the
 * modal once the alert is gone. The signals carry what the user sees, while the record itself
 * stays in a private field.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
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
import { securityQuestions } from '../../../core/content/security-questions';
import { Navigation } from '../../../core/navigation/navigation';
import { PinRecord } from '../../../core/storage/pin-record';
import { PinProvider } from '../../../core/storage/pin.provider';
import { SigninFieldComponent } from '../../components/signin-field/signin-field.component';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AlertOverlays } from '../../../core/ionic/overlays';

/** Shows the PIN to whoever answers the account's security question exactly as it was given. */
@Component({
  selector: 'page-recovery-pin',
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
  templateUrl: './recovery-pin.page.html',
  styleUrl: './recovery-pin.page.scss',
  host: { class: 'page-recovery-pin' },
})
export class RecoveryPinPage implements OnInit {
  readonly selectedQuestion = signal('');
  readonly answer = signal('');
  readonly message = signal('');
  private record: PinRecord | null = null;
  /** Taps on the submit while its work is in flight do nothing. */
  private readonly submitGuard = new SubmitGuard();

  constructor(
    private readonly pinProvider: PinProvider,
    private readonly navigation: Navigation,
    private readonly alertController: AlertOverlays,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.getPin();
  }

  ionViewWillEnter(): void {
    trackPageView('RecoveryPinPage');
  }

  async getPin(): Promise<void> {
    this.record = await this.pinProvider.get();
    // The id is converted because the rows are matched with strict equality: a stored "2" would
    // become 2. With no record it is undefined, and the question text falls back to empty.
    const question = this.record ? Number(this.record.question) : undefined;
    this.selectedQuestion.set(securityQuestions.find((row) => row.id === question)?.text ?? '');
  }

  onAnswerInput(text: string): void {
    this.answer.set(text);
  }

  /** Compares character for character: case, accents and spaces count. No attempt is counted. */
  async recoveryPin(): Promise<void> {
    return this.submitGuard.run(async () => {
      this.message.set('');
      const answer = this.answer();
      // Tested before the comparison, so an empty field never matches a record whose answer is
      // empty. With no record loaded, any other answer ends in the last branch, like a wrong one.
      if (answer === '') {
        this.message.set('Informe a resposta');
      } else if (this.record && answer === this.record.answer) {
        await this.presentPin(this.record.pin);
      } else {
        this.message.set('Resposta inválida');
      }
    });
  }

  async presentPin(pin: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Código PIN',
      subHeader: pin,
      cssClass: 'recovered-pin-alert',
      buttons: ['OK'],
    });
    await alert.present();
    // Waiting for the dismissal keeps the modal open behind the PIN and the guarded submit in
    // flight until then.
    await alert.onDidDismiss();
    this.closeModal();
  }

  closeModal(): void {
    void this.navigation.close<'RecoveryPinPage'>();
  }
}
