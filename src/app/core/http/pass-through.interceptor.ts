import { HttpInterceptorFn } from '@angular/common/http';

/** Every request of the app passes here unchanged; each client sets its own headers. */
export const passThroughInterceptor: HttpInterceptorFn = (request, next) => next(request);
