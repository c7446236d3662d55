import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler sees of a request. `body` is the parsed JSON body, when one was sent. */
export interface StandinRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status: number;
  /** Serialised as JSON unless it is a Buffer or a string. */
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Ways a test can make a route misbehave: "falha" (an application refusal inside a successful reply,
 * only where the peer has one), "error" (HTTP 500), "hang" (no reply at all) and "malformed" (a body
 * that is not valid JSON).
 */
export const MODES = ['normal', 'falha', 'error', 'hang', 'malformed'] as const;
export type Mode = (typeof MODES)[number];

export interface Route {
  /** The name tests use to switch the route's mode: the app's own name for the call. */
  name: string;
  method: 'GET' | 'POST';
  /** Full path; a segment ":name" matches any one segment and lands in `params`. */
  path: string;
  handle(request: StandinRequest): Reply | Promise<Reply>;
  /** The peer's refusal for this call, when it has one ("falha" mode). */
  refusal?(message: string): Reply;
}

/** One outside service: its routes and a way back to its seeded state. */
export interface Peer {
  name: string;
  routes: Route[];
  /** The peer's own test commands under the control prefix (path after it), when it has any. */
  control?(method: string, path: string): Reply | undefined;
  reset(): void;
}

export function json(status: number, body: unknown): Reply {
  return { status, body };
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') {
        return undefined;
      }
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}
