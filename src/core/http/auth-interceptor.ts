import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { EventBus } from '../events/event-bus';
import { isEarly } from './early-answers';
import { failureEvent } from './failure-event';

/** Turns a failed response into its named event, then hands the same failure on to the sender. */
export const AuthInterceptor: HttpInterceptorFn = (request, next) => {
  if (isEarly(request)) return next(request);
  const bus = inject(EventBus);
  return next(request).pipe(
    catchError((error: unknown) => {
      if (error instanceof HttpErrorResponse) {
        const name = failureEvent(error.status, request.method);
        if (name) bus.broadcast(name, error);
      }
      return throwError(() => error);
    }),
  );
};
