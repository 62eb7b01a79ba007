import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-orders',
  templateUrl: '../../templates/membership/myorders.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Orders_Ctrl {}
