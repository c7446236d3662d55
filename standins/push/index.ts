import { Peer } from '../core/route';
import { PeerSettings } from '../settings';
import { notificationRoutes } from './notifications';

/** The push service's REST API, under /push on the app's origin (the build default). */
export function pushPeer(settings: PeerSettings): Peer {
  return { name: 'push', routes: notificationRoutes(settings, '/push'), reset: () => undefined };
}
