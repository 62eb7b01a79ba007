import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { SESSION_CONFIG } from '../config/constants';
import { Session } from '../session/session';
import { LocalStore } from '../storage/local-store';

/** The text of the "basket-id" header: the stored basket number, or "null" when none is stored. */
export function basketIdHeader(stored: unknown): string {
  return stored === null || stored === undefined ? 'null' : String(stored);
}

/** Adds the session headers, read as they are when the request leaves. */
export const sessionInjector: HttpInterceptorFn = (request, next) => {
  const session = inject(Session);
  const store = inject(LocalStore);
  const headers: Record<string, string> = {
    'User-Origin': SESSION_CONFIG.headers_user_origin,
    'basket-id': basketIdHeader(store.get<unknown>('basketId')),
  };
  if (session.token_type && session.access_token) {
    headers['Authorization'] = `${session.token_type} ${session.access_token}`;
  }
  return next(request.clone({ setHeaders: headers }));
};
