/*
 * Offers the shared address form for a new entry, prefilled from the signed-in user's details when
 * a cart arrives. The base class requests the cart and posts the form; this class supplies the
 * prefill and the state to go to after saving.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Transition } from '@uirouter/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { Basket_EVENTS } from '../../core/config/constants';
import { EventBus } from '../../core/events/event-bus';
import { RootScope } from '../../core/scope/root-scope';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { addressFromUserInfo } from './address-entry';
import { AddressForm } from './address-form';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-add-address',
  imports: [ValidatedForm, LoadFailed],
  templateUrl: '../../templates/membership/newaddress.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddress_Ctrl extends AddressForm {
  readonly isPayment: unknown = inject(Transition).params()['isPayment'];

  constructor() {
    super();
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('ADD ADDRESS', 'addaddress', '', 1);
    // Every cart heard fills the form again with the signed-in user's details.
    const stop = inject(EventBus).on(Basket_EVENTS.itemAdded, () => {
      const user = this.basket.cart().userInfo;
      // A cart without a user record leaves the form as it is.
      if (user) this.model.set(addressFromUserInfo(user));
    });
    // Ends the subscription with the screen, so later carts no longer reach a form that is gone.
    inject(DestroyRef).onDestroy(stop);
  }

  /** Opened from billing (isPayment 1), the form returns there. */
  protected afterSave(): string {
    // The parameter may come as a number or as text, so 1 and "1" both lead to payment; anything
    // else, undefined included, leads to the address book.
    return this.isPayment === 1 || this.isPayment === '1' ? 'app.payment' : 'app.addressbook';
  }
}
