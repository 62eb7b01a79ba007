/*
 * Deletes a billing address after confirmation. The server answers with an address book, which is
 * broadcast so that other parts of the page can update, and the popup then closes.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Basket_EVENTS } from '../../core/config/constants';
import { EventBus } from '../../core/events/event-bus';
import { PopupHost } from '../../core/behaviours/popup-host';
import { AddressBook, AddressEntry } from './address-entry';
import { MembershipRequests } from './membership-screen';
import { useAccountStyles } from '../shared/account-styles';

/** The popup that confirms the deletion of the entry whose delete icon opened it. */
@Component({
  selector: 'popup-remove-address',
  templateUrl: '../../templates/membership/remove_address.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Remove_Address_Ctrl {
  private readonly bus = inject(EventBus);
  private readonly popups = inject(PopupHost);
  private readonly requests = new MembershipRequests();
  readonly item = input<AddressEntry | undefined>(undefined);

  constructor() {
    useAccountStyles();
  }

  /**
   * A failed request returns before the broadcast and the close, so listeners hear only of
   * deletions the server answered, and the reader can try again from the same popup.
   */
  async RemoveAddress(id: number | undefined): Promise<void> {
    let answer: AddressBook;
    try {
      answer = await this.requests.post<AddressBook>('api/EndUsers/DeleteAddressBook', { id, isBilling: true });
    } catch {
      // The popup stays open.
      return;
    }
    // The address member carries the server's whole answer, not the single removed entry.
    this.bus.broadcast(Basket_EVENTS.addressRemoved, { address: answer });
    this.popups.close();
  }
}
