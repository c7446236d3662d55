/** Every reply of the regulation system's REST service carries its payload in `result`. */
export interface ResultEnvelope<T = unknown> {
  result?: T;
}

/** An application-level refusal: `status` "falha" with the text to show in `message`. */
export interface Refusable {
  status?: string;
  message?: string;
}

export function isRefusal(body: ResultEnvelope<Refusable> | null | undefined): boolean {
  const result = body?.result;
  return typeof result === 'object' && result !== null && result.status === 'falha';
}
