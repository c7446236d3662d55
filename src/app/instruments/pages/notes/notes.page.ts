import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { KeyboardProvider } from '../../../core/device/keyboard/keyboard.provider';
import { Navigation } from '../../../core/navigation/navigation';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import type { NoteResult } from '../../notes/note-result';
import { AlertOverlays } from '../../../core/ionic/overlays';

/**
 * The note editor dialog. It stores nothing: it closes with false (close button), the note HTML,
 * '' (a new note never touched) or null (a blank area), and the opener stores that.
 */
@Component({
  selector: 'page-notes',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, RichTextComponent],
  templateUrl: './notes.page.html',
  styleUrl: './notes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotesPage {
  /** The name shown in the prompt: the indicator's or the visit task's. */
  readonly indicator = input.required<string | null | undefined>();
  /** The note to edit. */
  readonly text = input<string | null | undefined>(undefined);
  readonly useSpeech = input<boolean | null | undefined>(false);

  /** The note the dialog was opened with; '' for a new one. */
  readonly givenNote = computed(() => {
    const text = this.text();
    return typeof text === 'string' ? text : '';
  });
  /** The editor's value holder; "Cancelar" on the removal question puts a fresh one with the given note. */
  readonly item = linkedSignal(() => new FormControl<string | null>(this.givenNote()));
  readonly keyboardOpen: () => boolean;

  private closing = false;
  private readonly asking = new SubmitGuard();

  constructor(
    private readonly navigation: Navigation,
    private readonly alertController: AlertOverlays,
    keyboardProvider: KeyboardProvider,
  ) {
    addIcons({ close });
    this.keyboardOpen = toSignal(keyboardProvider.visible, { initialValue: false });
  }

  ionViewWillEnter(): void {
    trackPageView('NotesPage');
  }

  closeModal(): void {
    this.close(false);
  }

  async saveAnnotation(): Promise<void> {
    if (this.closing || this.asking.busy) {
      return;
    }
    const value = this.item().value;
    if (this.givenNote() !== '' && value === null) {
      await this.confirmRemoval();
      return;
    }
    this.close(value);
  }

  private confirmRemoval(): Promise<void> {
    return this.asking.run(async () => {
      const alert = await this.alertController.create({
        header: 'Remover anotação?',
        message: 'Você deseja realmente remover esta anotação?',
        buttons: [
          {
            text: 'Cancelar',
            role: 'cancel',
            handler: () => this.item.set(new FormControl<string | null>(this.givenNote())),
          },
          { text: 'Remover', handler: () => this.close(null) },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  private close(result: NoteResult): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.navigation.close<'NotesPage'>(result);
  }
}
