import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import {
  firstValueFrom,
  Observable,
  switchMap,
  timeout,
  TimeoutError,
  from,
  map,
  catchError,
  throwError,
} from 'rxjs';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { TokenProvider } from '../storage/token.provider';
import { ResultEnvelope } from './result-envelope';

/** Every request to the regulation service ends after this time at the latest. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface RequestOptions {
  /** Sends "Authorization: Bearer <token>" with the token stored right now; no header when none is stored. */
  bearer?: boolean;
  /** Asks for a text reply instead of JSON. */
  responseType?: 'json' | 'text' | 'blob';
}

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

/**
 * The one client of the regulation system's REST service: base address, bearer token, time limit and
 * error mapping live here, so that each service only states its own path, body and reply.
 */
@Injectable({ providedIn: 'root' })
export class RegulationClient {
  constructor(
    private readonly http: HttpClient,
    private readonly tokenProvider: TokenProvider,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** `path` starts at "/vorlan-rest/...". Path segments taken from data must be URL-encoded by the caller. */
  get<T>(path: string, options: RequestOptions = {}): Promise<T> {
    return firstValueFrom(this.request$<T>('GET', path, undefined, options));
  }

  post<T>(path: string, body: unknown, options: RequestOptions = {}): Promise<T> {
    return firstValueFrom(this.request$<T>('POST', path, body, options));
  }

  /** The same request as an Observable, for callers that drop superseded replies with `switchMap`. */
  request$<T>(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Observable<T> {
    return from(this.headers(options.bearer === true)).pipe(
      switchMap((headers) =>
        this.http.request(method, `${this.settings.restBaseUrl}${path}`, {
          body,
          headers,
          responseType: (options.responseType ?? 'json') as 'json',
        }),
      ),
      timeout({ first: REQUEST_TIME_LIMIT_MS }),
      map((reply) => reply as T),
      catchError((error: unknown) => throwError(() => toTransportError(error))),
    );
  }

  private async headers(bearer: boolean): Promise<HttpHeaders> {
    let headers = new HttpHeaders();
    if (bearer) {
      const token = await this.tokenProvider.get().catch(() => null);
      if (typeof token === 'string' && token !== '') {
        headers = headers.set('Authorization', `Bearer ${token}`);
      }
    }
    return headers;
  }
}

function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) {
    return error;
  }
  if (error instanceof TimeoutError) {
    return new TransportError('Tempo de resposta esgotado.', 0, true);
  }
  if (error instanceof HttpErrorResponse) {
    // Status and message only: request headers carry the token and are never logged.
    return new TransportError(error.message, error.status);
  }
  return new TransportError(error instanceof Error ? error.message : String(error), 0);
}

/** The payload of an envelope, or undefined when the body has none. */
export function resultOf<T>(body: ResultEnvelope<T> | null | undefined): T | undefined {
  return typeof body === 'object' && body !== null ? body.result : undefined;
}

/** The refusal text of a "falha" reply, or undefined when the reply is not a refusal. */
export function refusalMessage(body: unknown): string | undefined {
  const result = (body as ResultEnvelope<{ status?: unknown; message?: unknown }> | null)?.result;
  if (typeof result === 'object' && result !== null && result.status === 'falha') {
    return typeof result.message === 'string' ? result.message : '';
  }
  return undefined;
}
