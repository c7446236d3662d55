import { json, Reply } from '../core/route';

// Every reply of the regulation service carries its payload in `result`.
export function ok(result: unknown): Reply {
  return json(200, { result });
}

/** An application refusal: a successful HTTP reply whose `result` says "falha". */
export function falha(message: string, status = 200): Reply {
  return json(status, { result: { status: 'falha', message } });
}
