/*
 * Shows the terms of designation and sends the evaluator's acceptance through `ComissaoService`.
 * Loading the terms and accepting are independent: a failed load only sets a flag, while a failed
 * acceptance shows a toast and leaves the screen open for another try. Both ways out, success and
 * dismissal, go through `close`, which lets the screen close only once.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Reply } from '../../../core/http/regulation-client';
import { Navigation } from '../../../core/navigation/navigation';
import { TrustedHtmlPipe } from '../../../core/text/trusted-html.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';
import { AppToast } from '../../../core/ui/toast';
import { Assessment, DesignationTerms } from '../../assessment';
import { ANSWER_FAILED, refusalText, TERMS_FAILED } from '../../commission-messages';
import { ComissaoService } from '../../services/comissao.service';

/** The terms of designation, and the evaluator's acceptance of one designation. Closes with true once sent. */
@Component({
  selector: 'page-accept-terms',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TrustedHtmlPipe,
    ExternalLinksDirective,
  ],
  templateUrl: './accept-terms.page.html',
  styleUrl: './accept-terms.page.scss',
  providers: [ComissaoService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'page-accept-terms' },
})
export class AcceptTermsPage implements OnInit {
  /** The designation to accept; only its `id_comissao_avaliador` is sent. */
  readonly comissao = input.required<Assessment>();

  readonly term = signal<DesignationTerms | undefined>(undefined);
  readonly termsFailed = signal(false);
  readonly termsFailedText = TERMS_FAILED;

  /**
   * Never reset: an instance of this page closes at most once.
   */
  private closing = false;

  constructor(
    private readonly comissaoService: ComissaoService,
    private readonly navigation: Navigation,
    private readonly appToast: AppToast,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Not awaited, so the screen appears while the terms load; `getTerms` catches its own
    // failures, so no rejection goes unhandled.
    void this.getTerms();
  }

  async getTerms(): Promise<void> {
    // Clears the failure of an earlier attempt, so that calling this again starts without the old
    // message.
    this.termsFailed.set(false);
    try {
      const reply = await this.comissaoService.getTerms();
      // A refusal and a reply without a text `termo` are thrown into the catch below, so they end
      // in the same state as a failed call. An empty text still counts as terms.
      if ('refused' in reply || typeof reply.ok?.termo !== 'string') {
        throw new Error('Resposta sem o termo de designação.');
      }
      this.term.set(reply.ok);
    } catch (error) {
      console.error('Falha ao carregar o termo de designação', error);
      this.term.set(undefined);
      this.termsFailed.set(true);
    }
  }

  /** Every tap sends one acceptance, also while the terms load; the first that succeeds closes. */
  async aceitarComissao(): Promise<void> {
    // Declared outside the try, which covers only the sending: a rejected call is handled there, a
    // refusal the server replied with further down.
    let reply: Reply<unknown>;
    try {
      reply = await this.comissaoService.comissaoAceitar(this.comissao().id_comissao_avaliador);
    } catch (error) {
      console.error('Falha ao enviar o aceite da designação', error);
      await this.appToast.show(ANSWER_FAILED);
      return;
    }
    if ('refused' in reply) {
      // A refusal made only of blanks shows `ANSWER_FAILED` instead of an empty toast.
      await this.appToast.show(refusalText(reply.refused, ANSWER_FAILED));
      return;
    }
    this.close(true);
  }

  dismiss(): void {
    // Undefined tells the opener that nothing was accepted; true is kept for an acceptance that
    // was sent.
    this.close(undefined);
  }

  private close(value: true | undefined): void {
    // A later success, or a close tap during the closing, must not close the screen beneath.
    if (this.closing) {
      return;
    }
    // Set before navigating, so a second call arriving while the screen is still closing already
    // finds it true.
    this.closing = true;
    void this.navigation.close<'AcceptTermsPage'>(value);
  }
}
