import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Transition } from '@uirouter/core';
import { serverUrl } from '../../core/config/constants';
import { RootScope } from '../../core/scope/root-scope';
import { OrderDetailsData, OrderProduct } from './shop-records';
import { numericId, receiptSubTotal, webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';

@Component({
  selector: 'screen-order-details',
  imports: [UnitNamePipe],
  templateUrl: '../../templates/membership/orderDetails.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetails_Ctrl {
  protected readonly data = signal<OrderDetailsData | undefined>(undefined);
  protected readonly subTotal = computed(() => receiptSubTotal(this.data()?.pricePaid, this.data()?.shippingFee));
  protected readonly requirements = computed(() => webAddress(this.data()?.pdf?.requirements));
  protected readonly applicationForm = computed(() => webAddress(this.data()?.pdf?.applicationForm));
  protected readonly webAddress = webAddress;

  constructor() {
    inject(RootScope).SetStateNavOptn('RECEIPT', 'receipt', '', 1);
    const id = numericId(inject(Transition).params()['id']);
    if (id === null) return;
    inject(HttpClient)
      .get<OrderDetailsData>(serverUrl('api/mycart/GetOrderDetailsData'), { params: { id } })
      .subscribe({
        next: (answer) => this.data.set(answer),
        // The screen stays empty; the request layer reports the failure.
        error: () => undefined,
      });
  }

  protected generatePDF(): void {
    // Saving or sharing the receipt is not offered.
  }

  /** Membership products point at their documents. */
  protected hasDocuments(product: OrderProduct): boolean {
    return product.categoryId === 11 || product.categoryId === 12;
  }

  protected showsMembershipText(product: OrderProduct): boolean {
    return product.categoryId === 12 || (product.categoryId === 11 && (this.requirements() !== null || this.applicationForm() !== null));
  }
}
