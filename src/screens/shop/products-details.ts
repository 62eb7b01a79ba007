import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-products-details',
  templateUrl: '../../templates/products/details.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsDetails_Ctrl {}
