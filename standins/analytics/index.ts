import { json, Peer, Reply } from '../core/route';

/** One screen view as the collector received it. */
export interface RecordedHit {
  trackingId: string;
  screenName: string;
}

const HIT_FIELDS = ['screenName', 'trackingId'];

function isHit(body: unknown): body is RecordedHit {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return false;
  }
  const record = body as Record<string, unknown>;
  return (
    Object.keys(record).sort().join() === HIT_FIELDS.join() &&
    typeof record['trackingId'] === 'string' &&
    record['trackingId'] !== '' &&
    typeof record['screenName'] === 'string' &&
    record['screenName'] !== ''
  );
}

/**
 * The analytics collector, under /analytics on the app's origin (the build default). It keeps every
 * screen view in arrival order; GET /__standins/analytics shows them. A hit with any other field is
 * refused, so nothing beyond the tracking id and the view's name can slip through.
 */
export function analyticsPeer(): Peer {
  const hits: RecordedHit[] = [];
  return {
    name: 'analytics',
    routes: [
      {
        name: 'trackView',
        method: 'POST',
        path: '/analytics/collect',
        handle: ({ body }): Reply => {
          if (!isHit(body)) {
            return json(400, { message: 'Envie {"trackingId": ..., "screenName": ...} e nada mais.' });
          }
          hits.push({ trackingId: body.trackingId, screenName: body.screenName });
          return { status: 204 };
        },
      },
    ],
    control: (method, path) => (method === 'GET' && path === '/analytics' ? json(200, { hits }) : undefined),
    reset: () => void hits.splice(0),
  };
}
