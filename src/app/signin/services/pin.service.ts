import { Injectable } from '@angular/core';
import { RegulationClient } from '../../core/http/regulation-client';
import { ResultEnvelope } from '../../core/http/result-envelope';

export interface EvaluatorStatus {
  status_situacao?: unknown;
}

/** Asks the regulation system whether a CPF belongs to an enabled evaluator. */
@Injectable()
export class PinService {
  constructor(private readonly regulationClient: RegulationClient) {}

  /**
   * True when the CPF belongs to an enabled evaluator; any other reply, a refusal included, is false.
   * `cpf` is the 11 digits; anything else is refused before a path is built from it.
   */
  async checkCpf(cpf: string): Promise<boolean> {
    if (!/^\d{11}$/.test(cpf)) {
      throw new Error('CPF deve ter 11 dígitos.');
    }
    const body = await this.regulationClient.get<ResultEnvelope<EvaluatorStatus>>(
      `/vorlan-rest/avaliacao/avaliador/habilitado/${cpf}`,
    );
    return isEnabledEvaluator(body);
  }
}

/** The one test of an enabled evaluator: `result` is an object holding a truthy `status_situacao`. */
export function isEnabledEvaluator(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const result = (body as ResultEnvelope).result;
  return (
    typeof result === 'object' && result !== null && Boolean((result as EvaluatorStatus).status_situacao)
  );
}
