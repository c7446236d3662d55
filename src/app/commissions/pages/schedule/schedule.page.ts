import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import {
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { PagerComponent } from '../../../core/components/pager/pager.component';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForwardCircleOutline } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { orientationTableFor } from '../../visit-orientation/orientation-table-for';
import { VisitTask } from '../../visit-orientation/visit-orientation.model';

/**
 * The visit orientation of an instrument, one step at a time: the table is chosen by the instrument's
 * name; each task of the visit step opens its own screen.
 */
@Component({
  selector: 'page-schedule',
  host: { class: 'page-schedule' },
  imports: [
    BackHeaderComponent,
    PagerComponent,
    IonTitle,
    IonContent,
    IonIcon,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePage {
  /** The instrument's `nome`. */
  readonly instrument = input<string | null>();
  /** Consult mode, handed on to the tasks. */
  readonly readOnly = input<boolean | null>();

  readonly title = 'Orientações para visitas';
  readonly blocks = computed(() => orientationTableFor(this.instrument()) ?? []);
  readonly surveyIndex = signal(0);
  readonly items = computed(() => this.blocks()[this.surveyIndex()]);
  readonly previousStep = computed(() => this.blocks()[this.surveyIndex() - 1]?.step ?? '');
  readonly nextStep = computed(() => this.blocks()[this.surveyIndex() + 1]?.step ?? '');
  readonly lastIndex = computed(() => this.blocks().length - 1);
  /** The step shown, as a reader hears it after a chevron. */
  readonly spokenStep = computed(
    () => `Etapa ${this.surveyIndex() + 1} de ${this.blocks().length}: ${this.items()?.step ?? ''}`,
  );
  private readonly opening = new SubmitGuard();

  constructor(private readonly navigation: Navigation) {
    addIcons({ chevronForwardCircleOutline, arrowForward });
  }

  ionViewWillEnter(): void {
    trackPageView('SchedulePage');
  }

  prevPage(): void {
    this.surveyIndex.update((index) => Math.max(index - 1, 0));
  }

  nextPage(): void {
    this.surveyIndex.update((index) => Math.min(index + 1, this.lastIndex()));
  }

  /** Opens a task; a second tap while the first one's screen is on its way does nothing. */
  navPush(task: VisitTask): Promise<void> {
    return this.opening.run(() =>
      this.navigation.push('ScheduleItemPage', { task, readOnly: this.readOnly() === true }),
    );
  }
}
