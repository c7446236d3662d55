import { ChangeDetectionStrategy, Component, computed, OnInit, signal } from '@angular/core';
import {
  IonBadge,
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonTitle,
} from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, person } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Reply } from '../../../core/http/regulation-client';
import { TokenProvider } from '../../../core/storage/token.provider';
import { LoadingHandle, LoadingOverlays } from '../../../core/ui/loading';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { progressiveList } from '../../../core/ui/progressive-list';
import { InnerAriaDirective } from '../../../core/ui/inner-aria.directive';
import { AppToast } from '../../../core/ui/toast';
import { AgendaPeriod } from '../../agenda';
import { AgendaCard, AgendaEntry, AgendaMonth, agendaRows, groupSchedule } from '../../agenda-schedule';
import { AGENDA_FAILED, AGENDA_NEEDS_SIGNIN, MARK_FAILED, refusalText } from '../../commission-messages';
import { ScheduleService } from '../../services/schedule.service';

/** How far an opened card's face moves left, uncovering its two actions. */
const OPEN_OFFSET = 'translate3d(-144px, 0px, 0px)';

/**
 * Half a phone's screenful of period cards at once, then as many per idle moment: Ionic's cards are
 * costly to build, and eight in one frame held it up. The read after a mark keeps what is on show.
 */
const CARDS_AT_ONCE = { first: 4, step: 4, keepShown: true };

/** The evaluator's availability agenda: each agenda's periods by month, each marked available or not. */
@Component({
  selector: 'page-availability',
  imports: [
    BackHeaderComponent,
    InnerAriaDirective,
    IonTitle,
    IonContent,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonBadge,
    IonItemOptions,
    IonItemOption,
    IonIcon,
  ],
  templateUrl: './availability.page.html',
  styleUrl: './availability.page.scss',
  providers: [ScheduleService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'page-availability' },
})
export class AvailabilityPage implements OnInit {
  readonly openOffset = OPEN_OFFSET;
  /** The agendas of the last successful read, in the server's order. */
  readonly schedule = signal<AgendaEntry[]>([]);
  /**
   * The agendas, months and cards built so far, in screen order. An agenda or a month shows with its
   * first card, so the list only grows at its end and nothing already on screen moves.
   */
  readonly built = computed(() => new Set<object>(this.rowsSoFar().flat()));
  /** Cards opened by a tap; opening one leaves the others open. */
  readonly openCards = signal<ReadonlySet<AgendaCard>>(new Set());
  /**
   * Cards whose actions have been built: at their first opening, as they are hidden until then and
   * building them for every card at once held up the agenda's first frame. They stay once built.
   */
  readonly actionsBuilt = signal<ReadonlySet<AgendaCard>>(new Set());
  /** Shown in place of the empty state when a read failed without a stored token. */
  readonly signinNotice = signal('');
  /**
   * The empty state says "nothing here" once a read has ended with an empty list: not while the first
   * read is pending, nor after a first read that failed.
   */
  readonly showEmpty = computed(
    () => this.schedule().length === 0 && this.signinNotice() === '' && this.loaded(),
  );

  private readonly loaded = signal(false);
  private readonly rowsSoFar = progressiveList(
    computed(() => agendaRows(this.schedule())),
    CARDS_AT_ONCE,
  );
  /** The one overlay, shared by a mark and the read after it. */
  private overlay?: LoadingHandle;
  /** A mark and the read after it are one run: further marks meanwhile send nothing. */
  private readonly marking = new SubmitGuard();

  constructor(
    private readonly scheduleService: ScheduleService,
    private readonly tokenProvider: TokenProvider,
    private readonly loadingOverlays: LoadingOverlays,
    private readonly appToast: AppToast,
  ) {
    addIcons({ chevronUp, chevronDown, person });
  }

  ngOnInit(): void {
    void this.getEvaluatorSchedule();
  }

  ionViewWillEnter(): void {
    trackPageView('AvailabilityPage');
  }

  /** Reads the agendas and rebuilds the list: every month expanded, every card closed. */
  async getEvaluatorSchedule(): Promise<void> {
    this.presentLoading();
    let reply: Reply<unknown>;
    try {
      reply = await this.scheduleService.getEvaluatorSchedule();
    } catch (error) {
      console.error('Falha ao carregar a agenda', error);
      this.dismissLoading();
      await this.failed(AGENDA_FAILED);
      return;
    }
    this.dismissLoading();
    if ('refused' in reply) {
      await this.failed(refusalText(reply.refused, AGENDA_FAILED));
      return;
    }
    this.schedule.set(groupSchedule(reply.ok));
    this.openCards.set(new Set());
    this.actionsBuilt.set(new Set());
    this.loaded.set(true);
    this.signinNotice.set('');
  }

  /** A card's two actions, in their order: the class they are styled by, the label, what a tap marks. */
  protected readonly actions = [
    {
      kind: 'indisponivel',
      label: 'Indisponível',
      mark: (period: AgendaPeriod) => this.setUnavailableSchedule(period),
    },
    {
      kind: 'disponivel',
      label: 'Disponível',
      mark: (period: AgendaPeriod) => this.setAvailableSchedule(period),
    },
  ] as const;

  setAvailableSchedule(period: AgendaPeriod): void {
    void this.mark(() => this.scheduleService.availableSchedule(period.id));
  }

  setUnavailableSchedule(period: AgendaPeriod): void {
    void this.mark(() => this.scheduleService.unavailableSchedule(period.id));
  }

  toggleMonth(month: AgendaMonth): void {
    month.hide.update((hidden) => !hidden);
  }

  /** A tap on the face uncovers the card's actions; on an opened card it changes nothing. */
  open(card: AgendaCard): void {
    if (!this.openCards().has(card)) {
      this.openCards.update((open) => new Set(open).add(card));
    }
    if (!this.actionsBuilt().has(card)) {
      this.actionsBuilt.update((built) => new Set(built).add(card));
    }
  }

  /** A tap on the actions' area, an action included, closes the card after the action has started. */
  close(sliding: IonItemSliding, card: AgendaCard): void {
    void sliding.close();
    this.openCards.update((open) => {
      const next = new Set(open);
      next.delete(card);
      return next;
    });
  }

  /** Shows the loading overlay unless one is showing. */
  presentLoading(): void {
    this.overlay ??= this.loadingOverlays.show();
  }

  private dismissLoading(): void {
    void this.overlay?.dismiss();
    this.overlay = undefined;
  }

  /** The badge changes only through the read after the mark: the screen shows what the server holds. */
  private mark(send: () => Promise<Reply<unknown>>): Promise<void> {
    return this.marking.run(async () => {
      this.presentLoading();
      let reply: Reply<unknown>;
      try {
        reply = await send();
      } catch (error) {
        console.error('Falha ao registrar a disponibilidade', error);
        this.dismissLoading();
        await this.failed(MARK_FAILED);
        return;
      }
      if ('refused' in reply) {
        this.dismissLoading();
        await this.failed(refusalText(reply.refused, MARK_FAILED));
        return;
      }
      await this.getEvaluatorSchedule();
    });
  }

  private async failed(message: string): Promise<void> {
    const token = await this.tokenProvider.get().catch(() => null);
    if (!token) {
      this.signinNotice.set(AGENDA_NEEDS_SIGNIN);
      return;
    }
    await this.appToast.show(message);
  }
}
