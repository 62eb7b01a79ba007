import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { serverUrl } from '../../core/config/constants';

/** The JSON requests of the membership screens, ended with their screen. */
export class MembershipRequests {
  private readonly http = inject(HttpClient);
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  get<T>(path: string): Promise<T> {
    return this.settle(this.http.get<T>(serverUrl(path)));
  }

  post<T>(path: string, body: unknown): Promise<T> {
    return this.settle(this.http.post<T>(serverUrl(path), body));
  }

  /** A screen that is gone no longer hears its answers. */
  private settle<T>(request: Observable<T>): Promise<T> {
    return firstValueFrom(request).then(
      (answer) => (this.ended ? new Promise<T>(() => undefined) : answer),
      (error: unknown) => (this.ended ? new Promise<T>(() => undefined) : Promise.reject(error)),
    );
  }
}
