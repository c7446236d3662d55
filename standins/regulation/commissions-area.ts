import { Route } from '../core/route';
import { AgendaBoard, agendaRoutes } from './agenda';
import { CommissionBoard, commissionRoutes } from './commissions';
import { Sessions } from './sessions';

/** The evaluator's commissions and availability agenda: their routes, and the way back to the seed. */
export function commissionsArea(sessions: Sessions): { routes: Route[]; reset(): void } {
  const commissions = new CommissionBoard();
  const agendas = new AgendaBoard();
  return {
    routes: [...commissionRoutes(sessions, commissions), ...agendaRoutes(sessions, agendas)],
    reset: () => {
      commissions.reset();
      agendas.reset();
    },
  };
}
