/*
 * Lists the signed-in evaluator's agendas and lets them mark a period as available or unavailable.
 * All three routes first resolve the session, then work on the one AgendaBoard they were given, so
 * a mark shows in the next listing. Marks live in memory until the board is reset.
 */
import { Reply, Route } from '../core/route';
import {
  AGENDA_MESSAGES,
  PERIOD_SITUATION,
  PERIOD_WORDING,
  SeedAgenda,
  seedAgendas,
} from './agenda-fixtures';
import { signedIn } from './commissions';
import { falha, ok } from './envelope';
import { ENABLED_EVALUATOR, Evaluator } from './fixtures';
import { Sessions } from './sessions';

const BASE = '/vorlan-rest/mobile/avaliacao/agenda';

/** Every evaluator's agendas, changed by the marks until the next reset. */
export class AgendaBoard {
  /**
   * Keyed by CPF. Only the enabled evaluator is seeded; the others get an empty list from of().
   */
  private byCpf = new Map<string, SeedAgenda[]>();

  constructor() {
    this.reset();
  }

  /**
   * Hands out the stored objects, not copies: mark() relies on this to make its changes last.
   */
  of(evaluator: Evaluator): SeedAgenda[] {
    return this.byCpf.get(evaluator.cpf) ?? [];
  }

  reset(): void {
    this.byCpf = new Map([[ENABLED_EVALUATOR.cpf, seedAgendas()]]);
  }
}

function mark(board: AgendaBoard, evaluator: Evaluator, body: unknown, available: boolean): Reply {
  const id =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['idPeriodo'] : undefined;
  // Only an absent or null id counts as missing. An id of 0 goes on to the search and ends as not
  // found, and so does the text "101", since the comparison is strict.
  if (id === undefined || id === null) {
    return falha(AGENDA_MESSAGES.missingFields, 400);
  }
  // The period's id comes back with the type it was listed with.
  const period = board
    .of(evaluator)
    .flatMap((agenda) => agenda.periodos)
    .find((candidate) => candidate.id === id);
  if (!period) {
    return falha(AGENDA_MESSAGES.notFound);
  }
  // Code and wording change together, so that a listing never shows one without the other. Marking
  // again simply overwrites the earlier choice.
  period.situacao = available ? PERIOD_SITUATION.available : PERIOD_SITUATION.unavailable;
  period.ds_situacao = available ? PERIOD_WORDING.available : PERIOD_WORDING.unavailable;
  return ok({ status: 'sucesso', message: AGENDA_MESSAGES.marked });
}

export function agendaRoutes(sessions: Sessions, board: AgendaBoard): Route[] {
  const markRoute = (name: string, path: string, available: boolean): Route => ({
    name,
    method: 'POST',
    path: `${BASE}/${path}`,
    refusal: falha,
    handle: (request) => {
      const evaluator = signedIn(sessions, request);
      // signedIn gives either the evaluator or a ready reply, told apart by the "status" key. An
      // Evaluator must therefore never gain a field of that name.
      return 'status' in evaluator ? evaluator : mark(board, evaluator, request.body, available);
    },
  });
  return [
    {
      name: 'agenda',
      method: 'GET',
      path: `${BASE}/avaliador`,
      refusal: falha,
      handle: (request) => {
        const evaluator = signedIn(sessions, request);
        return 'status' in evaluator ? evaluator : ok(board.of(evaluator));
      },
    },
    markRoute('agendaDisponivel', 'disponivel-periodo', true),
    markRoute('agendaIndisponivel', 'indisponivel-periodo', false),
  ];
}
