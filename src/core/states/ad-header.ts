import { DestroyRef, Injectable, inject } from '@angular/core';
import { timersOf } from '../page/timers';
import { RootScope } from '../scope/root-scope';

/**
 * Renders the server's ad header afresh for each new screen. The header runs in each ad's own frame, so its
 * library and slot list go with the frames of the screen that is left.
 */
@Injectable({ providedIn: 'root' })
export class AdHeader {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly root = inject(RootScope);

  reset(): void {
    this.setAdsHead('');
    // Emptied now and restored on the next turn, so the new screen's ads get the header as first received.
    this.later(() => this.setAdsHead(this.root.originalAdHeader() ?? ''), 0);
  }

  private setAdsHead(adsHead: string): void {
    const data = this.root.globalData();
    if (data) this.root.globalData.set({ ...data, adsHead });
  }
}
