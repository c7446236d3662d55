import { ChangeDetectionStrategy, Component, ElementRef, OnInit, signal, viewChild } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { trackPageView } from '../../../core/analytics/track-page-view';
import { Navigation } from '../../../core/navigation/navigation';
import { FeedbackProvider } from '../../../core/storage/feedback.provider';
import { FeedbackSurvey, QuestionnaireGroup } from '../../../core/storage/feedback-survey';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { AppToast } from '../../../core/ui/toast';
import { AvaliacaoComponent } from '../../components/avaliacao/avaliacao.component';
import { DIALOG_MODAL_CLASS } from '../../dialog-modal';
import { builtInSurvey } from '../../feedback/built-in-survey';

const UNANSWERED = 'Por favor, dê a sua opinião sobre os ítens abaixo.';
const NOT_SAVED = 'Não foi possível salvar sua avaliação. Tente novamente.';

/**
 * "Avalie o aplicativo": the built-in satisfaction survey, answered on the device and kept there
 * under its version hash. Once sent, it shows read-only for good.
 */
@Component({
  selector: 'page-feedback',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    AvaliacaoComponent,
  ],
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  host: { class: 'page-feedback' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackPage implements OnInit {
  private readonly content = viewChild(IonContent);

  survey: FeedbackSurvey = builtInSurvey();
  surveyHash = this.survey.hash;
  readonly title = signal('');
  readonly quiz = signal<QuestionnaireGroup | null>(null);
  readonly sentFeedback = signal(false);
  /** Set after a refused send, so unanswered justifications say they are required. */
  readonly touched = signal(false);
  private readonly sending = new SubmitGuard();

  constructor(
    private readonly feedbackProvider: FeedbackProvider,
    private readonly navigation: Navigation,
    private readonly appToast: AppToast,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    void this.load();
  }

  ionViewWillEnter(): void {
    trackPageView('FeedbackPage');
  }

  /** The built-in survey, or its stored copy with the answers it was stored with. */
  async getSurvey(): Promise<void> {
    const survey = builtInSurvey();
    this.surveyHash = survey.hash;
    this.survey = (await this.feedbackProvider.get(this.surveyHash)) ?? survey;
  }

  prepareSurvey(): void {
    const nome = this.survey.questionario.nome.toLowerCase();
    this.title.set(nome.charAt(0).toUpperCase() + nome.slice(1));
    this.quiz.set(this.survey.questionario.grupos[0] ?? null);
    this.feedbackProvider
      .set(this.surveyHash, structuredClone(this.survey))
      .catch((error: unknown) => console.error('Falha ao gravar o questionário', error));
    void this.content()?.scrollToTop();
  }

  validate(): boolean {
    return AvaliacaoComponent.validate(this.survey?.questionario.grupos[0]?.subGrupos[0]);
  }

  /**
   * Stores the answered survey first and only then the sent flag, so a failed write leaves the
   * questionnaire open with its answers; then thanks the user and closes.
   */
  async sendFeedback(): Promise<void> {
    if (this.sending.busy || this.sentFeedback()) {
      return;
    }
    if (!this.validate()) {
      this.touched.set(true);
      await this.appToast.show(UNANSWERED, { unstyled: true });
      return;
    }
    let failed = false;
    await this.sending.run(async () => {
      try {
        await this.feedbackProvider.set(this.surveyHash, structuredClone(this.survey));
        await this.feedbackProvider.setHasFeedback(true);
      } catch (error) {
        console.error('Falha ao gravar a avaliação', error);
        failed = true;
        return;
      }
      this.sentFeedback.set(true);
      await this.navigation.modal('EmojiPage', { type: 'thanks' }, { cssClass: DIALOG_MODAL_CLASS });
      await this.dismiss();
    });
    // Said once the send is over, so that a tap meanwhile tries again.
    if (failed) {
      await this.appToast.show(NOT_SAVED);
    }
  }

  /** Leaves the screen, unless the resume lock has taken it away already; the answers are stored. */
  async dismiss(): Promise<void> {
    if (this.host.nativeElement.isConnected) {
      await this.navigation.close<'FeedbackPage'>();
    }
  }

  private async load(): Promise<void> {
    await this.getSurvey();
    this.prepareSurvey();
    this.sentFeedback.set((await this.feedbackProvider.getHasFeedback()) === true);
  }
}
