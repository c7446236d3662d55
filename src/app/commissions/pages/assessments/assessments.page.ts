import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonBadge,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { catchError, defer, finalize, from, map, Observable, Subject, switchMap } from 'rxjs';
import { RoundedHeaderComponent } from '../../../core/components/rounded-header/rounded-header.component';
import { Navigation } from '../../../core/navigation/navigation';
import { TokenProvider } from '../../../core/storage/token.provider';
import { LoadingHandle, LoadingOverlays } from '../../../core/ui/loading';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { progressiveList } from '../../../core/ui/progressive-list';
import { AppToast } from '../../../core/ui/toast';
import { Assessment } from '../../assessment';
import { canAnswer, COMMISSION_FILTERS, opensDetail } from '../../commission-filters';
import { LIST_FAILED, LIST_NEEDS_SIGNIN, refusalText } from '../../commission-messages';
import { ComissaoService } from '../../services/comissao.service';

/** A phone's screenful of cards at once, the rest per idle moment. */
const CARDS_AT_ONCE = { first: 4, step: 4 };

/** "Avaliações": the evaluator's commissions by situation, with accept and decline for those in formation. */
@Component({
  selector: 'page-assessments',
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonButton,
    IonIcon,
    IonSpinner,
    RoundedHeaderComponent,
  ],
  templateUrl: './assessments.page.html',
  styleUrl: './assessments.page.scss',
  providers: [ComissaoService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'page-assessments' },
})
export class AssessmentsPage {
  readonly items = COMMISSION_FILTERS.map((filter) => filter.label);
  readonly canAnswer = canAnswer;
  readonly opensDetail = opensDetail;

  /** The commissions on show, in the order of the reply. */
  readonly comissao = signal<Assessment[]>([]);
  readonly shownCards = progressiveList(this.comissao, CARDS_AT_ONCE);
  readonly itemSelected = signal(0);
  readonly tipoComissao = signal('');
  readonly loading = signal(false);
  /** Shown in place of the empty state when a read failed without a stored token. */
  readonly signinNotice = signal('');
  /** False until a list arrives: before that, an empty list says nothing about the evaluator. */
  readonly listed = signal(false);

  /** The filter whose list is on show: the bar goes back to it when a newer read fails. */
  private shownFilter?: number;
  private readonly loads = new Subject<number>();
  /** One dialog or detail at a time, however fast the taps come. */
  private readonly opening = new SubmitGuard();

  constructor(
    private readonly comissaoService: ComissaoService,
    private readonly tokenProvider: TokenProvider,
    private readonly navigation: Navigation,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly appToast: AppToast,
  ) {
    addIcons({ thumbsUp, thumbsDown });
    // A newer filter drops the reply of an older one: only the latest read decides what shows.
    this.loads
      .pipe(
        switchMap((index) => this.getCommisao(index)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** Every showing reloads under the filter the bar shows. */
  ionViewWillEnter(): void {
    this.filterComissao(this.itemSelected());
  }

  /** Selects a filter (again, when already selected) and loads its list. */
  filterComissao(index: number): void {
    this.itemSelected.set(index);
    this.loads.next(index);
    this.tipoComissao.set(COMMISSION_FILTERS[index].tipoComissao);
  }

  openTerms(assessment: Assessment): Promise<void> {
    return this.opening.run(async () => {
      const accepted = await this.navigation.modal('AcceptTermsPage', { comissao: assessment });
      this.reloadAfter(accepted);
    });
  }

  declineParticipation(assessment: Assessment): Promise<void> {
    return this.opening.run(async () => {
      const declined = await this.navigation.modal('DeclineParticipationPage', {
        idComissao: assessment.id_comissao_avaliador,
      });
      this.reloadAfter(declined);
    });
  }

  openDetails(assessment: Assessment): Promise<void> {
    if (!opensDetail(assessment.co_situacao_gn)) {
      return Promise.resolve();
    }
    return this.opening.run(() => this.navigation.push('AssessmentsDetailPage', { assesment: assessment }));
  }

  private reloadAfter(answer: unknown): void {
    if (answer === true) {
      this.filterComissao(this.itemSelected());
    }
  }

  /** One read with its own overlay, dismissed once whether it ends, fails or is superseded. */
  private getCommisao(index: number): Observable<void> {
    const filter = COMMISSION_FILTERS[index];
    const year = filter.currentYear ? new Date().getFullYear() : undefined;
    return defer(() => {
      this.loading.set(true);
      const overlay = this.loadingOverlays.show();
      return this.comissaoService.comissao(filter.situations, year).pipe(
        switchMap((reply) =>
          from(
            'refused' in reply
              ? this.failed(overlay, refusalText(reply.refused, LIST_FAILED))
              : this.show(overlay, index, reply.ok),
          ),
        ),
        catchError((error: unknown) => {
          console.error('Falha ao carregar as comissões', error);
          return from(this.failed(overlay, LIST_FAILED));
        }),
        finalize(() => void overlay.dismiss()),
      );
    }).pipe(map(() => undefined));
  }

  private async show(overlay: LoadingHandle, index: number, list: Assessment[]): Promise<void> {
    void overlay.dismiss();
    this.loading.set(false);
    this.comissao.set(list);
    this.shownFilter = index;
    this.listed.set(true);
    this.signinNotice.set('');
  }

  /** The cards on show stay, and the bar goes back to their filter. */
  private async failed(overlay: LoadingHandle, message: string): Promise<void> {
    void overlay.dismiss();
    this.loading.set(false);
    if (this.shownFilter !== undefined) {
      this.itemSelected.set(this.shownFilter);
      this.tipoComissao.set(COMMISSION_FILTERS[this.shownFilter].tipoComissao);
    }
    const token = await this.tokenProvider.get().catch(() => null);
    if (!token) {
      this.signinNotice.set(LIST_NEEDS_SIGNIN);
      return;
    }
    await this.appToast.show(message);
  }
}
