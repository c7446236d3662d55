import { Peer } from '../core/route';
import { commissionsArea } from './commissions-area';
import { instrumentRoutes } from './instruments';
import { letterRoutes } from './letter';
import { Sessions } from './sessions';
import { signinRoutes } from './signin';

/** The regulation system's REST service, at the root of the origin. Add each area's routes here. */
export function regulationPeer(): Peer {
  const sessions = new Sessions();
  const commissions = commissionsArea(sessions);
  return {
    name: 'regulation',
    routes: [
      ...signinRoutes(sessions),
      ...instrumentRoutes(),
      ...commissions.routes,
      ...letterRoutes(sessions),
    ],
    reset: () => {
      sessions.clear();
      commissions.reset();
    },
  };
}
