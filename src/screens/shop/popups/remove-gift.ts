/*
 * Asks the server, through `CartChanges`, to take the gift wrapping off the cart, and closes the
 * popup once that has succeeded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CartChanges } from '../../../core/basket/cart-changes';
import { PopupHost } from '../../../core/behaviours/popup-host';
import { useAccountStyles } from '../../shared/account-styles';

@Component({
  selector: 'popup-remove-gift',
  templateUrl: '../../../templates/mycart/remove_gift.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Remove_Gift_Ctrl {
  private readonly changes = inject(CartChanges);
  private readonly popups = inject(PopupHost);
  protected readonly sending = signal(false);

  constructor() {
    useAccountStyles();
  }

  /** A refused removal leaves the cart and the popup as they were. */
  protected async removeGift(): Promise<void> {
    // A second click while the first request is under way is ignored, so only one removal is sent.
    if (this.sending()) return;
    this.sending.set(true);
    const result = await this.changes.removeGift();
    // Reset on success and refusal alike; otherwise a refused removal could not be tried again.
    this.sending.set(false);
    if (result.ok) this.popups.close();
  }
}
