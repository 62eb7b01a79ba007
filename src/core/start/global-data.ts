import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { timersOf } from '../page/timers';
import { serverUrl } from '../config/constants';
import { isRecord } from '../models/answer-shape';
import { GlobalData } from '../models/global-data';
import { RootScope } from '../scope/root-scope';
import { LocalStore } from '../storage/local-store';

/** The one request of the application-wide record per run. */
@Injectable({ providedIn: 'root' })
export class GlobalDataLoader {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly http = inject(HttpClient);
  private readonly root = inject(RootScope);
  private readonly store = inject(LocalStore);

  /** Calls arrived once the record is held; a failure leaves everything as it was. */
  load(arrived: () => void): void {
    // The request leaves once the run block is over, so it carries the headers of the restored session.
    queueMicrotask(() => this.request(arrived));
  }

  private request(arrived: () => void): void {
    this.http.get<GlobalData | null>(serverUrl('api/data/GetGlobalData')).subscribe({
      next: (data) => {
        // An answer that is no record is no data, as a failed request.
        if (!isRecord(data)) return;
        this.root.globalData.set(data);
        this.root.originalAdHeader.set(typeof data.adsHead === 'string' ? data.adsHead : undefined);
        this.root.social.set(data.social);
        this.store.set('globalData', data);
        this.later(arrived, 0);
      },
      error: () => undefined,
    });
  }
}
