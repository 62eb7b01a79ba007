import { signal } from '@angular/core';

/** How long the resend link stays hidden after a code was sent. */
export const RESEND_LOCK_MS = 120_000;

/** One code request at a time, then none for the lock time; a failed request unlocks at once. */
export class ResendLock {
  readonly canSendSMS = signal(true);
  private unlock: ReturnType<typeof setTimeout> | undefined;

  /** Runs the request unless locked; true when it was sent and succeeded. */
  async resend(send: () => Promise<unknown>): Promise<boolean> {
    if (!this.canSendSMS()) return false;
    this.canSendSMS.set(false);
    try {
      await send();
    } catch (error) {
      this.canSendSMS.set(true);
      throw error;
    }
    clearTimeout(this.unlock);
    this.unlock = setTimeout(() => this.canSendSMS.set(true), RESEND_LOCK_MS);
    return true;
  }

  /** The owner is gone: its timer goes with it. */
  end(): void {
    clearTimeout(this.unlock);
  }
}
