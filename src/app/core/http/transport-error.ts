import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

/** Every request to an outside service ends after this time at the latest. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A request that failed on the way: no reply, an HTTP error status, a time-out or an unreadable body. */
export class TransportError extends Error {
  constructor(
    message: string,
    /** The HTTP status; 0 when no reply came (refused connection, time-out). */
    readonly status: number,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** Fails a request that has not answered within the time limit with a timed-out `TransportError`. */
export function withTimeLimit<T>(): MonoTypeOperatorFunction<T> {
  return timeout({
    first: REQUEST_TIME_LIMIT_MS,
    with: () => throwError(() => new TransportError('Tempo de resposta esgotado.', 0, true)),
  });
}

export function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) {
    return error;
  }
  if (error instanceof HttpErrorResponse) {
    // Status and status text only: the address may carry a CPF, and headers carry the token.
    const text = error.status === 0 ? 'Sem resposta do serviço' : `HTTP ${error.status} ${error.statusText}`;
    return new TransportError(text.trim(), error.status);
  }
  return new TransportError(error instanceof Error ? error.message : String(error), 0);
}
