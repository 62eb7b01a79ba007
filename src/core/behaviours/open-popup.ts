import { Injectable } from '@angular/core';

/**
 * Closes the open popup for those that must not load the popup host to do it (a transition start): the host
 * registers here once it exists, and before that no popup can be open.
 */
@Injectable({ providedIn: 'root' })
export class OpenPopup {
  private closeHost: (() => void) | null = null;

  register(close: () => void): void {
    this.closeHost = close;
  }

  close(): void {
    this.closeHost?.();
  }
}
