/*
 * Serves the designation terms, an evaluator's filtered list of designations, and the accept and
 * decline calls. Each request first passes the check for a token in the address; the list and
 * answer routes then resolve the session and pass the evaluator on. Listing and answering share
 * the records of one board, and an answer changes its record in place, so the next list shows the
 * new situation until a reset.
 */
import { Reply, Route, StandinRequest } from '../core/route';
import {
  ACCEPTED,
  COMMISSION_MESSAGES,
  DECLINED,
  DESIGNATION_TERMS,
  SeedAssessment,
  seedAssessments,
  SITUATION,
} from './commissions-fixtures';
import { falha, ok } from './envelope';
import { ENABLED_EVALUATOR, Evaluator } from './fixtures';
import { Sessions } from './sessions';
import { rejectTokenInUrl } from './token-in-url';

const BASE = '/vorlan-rest/mobile';

/** The designations of every evaluator, changed by accepting and declining until the next reset. */
export class CommissionBoard {
  private byCpf = new Map<string, SeedAssessment[]>();

  constructor() {
    this.reset();
  }

  /**
   * Hands out the live array, not a copy, which is how an answer's changes persist. An evaluator
   * without an entry gets an empty list, so their answers end in notFound.
   */
  of(evaluator: Evaluator): SeedAssessment[] {
    return this.byCpf.get(evaluator.cpf) ?? [];
  }

  reset(): void {
    this.byCpf = new Map([[ENABLED_EVALUATOR.cpf, seedAssessments()]]);
  }
}

/**
 * Works because Evaluator has no `status` field; adding one would make signed-in evaluators pass
 * for replies.
 */
const isReply = (value: Evaluator | Reply): value is Reply => 'status' in value;

/** The signed-in evaluator of a request with a clean address, or the reply that refuses it. */
export function signedIn(sessions: Sessions, request: StandinRequest): Evaluator | Reply {
  return rejectTokenInUrl(request) ?? sessions.authorize(request);
}

function listCommissions(board: CommissionBoard, evaluator: Evaluator, query: URLSearchParams): Reply {
  const situations = query.get('situacoesComissao') ?? '';
  const year = query.get('anoDtInicio');
  // "224,414" passes, while "224," and "224, 414" are refused. The year may be left out, but must
  // have four digits when given.
  if (!/^\d+(,\d+)*$/.test(situations) || (year !== null && !/^\d{4}$/.test(year))) {
    return falha(COMMISSION_MESSAGES.badQuery, 400);
  }
  const codes = situations.split(',').map(Number);
  return ok(
    board
      .of(evaluator)
      .filter(
        (assessment) =>
          codes.includes(assessment.co_situacao_gn) &&
          (year === null || assessment.dt_inicio.endsWith(`/${year}`)),
      ),
  );
}

function answer(board: CommissionBoard, evaluator: Evaluator, body: unknown, accept: boolean): Reply {
  const id =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)['idComissaoAvaliador']
      : undefined;
  if (id === undefined || id === null) {
    return falha(COMMISSION_MESSAGES.missingFields, 400);
  }
  // The id goes back with the type it was listed with: "70101" is not 70101.
  const assessment = board.of(evaluator).find((candidate) => candidate.id_comissao_avaliador === id);
  if (!assessment) {
    return falha(COMMISSION_MESSAGES.notFound);
  }
  // Checked before anything is written, so a designation can be answered once: after accepting,
  // 414 is no longer 224 and a later decline is refused.
  if (assessment.co_situacao_gn !== SITUATION.emFormacao) {
    return falha(COMMISSION_MESSAGES.notInFormation);
  }
  assessment.co_situacao_gn = accept ? SITUATION.confirmada : SITUATION.semComissao;
  assessment.ds_generica = accept ? ACCEPTED : DECLINED;
  return ok({
    status: 'sucesso',
    message: accept ? COMMISSION_MESSAGES.accepted : COMMISSION_MESSAGES.declined,
  });
}

export function commissionRoutes(sessions: Sessions, board: CommissionBoard): Route[] {
  // Wraps a handler so that it runs only with a resolved evaluator; a refusal is returned
  // unchanged.
  const withEvaluator =
    (handle: (evaluator: Evaluator, request: StandinRequest) => Reply) => (request: StandinRequest) => {
      const evaluator = signedIn(sessions, request);
      return isReply(evaluator) ? evaluator : handle(evaluator, request);
    };
  return [
    {
      name: 'termoDesignacao',
      method: 'GET',
      path: `${BASE}/avaliacao/comissao/termo-designacao`,
      refusal: falha,
      // The terms are the same for everyone, so no session is needed here.
      handle: (request) => rejectTokenInUrl(request) ?? ok({ termo: DESIGNATION_TERMS }),
    },
    {
      name: 'comissao',
      method: 'GET',
      path: `${BASE}/avaliador/comissao`,
      refusal: falha,
      handle: withEvaluator((evaluator, { query }) => listCommissions(board, evaluator, query)),
    },
    {
      name: 'comissaoAceitar',
      method: 'POST',
      path: `${BASE}/avaliador/comissao/aceitar`,
      refusal: falha,
      handle: withEvaluator((evaluator, { body }) => answer(board, evaluator, body, true)),
    },
    {
      name: 'comissaoRecusar',
      method: 'POST',
      path: `${BASE}/avaliador/comissao/recusar`,
      refusal: falha,
      handle: withEvaluator((evaluator, { body }) => answer(board, evaluator, body, false)),
    },
  ];
}
