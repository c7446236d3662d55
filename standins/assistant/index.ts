import { Peer } from '../core/route';
import { PeerSettings } from '../settings';
import { Assistant } from './conversation';

/** The assistant server, under /assistente on the app's origin (the build default). */
export function assistantPeer(settings: PeerSettings): Peer {
  const assistant = new Assistant(settings, '/assistente');
  return { name: 'assistant', routes: assistant.routes(), reset: () => assistant.reset() };
}
