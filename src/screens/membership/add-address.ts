import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Transition } from '@uirouter/core';
import { BasketData } from '../../core/basket/basket-data';
import { LoadFailed } from '../../core/chrome/load-failed';
import { RootScope } from '../../core/scope/root-scope';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { addressFromUserInfo } from './address-entry';
import { AddressForm } from './address-form';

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
    inject(RootScope).SetStateNavOptn('ADD ADDRESS', 'addaddress', '', 1);
  }

  protected override basketChanged(basket: BasketData): void {
    super.basketChanged(basket);
    if (basket.userInfo) this.model.set(addressFromUserInfo(basket.userInfo));
  }

  /** Opened from billing (isPayment 1), the form returns there. */
  protected afterSave(): string {
    return this.isPayment === 1 || this.isPayment === '1' ? 'app.payment' : 'app.addressbook';
  }
}
