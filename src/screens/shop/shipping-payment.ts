import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-shipping-payment',
  templateUrl: '../../templates/membership/payment.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingPayment_Ctrl {}
