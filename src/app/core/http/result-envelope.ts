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
