import { Injectable, inject, signal } from '@angular/core';
import { EventBus } from '../events/event-bus';

/** One pending request: settles once, whichever of response, failure or cancellation comes first. */
export interface PendingRequest {
  settle(succeeded: boolean): void;
}

/** The run-wide count of requests in flight, and the loader events it drives. */
@Injectable({ providedIn: 'root' })
export class PendingRequests {
  private readonly bus = inject(EventBus);
  private readonly count = signal(0);
  /** Requests in flight now. */
  readonly pending = this.count.asReadonly();

  start(showLoader: boolean): PendingRequest {
    this.count.update((count) => count + 1);
    if (showLoader) this.bus.broadcast('loader_show');
    let settled = false;
    return {
      settle: (succeeded) => {
        if (settled) return;
        settled = true;
        this.count.update((count) => count - 1);
        if (this.count() !== 0) return;
        if (succeeded) this.bus.broadcast('data_loaded');
        this.bus.broadcast('loader_hide');
      },
    };
  }
}
