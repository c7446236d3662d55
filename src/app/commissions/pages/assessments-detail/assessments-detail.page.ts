import { ChangeDetectionStrategy, Component, input, OnInit, signal } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Navigation } from '../../../core/navigation/navigation';
import { AppToast } from '../../../core/ui/toast';
import { InstrumentProvider } from '../../../core/storage/instrument.provider';
import { InstrumentEntry, textOf } from '../../../core/storage/instrument-records';
import { AnnotationCycleStartFlow } from '../../../instruments/services/annotation-cycle-start.flow';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { InstrumentService } from '../../../instruments/services/instrument.service';
import { Assessment } from '../../assessment';
import { DesignationLetter } from '../../designation-letter/designation-letter';
import { moduleOfAct } from '../../regulatory-acts/list-ato';

const hasEad = (text: unknown) => textOf(text).toUpperCase().includes('EAD');

/**
 * One commission of the evaluator: its card, its designation letter and the instruments of its act's
 * category that fit its modality, each with the visit orientation and the proceed dialog.
 */
@Component({
  selector: 'page-assessments-detail',
  host: { class: 'page-assessments-detail' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonItem,
    IonLabel,
  ],
  providers: [InstrumentService, DesignationLetter],
  templateUrl: './assessments-detail.page.html',
  styleUrl: './assessments-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssessmentsDetailPage implements OnInit {
  readonly assesment = input.required<Assessment>();

  /** The entries on show: those of the commission's modality, in list order. */
  readonly filter = signal<InstrumentEntry[]>([]);
  readonly letterLoading = signal(false);
  readonly textOf = textOf;
  /** One opening at a time, so a double tap opens one screen. */
  private readonly opening = new SubmitGuard();

  constructor(
    private readonly instrumentService: InstrumentService,
    private readonly instrumentProvider: InstrumentProvider,
    private readonly designationLetter: DesignationLetter,
    private readonly navigation: Navigation,
    private readonly annotationCycleStartFlow: AnnotationCycleStartFlow,
    private readonly appToast: AppToast,
  ) {}

  ngOnInit(): void {
    void this.init();
  }

  /** Instruments from the cache; fetched (and so cached) only when the category was never cached. */
  async init(): Promise<void> {
    const assessment = this.assesment();
    const module = moduleOfAct(assessment.cod_tipo_ato, assessment.cod_ato);
    if (module === undefined) {
      return;
    }
    let list = await this.instrumentProvider.get(module);
    if (list === null) {
      try {
        await this.instrumentService.getInstrument(module);
      } catch (error) {
        console.error(
          'Falha ao buscar os instrumentos da comissão:',
          error instanceof Error ? error.message : error,
        );
      }
      list = (await this.instrumentProvider.get(module)) ?? [];
    }
    const distance = hasEad(assessment.desc_ato);
    this.filter.set(list.filter((entry) => hasEad(entry.instrumento.hint) === distance));
  }

  /** The visit orientation of the entry's instrument, always read-only from here. */
  toSchedule(entry: InstrumentEntry): Promise<void> {
    return this.opening.run(() =>
      this.navigation.push('SchedulePage', { instrument: textOf(entry.instrumento.nome), readOnly: true }),
    );
  }

  /** The proceed dialog for the entry, then the axes (read-only rule) or the cycle start on its instrument. */
  proceedOptions(entry: InstrumentEntry): Promise<void> {
    return this.opening.run(() => this.annotationCycleStartFlow.proceed(entry));
  }

  /** Downloads and opens the letter; a tap while it is on its way does nothing. */
  async viewImage(): Promise<void> {
    if (this.letterLoading()) {
      return;
    }
    this.letterLoading.set(true);
    try {
      const outcome = await this.designationLetter.open(this.assesment().co_avaliacao);
      if (!outcome.opened) {
        await this.appToast.show(outcome.message);
      }
    } finally {
      this.letterLoading.set(false);
    }
  }
}
