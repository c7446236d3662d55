import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { catchError, defer, firstValueFrom, map, Observable, of, switchMap, throwError } from 'rxjs';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { TokenProvider } from '../storage/token.provider';
import { bearerHeader } from './bearer-header';
import { toTransportError, withTimeLimit } from './transport-error';

export { refusalMessage, replyOf, resultOf } from './result-envelope';
export type { Reply } from './result-envelope';
export { REQUEST_TIME_LIMIT_MS, TransportError } from './transport-error';

export interface RequestOptions {
  /** Sends "Authorization: Bearer <token>" with the token stored right now; no header when none is stored. */
  bearer?: boolean;
  /** Asks for a text or binary reply instead of JSON. */
  responseType?: 'json' | 'text' | 'blob';
}

/**
 * The one client of the regulation system's REST service: base address, bearer token, time limit and
 * error mapping live here, so that each service only states its own path, body and reply. Failures
 * reject with a `TransportError` that keeps the HTTP status.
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

  /**
   * The same request as a cold Observable, for callers that drop superseded replies with
   * `switchMap`: each subscription reads the token anew and sends its own request, and
   * unsubscribing cancels it.
   */
  request$<T>(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Observable<T> {
    const headers$ =
      options.bearer === true
        ? defer(() => bearerHeader(this.tokenProvider)).pipe(map((headers) => new HttpHeaders(headers)))
        : of(new HttpHeaders());
    return headers$.pipe(
      switchMap(
        (headers) =>
          this.http.request(method, `${this.settings.restBaseUrl}${path}`, {
            body,
            headers,
            responseType: (options.responseType ?? 'json') as 'json',
          }) as Observable<T>,
      ),
      withTimeLimit(),
      catchError((error: unknown) => throwError(() => toTransportError(error))),
    );
  }
}
