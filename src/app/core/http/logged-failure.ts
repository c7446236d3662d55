import { HttpErrorResponse } from '@angular/common/http';

/**
 * What the log may keep of a failure: of an HTTP failure its status alone, since its address and
 * message carry the request's query, which may hold build settings.
 */
export function loggedFailure(error: unknown): unknown {
  if (error instanceof HttpErrorResponse) {
    return `HTTP ${error.status}${error.statusText ? ` ${error.statusText}` : ''}`;
  }
  return error;
}
