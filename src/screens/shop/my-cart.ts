import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-my-cart',
  templateUrl: '../../templates/mycart/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCartController {}
