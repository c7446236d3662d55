import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { RegulationClient, resultOf } from '../../core/http/regulation-client';
import { ResultEnvelope } from '../../core/http/result-envelope';
import { DEFAULT_SITUATIONS, DesignationTerms, ServerId } from '../assessment';

/**
 * The commission calls of the regulation service. Each operation hands back the reply's `result`
 * as it came, a "falha" refusal included; failures on the way reject with a `TransportError`.
 */
@Injectable()
export class ComissaoService {
  readonly baseUrl = '/vorlan-rest/mobile';

  constructor(private readonly regulationClient: RegulationClient) {}

  /** The terms of designation; sent without a token. */
  async getTerms(): Promise<DesignationTerms | undefined> {
    const body = await this.regulationClient.get<ResultEnvelope<DesignationTerms>>(
      `${this.baseUrl}/avaliacao/comissao/termo-designacao`,
    );
    return resultOf(body);
  }

  /**
   * The evaluator's commissions in `situations` (one code, or codes joined by commas, sent as they
   * are), started in `year` when one is given. A new subscription sends a new request, and
   * unsubscribing drops the reply: callers keep only the latest with `switchMap`.
   */
  comissao(situations: string = DEFAULT_SITUATIONS, year?: number): Observable<unknown> {
    const query = `situacoesComissao=${situations}${year === undefined ? '' : `&anoDtInicio=${year}`}`;
    return this.regulationClient
      .request$<ResultEnvelope>('GET', `${this.baseUrl}/avaliador/comissao?${query}`, undefined, {
        bearer: true,
      })
      .pipe(map((body) => resultOf(body)));
  }

  comissaoAceitar(id: ServerId): Promise<unknown> {
    return this.answer('aceitar', id);
  }

  comissaoRecusar(id: ServerId): Promise<unknown> {
    return this.answer('recusar', id);
  }

  private async answer(action: 'aceitar' | 'recusar', id: ServerId): Promise<unknown> {
    const body = await this.regulationClient.post<ResultEnvelope>(
      `${this.baseUrl}/avaliador/comissao/${action}`,
      { idComissaoAvaliador: id },
      { bearer: true },
    );
    return resultOf(body);
  }
}
