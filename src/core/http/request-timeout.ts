import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';
import { SETTINGS } from '../config/settings';

/**
 * A request without any answer after the configured time is dropped and fails as one that got no
 * response at all (status 0), so it raises the same network failure as a broken connection.
 */
export const requestTimeout: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    timeout({
      // Not "first": the request's own "sent" event comes at once, so the time runs from its latest event.
      each: SETTINGS.requestTimeoutSeconds * 1000,
      with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.urlWithParams })),
    }),
  );
