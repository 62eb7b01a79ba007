import { Injectable, inject } from '@angular/core';
import { EventBus } from '../events/event-bus';

/** One pending request: settles once, whichever of response, failure or cancellation comes first. */
export interface PendingRequest {
  settle(succeeded: boolean): void;
}

/** The run-wide count of requests in flight, and the loader events it drives. */
@Injectable({ providedIn: 'root' })
export class PendingRequests {
  private readonly bus = inject(EventBus);
  private count = 0;

  pending(): number {
    return this.count;
  }

  start(showLoader: boolean): PendingRequest {
    this.count += 1;
    if (showLoader) this.bus.broadcast('loader_show');
    let settled = false;
    return {
      settle: (succeeded) => {
        if (settled) return;
        settled = true;
        this.count -= 1;
        if (this.count !== 0) return;
        if (succeeded) this.bus.broadcast('data_loaded');
        this.bus.broadcast('loader_hide');
      },
    };
  }
}
