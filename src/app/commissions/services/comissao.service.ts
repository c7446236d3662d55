import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { RegulationClient, Reply, replyOf } from '../../core/http/regulation-client';
import { ResultEnvelope } from '../../core/http/result-envelope';
import { Assessment, DEFAULT_SITUATIONS, DesignationTerms, ServerId } from '../assessment';

/**
 * The commission calls of the regulation service. A "falha" refusal resolves as `refused`, with its
 * text; failures on the way reject with a `TransportError`.
 */
@Injectable()
export class ComissaoService {
  readonly baseUrl = '/vorlan-rest/mobile';

  constructor(private readonly regulationClient: RegulationClient) {}

  /** The terms of designation; sent without a token. */
  async getTerms(): Promise<Reply<DesignationTerms | undefined>> {
    const body = await this.regulationClient.get<ResultEnvelope<DesignationTerms>>(
      `${this.baseUrl}/avaliacao/comissao/termo-designacao`,
    );
    return replyOf(body);
  }

  /**
   * The evaluator's commissions in `situations` (one code, or codes joined by commas, sent as they
   * are), started in `year` when one is given; a `result` that is no list is an empty list. A new
   * subscription sends a new request, and unsubscribing drops the reply: callers keep only the
   * latest with `switchMap`.
   */
  comissao(situations: string = DEFAULT_SITUATIONS, year?: number): Observable<Reply<Assessment[]>> {
    const query = `situacoesComissao=${situations}${year === undefined ? '' : `&anoDtInicio=${year}`}`;
    return this.regulationClient
      .request$<ResultEnvelope>('GET', `${this.baseUrl}/avaliador/comissao?${query}`, undefined, {
        bearer: true,
      })
      .pipe(
        map((body) => {
          const reply = replyOf(body);
          return 'refused' in reply
            ? reply
            : { ok: Array.isArray(reply.ok) ? (reply.ok as Assessment[]) : [] };
        }),
      );
  }

  comissaoAceitar(id: ServerId): Promise<Reply<unknown>> {
    return this.answer('aceitar', id);
  }

  comissaoRecusar(id: ServerId): Promise<Reply<unknown>> {
    return this.answer('recusar', id);
  }

  private async answer(action: 'aceitar' | 'recusar', id: ServerId): Promise<Reply<unknown>> {
    const body = await this.regulationClient.post<ResultEnvelope>(
      `${this.baseUrl}/avaliador/comissao/${action}`,
      { idComissaoAvaliador: id },
      { bearer: true },
    );
    return replyOf(body);
  }
}
