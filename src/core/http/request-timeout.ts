import { HttpErrorResponse, HttpEvent, HttpInterceptorFn } from '@angular/common/http';
import { Observable } from 'rxjs';
import { SETTINGS } from '../config/settings';

/**
 * A request without any answer after the configured time is dropped and fails as one that got no
 * response at all (status 0), so it raises the same network failure as a broken connection. A plain
 * timer rather than the stream library's time-out, which brings its schedulers into the first bundle.
 */
export const requestTimeout: HttpInterceptorFn = (request, next) =>
  new Observable<HttpEvent<unknown>>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Not from the first event only: the request's own "sent" event comes at once, so the time runs from its latest event.
    const wait = (): void => {
      clearTimeout(timer);
      // Failing the subscriber ends the request below through the teardown.
      timer = setTimeout(
        () => subscriber.error(new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.urlWithParams })),
        SETTINGS.requestTimeoutSeconds * 1000,
      );
    };
    wait();
    const answer = next(request).subscribe({
      next: (event) => {
        wait();
        subscriber.next(event);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      answer.unsubscribe();
    };
  });
