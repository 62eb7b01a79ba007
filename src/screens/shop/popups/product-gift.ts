import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { StateService } from '@uirouter/core';
import { CartChanges } from '../../../core/basket/cart-changes';
import { ProductDetails } from '../shop-records';
import { useAccountStyles } from '../../shared/account-styles';

/** Asked before a filled cart is emptied so that the product can be gifted alone. */
@Component({
  selector: 'popup-product-gift',
  templateUrl: '../../../templates/products/send_as_gift_product.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductGiftPopup {
  /** The product the page shows. */
  readonly item = input<ProductDetails | undefined>(undefined);
  private readonly changes = inject(CartChanges);
  private readonly state = inject(StateService);

  constructor() {
    useAccountStyles();
  }

  /** The popup closes through its close button; a failed clearing changes nothing. */
  protected async ClearAndWrapBasket(): Promise<void> {
    const product = this.item();
    if (!product) return;
    const result = await this.changes.clearAndAdd(product.id);
    if (result.ok) void this.state.go('app.mycart', { openGiftModal: 1 });
  }
}
