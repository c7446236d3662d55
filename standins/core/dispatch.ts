/*
 * Takes a request from its path to a reply: find the route, read the body, apply the route's mode,
 * then call its handler. An undefined outcome means that no route has this path, which leaves the
 * answer to the caller. The mode is looked up afresh for each request, so a switch affects the
 * next one without rebuilding the routes.
 */
import { IncomingMessage } from 'node:http';
import { DEFAULT_REFUSAL, ModeBoard } from './modes';
import { json, matchPath, Reply, Route, StandinRequest } from './route';

const MAX_BODY = 1024 * 1024;

/** A reply, or "hang": the request is left unanswered until the test resets or the server closes. */
export type Outcome = Reply | 'hang';

class BodyError extends Error {
  constructor(readonly reply: Reply) {
    super('bad body');
  }
}

async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Counts bytes, not characters, and stops before keeping the chunk that goes over: 1,048,576
    // bytes pass, one more gives 413.
    if (size > MAX_BODY) {
      throw new BodyError(json(413, { message: 'Corpo da requisição grande demais.' }));
    }
    chunks.push(chunk as Buffer);
  }
  // Decoding waits for the joined chunks, since a multi-byte character may be split between two of
  // them.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(json(400, { message: 'O corpo da requisição não é um JSON válido.' }));
  }
}

/** Finds the peer route for a request and answers it as the route's current mode says. */
export async function dispatch(
  routes: readonly Route[],
  modes: ModeBoard,
  request: IncomingMessage,
  url: URL,
): Promise<Outcome | undefined> {
  const matches = routes
    .map((route) => ({ route, params: matchPath(route.path, url.pathname) }))
    .filter((match) => match.params !== undefined);
  if (matches.length === 0) {
    return undefined;
  }
  const match = matches.find(({ route }) => route.method === request.method);
  if (!match || !match.params) {
    return {
      status: 405,
      body: { message: 'Método não permitido.' },
      headers: { Allow: matches[0].route.method },
    };
  }
  const { route, params } = match;
  let body: unknown;
  try {
    // The body is read before the mode applies, so invalid JSON gets its 400 even on a route set
    // to "hang" or "error".
    body = await readJsonBody(request);
  } catch (error) {
    if (error instanceof BodyError) {
      return error.reply;
    }
    throw error;
  }
  const setting = modes.get(route.name);
  switch (setting.mode) {
    case 'hang':
      return 'hang';
    case 'error':
      return json(500, { message: 'Erro interno do servidor.' });
    case 'malformed':
      return {
        status: 200,
        body: '{"result": {"status": "suc',
        headers: { 'Content-Type': 'application/json' },
      };
    case 'falha':
      // A route without a refusal leaves the switch and is handled normally.
      if (route.refusal) {
        return route.refusal(setting.message ?? DEFAULT_REFUSAL);
      }
      break;
  }
  const standinRequest: StandinRequest = {
    method: request.method ?? 'GET',
    path: url.pathname,
    params,
    query: url.searchParams,
    headers: request.headers,
    body,
  };
  return route.handle(standinRequest);
}
