import { HttpInterceptorFn } from '@angular/common/http';
import { AuthInterceptor } from './auth-interceptor';
import { earlyAnswer } from './early-answers';
import { httpInterceptor } from './http-interceptor';
import { requestTimeout } from './request-timeout';
import { sessionInjector } from './session-injector';

/**
 * Requests pass these in order and responses in reverse: the headers are set before the count,
 * the count goes down before a failure event is raised, and a timed-out request takes both roads. A
 * request that takes an early answer has its headers set and is counted and reported as if it had left.
 */
export const REQUEST_INTERCEPTORS: readonly HttpInterceptorFn[] = [
  AuthInterceptor,
  sessionInjector,
  httpInterceptor,
  earlyAnswer,
  requestTimeout,
];
