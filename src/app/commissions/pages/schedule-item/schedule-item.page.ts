import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  chevronForwardCircleOutline,
  clipboardOutline,
  createOutline,
  documentTextOutline,
  timerOutline,
} from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AppToast } from '../../../core/ui/toast';
import { NOTE_SAVE_FAILED } from '../../../instruments/notes/annotation-writer';
import { isNoteToStore } from '../../../instruments/notes/note-result';
import { ScheduleProvider } from '../../../core/storage/schedule.provider';
import { VisitTask } from '../../visit-orientation/visit-orientation.model';

/** The note button's label leaves and returns this long after its list opens or closes. */
export const FAB_LABEL_DELAY_MS = 200;

/** One task of the visit days, with its duration, its people and the evaluator's note on it. */
@Component({
  selector: 'page-schedule-item',
  host: { class: 'page-schedule-item' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFabList,
    IonButton,
  ],
  templateUrl: './schedule-item.page.html',
  styleUrl: './schedule-item.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleItemPage implements OnInit {
  readonly task = input.required<VisitTask>();
  /** Consult mode: no note button at all. */
  readonly readOnly = input<boolean | null>();

  /** The task's note; empty while none is stored or the store is still being read. */
  readonly annotation = signal('');
  readonly fabClosed = signal(true);
  private readonly fab = viewChild(IonFab);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly editing = new SubmitGuard();

  constructor(
    private readonly scheduleProvider: ScheduleProvider,
    private readonly navigation: Navigation,
    private readonly appToast: AppToast,
  ) {
    addIcons({
      timerOutline,
      chevronForwardCircleOutline,
      clipboardOutline,
      createOutline,
      documentTextOutline,
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  async ngOnInit(): Promise<void> {
    const notes = await this.scheduleProvider.get().catch(() => null);
    const stored = notes?.[this.task().title];
    // A write of this screen may have finished first; it holds the newer note.
    if (!this.editing.busy && typeof stored === 'string') {
      this.annotation.set(stored);
    }
  }

  ionViewWillEnter(): void {
    trackPageView('ScheduleItemPage');
  }

  /** Each opening or closing of the list moves the label a moment later. */
  toggleFab(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.fabClosed.update((closed) => !closed);
    }, FAB_LABEL_DELAY_MS);
    this.timers.add(timer);
  }

  openNotesModal(): Promise<void> {
    return this.editing.run(async () => {
      await this.fab()?.close();
      this.toggleFab();
      const title = this.task().title;
      const result = await this.navigation.modal('NotesPage', {
        indicator: title,
        text: this.annotation(),
        useSpeech: true,
      });
      if (isNoteToStore(result)) {
        await this.store(title, result);
      }
    });
  }

  private async store(title: string, note: string | null): Promise<void> {
    try {
      await this.scheduleProvider.set(title, note);
      this.annotation.set(note ?? '');
    } catch (error) {
      console.error(
        'Falha ao salvar a anotação da atividade:',
        error instanceof Error ? error.message : error,
      );
      await this.appToast.show(NOTE_SAVE_FAILED);
    }
  }
}
