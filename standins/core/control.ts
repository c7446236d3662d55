import { IncomingMessage } from 'node:http';
import { ModeBoard } from './modes';
import { json, Reply } from './route';

export const CONTROL_PREFIX = '/__standins';

const BLANK_PAGE =
  '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Halvet</title></head><body></body></html>';

async function readJson(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    chunks.push(chunk as Buffer);
  }
  try {
    const value = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Test switches: GET /__standins/modes lists the routes and their modes; POST /__standins/mode with
 * {route, mode, message?} sets one; POST /__standins/reset puts every route and peer back as seeded.
 * GET /__standins/blank is an empty page of the app's origin, for writing its storage before the app starts.
 */
export async function control(
  request: IncomingMessage,
  path: string,
  modes: ModeBoard,
  reset: () => void,
): Promise<Reply> {
  const action = `${request.method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (action) {
    case 'GET /modes':
      return json(200, { routes: modes.describe() });
    case 'POST /mode': {
      const body = await readJson(request);
      if (!body) {
        return json(400, { error: 'Envie {"route": ..., "mode": ...} em JSON.' });
      }
      const error = modes.set(body.route, body.mode, body.message);
      return error ? json(400, { error }) : { status: 204 };
    }
    case 'POST /reset':
      reset();
      return { status: 204 };
    case 'GET /blank':
      return { status: 200, body: BLANK_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    default:
      return json(404, { error: `Comando desconhecido: ${action}` });
  }
}
