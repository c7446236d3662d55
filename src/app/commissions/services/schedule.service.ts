import { Injectable } from '@angular/core';
import { RegulationClient, Reply, replyOf } from '../../core/http/regulation-client';
import { ResultEnvelope } from '../../core/http/result-envelope';
import { ServerId } from '../assessment';

/**
 * The evaluator's availability agenda on the regulation service. Every call sends the bearer token;
 * a "falha" refusal resolves as `refused`, with its text; failures on the way reject with a
 * `TransportError`.
 */
@Injectable()
export class ScheduleService {
  readonly baseUrl = '/vorlan-rest/mobile';

  constructor(private readonly regulationClient: RegulationClient) {}

  /** Expected: a list of `Agenda`. The server knows the evaluator by the token alone. */
  async getEvaluatorSchedule(): Promise<Reply<unknown>> {
    const body = await this.regulationClient.get<ResultEnvelope>(
      `${this.baseUrl}/avaliacao/agenda/avaliador`,
      {
        bearer: true,
      },
    );
    return replyOf(body);
  }

  availableSchedule(idPeriodo: ServerId): Promise<Reply<unknown>> {
    return this.mark('disponivel-periodo', idPeriodo);
  }

  unavailableSchedule(idPeriodo: ServerId): Promise<Reply<unknown>> {
    return this.mark('indisponivel-periodo', idPeriodo);
  }

  private async mark(path: string, idPeriodo: ServerId): Promise<Reply<unknown>> {
    const body = await this.regulationClient.post<ResultEnvelope>(
      `${this.baseUrl}/avaliacao/agenda/${path}`,
      { idPeriodo },
      { bearer: true },
    );
    console.debug('data...', body);
    return replyOf(body);
  }
}
