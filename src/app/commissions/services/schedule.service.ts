import { Injectable } from '@angular/core';
import { RegulationClient, resultOf } from '../../core/http/regulation-client';
import { ResultEnvelope } from '../../core/http/result-envelope';
import { ServerId } from '../assessment';

/**
 * The evaluator's availability agenda on the regulation service. Every call sends the bearer token
 * and hands back the reply's `result` as it came, a "falha" refusal included; failures on the way
 * reject with a `TransportError`.
 */
@Injectable()
export class ScheduleService {
  readonly baseUrl = '/vorlan-rest/mobile';

  constructor(private readonly regulationClient: RegulationClient) {}

  /** Expected: a list of `Agenda`. The server knows the evaluator by the token alone. */
  async getEvaluatorSchedule(): Promise<unknown> {
    const body = await this.regulationClient.get<ResultEnvelope>(
      `${this.baseUrl}/avaliacao/agenda/avaliador`,
      {
        bearer: true,
      },
    );
    return resultOf(body);
  }

  availableSchedule(idPeriodo: ServerId): Promise<unknown> {
    return this.mark('disponivel-periodo', idPeriodo);
  }

  unavailableSchedule(idPeriodo: ServerId): Promise<unknown> {
    return this.mark('indisponivel-periodo', idPeriodo);
  }

  private async mark(path: string, idPeriodo: ServerId): Promise<unknown> {
    const body = await this.regulationClient.post<ResultEnvelope>(
      `${this.baseUrl}/avaliacao/agenda/${path}`,
      { idPeriodo },
      { bearer: true },
    );
    console.debug('data...', body);
    return resultOf(body);
  }
}
