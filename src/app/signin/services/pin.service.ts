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

  /** `cpf` is the 11 digits; anything else is refused before a path is built from it. */
  checkCpf(cpf: string): Promise<ResultEnvelope<EvaluatorStatus>> {
    if (!/^\d{11}$/.test(cpf)) {
      return Promise.reject(new Error('CPF deve ter 11 dígitos.'));
    }
    return this.regulationClient.get<ResultEnvelope<EvaluatorStatus>>(
      `/vorlan-rest/avaliacao/avaliador/habilitado/${cpf}`,
    );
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
