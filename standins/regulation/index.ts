import { Peer } from '../core/route';
import { instrumentRoutes } from './instruments';
import { Sessions } from './sessions';
import { signinRoutes } from './signin';

/** The regulation system's REST service, at the root of the origin. Add each area's routes here. */
export function regulationPeer(): Peer {
  const sessions = new Sessions();
  return {
    name: 'regulation',
    routes: [...signinRoutes(sessions), ...instrumentRoutes()],
    reset: () => sessions.clear(),
  };
}
