import { HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize, tap } from 'rxjs';
import { isEarly } from './early-answers';
import { LoaderPolicy } from './loader-policy';
import { PendingRequests } from './pending-requests';

/** Counts each request while it is in flight; a cancelled request is counted down as a failure. */
export const httpInterceptor: HttpInterceptorFn = (request, next) => {
  if (isEarly(request)) return next(request);
  const ticket = inject(PendingRequests).start(!inject(LoaderPolicy).quiet());
  return next(request).pipe(
    tap({
      next: (event) => {
        if (event.type === HttpEventType.Response) ticket.settle(true);
      },
      error: () => ticket.settle(false),
    }),
    finalize(() => ticket.settle(false)),
  );
};
