import { HttpClient, HttpContext, HttpContextToken, HttpEvent, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { serverUrl } from '../config/constants';

/**
 * Marks a request sent ahead of its screen. It is neither counted for the loader nor turned into a
 * failure event: the screen's own request does both when it takes the answer.
 */
const EARLY = new HttpContextToken<boolean>(() => false);

export function isEarly(request: HttpRequest<unknown>): boolean {
  return request.context.get(EARLY);
}

/** What makes two requests the same: method, address, answer type and every header as it left. */
function requestKey(request: HttpRequest<unknown>): string {
  const headers = request.headers
    .keys()
    .map((name) => [name.toLowerCase(), request.headers.getAll(name) ?? []] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.method, request.urlWithParams, request.responseType, headers]);
}

interface Held {
  readonly path: string;
  readonly key: string;
  readonly answer: Observable<HttpEvent<unknown>>;
}

/**
 * One GET sent before its screen asks for it, while the start waits for something else (the user
 * record). The screen's identical request takes the answer, once; any other request goes out as ever.
 */
@Injectable({ providedIn: 'root' })
export class EarlyAnswers {
  private readonly http = inject(HttpClient);
  private held: Held | null = null;
  /** The path being sent, while the request layer hands the request on to `hold`. */
  private sending = '';

  /**
   * Sends GET path now, unless the one held is for path already (a transition redirected to the same
   * target, as after loading the screen's code); any other held request is dropped.
   */
  send(path: string): void {
    if (this.held?.path === path) return;
    this.held = null;
    this.sending = path;
    const context = new HttpContext().set(EARLY, true);
    // Subscribed here so that it leaves now; the screen's request subscribes to the same answer later.
    this.http.get(serverUrl(path), { context, observe: 'events' }).subscribe({ error: () => undefined });
  }

  drop(): void {
    this.held = null;
  }

  /** The early request as the request layer finished it, with the answer it will get. */
  hold(request: HttpRequest<unknown>, answer: Observable<HttpEvent<unknown>>): Observable<HttpEvent<unknown>> {
    // Kept whole, a failure as a success: the screen's request takes it as it came and is not sent again.
    const replay = new ReplaySubject<HttpEvent<unknown>>();
    answer.subscribe(replay);
    this.held = { path: this.sending, key: requestKey(request), answer: replay };
    return replay;
  }

  /** The held answer when request is the same as the early one; it is given once. */
  take(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> | null {
    if (this.held === null || this.held.key !== requestKey(request)) return null;
    const { answer } = this.held;
    this.held = null;
    return answer;
  }
}

/** Sits after the headers and the count: an early request is held, the same request later takes its answer. */
export const earlyAnswer: HttpInterceptorFn = (request, next) => {
  const answers = inject(EarlyAnswers);
  if (isEarly(request)) return answers.hold(request, next(request));
  return answers.take(request) ?? next(request);
};
