import { HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize, tap } from 'rxjs';
import { RootScope } from '../scope/root-scope';
import { PendingRequests } from './pending-requests';

/** Counts each request while it is in flight; a cancelled request is counted down as a failure. */
export const httpInterceptor: HttpInterceptorFn = (request, next) => {
  const root = inject(RootScope);
  const ticket = inject(PendingRequests).start(!root.tempDisableLoader());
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
