import { Injectable, signal } from '@angular/core';

/** Whether requests sent now show the loader: follow-up requests of a chain go quietly. */
@Injectable({ providedIn: 'root' })
export class LoaderPolicy {
  private readonly quietFlag = signal(false);
  private holder = 0;
  readonly quiet = this.quietFlag.asReadonly();

  /** Requests show no loader from now on, until `loud`. */
  hush(): void {
    this.holder += 1;
    this.quietFlag.set(true);
  }

  loud(): void {
    this.holder += 1;
    this.quietFlag.set(false);
  }

  /**
   * Runs `work` with the loader hushed and lets it be heard again when the work ends, unless a later
   * hush or loud has taken over since: that one is the newer owner of the policy.
   */
  async quietly<T>(work: () => Promise<T>): Promise<T> {
    this.hush();
    const mine = this.holder;
    try {
      return await work();
    } finally {
      if (this.holder === mine) this.loud();
    }
  }
}
