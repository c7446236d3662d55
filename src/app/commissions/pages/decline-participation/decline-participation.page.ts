import { ChangeDetectionStrategy, Component, Inject, input, Optional, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HOST_MODAL } from '../../../core/ionic/angular-views';
import { holdOnBack } from '../../../core/navigation/hold-on-back';
import { Navigation } from '../../../core/navigation/navigation';
import { AppToast } from '../../../core/ui/toast';
import { ServerId } from '../../assessment';
import { ANSWER_FAILED, refusalText } from '../../commission-messages';
import { ComissaoService } from '../../services/comissao.service';

type HostModal = Pick<HTMLIonModalElement, 'canDismiss'>;

/**
 * Confirms and sends the refusal of one designation. Closes with true once the refusal was tried,
 * whatever came of it, so the list reloads and shows what the server holds; false when closed.
 */
@Component({
  selector: 'page-decline-participation',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './decline-participation.page.html',
  styleUrl: './decline-participation.page.scss',
  providers: [ComissaoService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'page-decline-participation' },
})
export class DeclineParticipationPage {
  /** The `id_comissao_avaliador` of the designation to decline, sent with its own type. */
  readonly idComissao = input.required<ServerId>();

  readonly sending = signal(false);
  private closing = false;

  constructor(
    private readonly comissaoService: ComissaoService,
    private readonly navigation: Navigation,
    private readonly appToast: AppToast,
    @Optional() @Inject(HOST_MODAL) hostModal: HostModal | null,
  ) {
    addIcons({ close });
    // The dialog stays open while the refusal runs; it closes once the request has ended.
    if (hostModal) {
      holdOnBack(hostModal, () => this.sending());
    }
  }

  async recusar(): Promise<void> {
    if (this.sending() || this.closing) {
      return;
    }
    this.sending.set(true);
    try {
      const reply = await this.comissaoService.comissaoRecusar(this.idComissao());
      if ('refused' in reply) {
        void this.appToast.show(refusalText(reply.refused, ANSWER_FAILED));
      }
    } catch (error) {
      console.error('Falha ao enviar a recusa da designação', error);
      void this.appToast.show(ANSWER_FAILED);
    }
    this.dismiss(true);
  }

  /** Closed during the refusal, the list still reloads: the refusal was tried. */
  dismiss(value = false): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    void this.navigation.close<'DeclineParticipationPage'>(value || this.sending());
  }
}
