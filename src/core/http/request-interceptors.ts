import { HttpInterceptorFn } from '@angular/common/http';
import { AuthInterceptor } from './auth-interceptor';
import { httpInterceptor } from './http-interceptor';
import { sessionInjector } from './session-injector';

/**
 * Requests pass these in order and responses in reverse: the headers are set before the count,
 * and the count goes down before a failure event is raised.
 */
export const REQUEST_INTERCEPTORS: readonly HttpInterceptorFn[] = [AuthInterceptor, sessionInjector, httpInterceptor];
