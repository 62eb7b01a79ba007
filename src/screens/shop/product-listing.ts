import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-product-listing',
  templateUrl: '../../templates/products/listing.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListing_Ctrl {}
