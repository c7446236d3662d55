/** Every reply of the regulation system's REST service carries its payload in `result`. */
export interface ResultEnvelope<T = unknown> {
  result?: T;
}

/** The payload of an envelope, or undefined when the body has none. */
export function resultOf<T>(body: ResultEnvelope<T> | null | undefined): T | undefined {
  return typeof body === 'object' && body !== null ? body.result : undefined;
}

/**
 * The refusal text of a "falha" reply ('' when it carries none), or undefined when the reply is not
 * a refusal.
 */
export function refusalMessage(body: unknown): string | undefined {
  const result = typeof body === 'object' && body !== null ? (body as ResultEnvelope).result : undefined;
  if (typeof result === 'object' && result !== null && (result as { status?: unknown }).status === 'falha') {
    const message = (result as { message?: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return undefined;
}

/**
 * A reply as a screen takes it: the payload, or the refusal text of a "falha" reply ('' when it
 * carries none).
 */
export type Reply<T> = { ok: T } | { refused: string };

/** Reads an envelope once: its refusal, or its payload as it came. */
export function replyOf<T>(body: ResultEnvelope<T> | null | undefined): Reply<T | undefined> {
  const refused = refusalMessage(body);
  return refused === undefined ? { ok: resultOf(body) } : { refused };
}
