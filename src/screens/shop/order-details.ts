import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-order-details',
  templateUrl: '../../templates/membership/orderDetails.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetails_Ctrl {}
