import { createServer, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { analyticsPeer } from './analytics';
import { assistantPeer } from './assistant';
import { control, CONTROL_PREFIX } from './core/control';
import { dispatch, Outcome } from './core/dispatch';
import { ModeBoard } from './core/modes';
import { Mode, Peer } from './core/route';
import { serveApp } from './core/static';
import { documentsPeer } from './documents';
import { pushPeer } from './push';
import { regulationPeer } from './regulation';
import { PeerSettings, peerSettings, PROJECT_ROOT } from './settings';

export const APP_DIR = join(PROJECT_ROOT, 'dist', 'halvet', 'browser');
/** The e2e build: the production build plus the tests' screen opener. */
export const E2E_APP_DIR = join(PROJECT_ROOT, 'dist', 'halvet-e2e', 'browser');

export interface StandinsOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  appDir?: string;
  settings?: PeerSettings;
  /** Called with one line per peer call (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
}

export interface Standins {
  readonly url: string;
  readonly port: number;
  /** Requests held unanswered by routes in "hang" mode. */
  readonly hanging: number;
  /** Throws when the route or mode is unknown. */
  setMode(route: string, mode: Mode, message?: string): void;
  /** Every route back to normal, every peer back to its seed, hanging requests dropped. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Writes an outcome, or leaves the response open for "hang". Buffers go out untouched, strings as
 * plain text and other values as JSON; an undefined body gives an empty reply.
 */
function send(response: ServerResponse, outcome: Outcome, head: boolean): void {
  if (outcome === 'hang') {
    return;
  }
  const { status, body, headers = {} } = outcome;
  let payload: Buffer | undefined;
  const contentType: Record<string, string> = {};
  if (Buffer.isBuffer(body)) {
    payload = body;
  } else if (typeof body === 'string') {
    payload = Buffer.from(body, 'utf8');
    contentType['Content-Type'] = 'text/plain; charset=utf-8';
  } else if (body !== undefined) {
    payload = Buffer.from(JSON.stringify(body), 'utf8');
    contentType['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Later entries win: a route's own Content-Type replaces the guessed one, and the computed
  // length replaces any the route gave. A HEAD reply keeps the length of the body it leaves out.
  response.writeHead(status, { ...contentType, ...headers, 'Content-Length': String(payload?.length ?? 0) });
  response.end(head ? undefined : payload);
}

/** The outside services and the built app, on one loopback origin. */
export async function startStandins(options: StandinsOptions = {}): Promise<Standins> {
  const { host = '127.0.0.1', appDir = APP_DIR, settings = peerSettings(), log } = options;
  const peers: Peer[] = [
    regulationPeer(),
    pushPeer(settings),
    assistantPeer(settings),
    documentsPeer(),
    analyticsPeer(),
  ];
  const routes = peers.flatMap((peer) => peer.routes);
  const modes = new ModeBoard(routes);
  const hanging = new Set<ServerResponse>();

  const reset = () => {
    modes.reset();
    peers.forEach((peer) => peer.reset());
    hanging.forEach((response) => response.destroy());
    hanging.clear();
  };

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://standins');
    const head = request.method === 'HEAD';
    try {
      if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
        const command = url.pathname.slice(CONTROL_PREFIX.length);
        const own = peers.map((peer) => peer.control?.(request.method ?? 'GET', command)).find(Boolean);
        // Tests read these between long waits: a kept socket that the server closes for idleness just
        // as the next read goes out fails that read.
        response.setHeader('Connection', 'close');
        send(response, own ?? (await control(request, url.pathname, modes, reset)), head);
        return;
      }
      const outcome = await dispatch(routes, modes, request, url);
      if (outcome !== undefined) {
        log?.(`${request.method} ${url.pathname} → ${outcome === 'hang' ? 'sem resposta' : outcome.status}`);
        if (outcome === 'hang') {
          hanging.add(response);
          response.on('close', () => hanging.delete(response));
        }
        send(response, outcome, head);
        return;
      }
      if (request.method !== 'GET' && !head) {
        send(response, { status: 404, body: { message: 'Não encontrado.' } }, head);
        return;
      }
      send(response, await serveApp(appDir, url.pathname), head);
    } catch (error) {
      console.error('Falha no servidor substituto:', error);
      if (!response.headersSent) {
        send(response, { status: 500, body: { message: 'Erro interno do servidor.' } }, head);
      }
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    get hanging() {
      return hanging.size;
    },
    setMode(route, mode, message) {
      const error = modes.set(route, mode, message);
      if (error) {
        throw new Error(error);
      }
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        reset();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
