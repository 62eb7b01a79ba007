/*
 * Loads one order and shows it as a receipt. The constructor checks the id from the route,
 * requests the order and passes the answer to `record`, which reads it with `readOrderDetails` or
 * is marked as failed. The amounts and document links are computed from that record, so they
 * follow once it arrives. The template asks the two category methods which document parts a
 * product gets.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Transition } from '@uirouter/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { serverUrl } from '../../core/config/constants';
import { ScreenRecord } from '../../core/models/screen-record';
import { RootScope } from '../../core/scope/root-scope';
import { OrderProduct, readOrderDetails } from './shop-records';
import { numericId, receiptSubTotal, webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-order-details',
  imports: [LoadFailed, UnitNamePipe],
  templateUrl: '../../templates/membership/orderDetails.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetails_Ctrl {
  protected readonly record = new ScreenRecord(readOrderDetails);
  protected readonly data = this.record.value;
  /**
   * Until the order arrives both arguments are undefined, so `receiptSubTotal` has to cope with
   * that.
   */
  protected readonly subTotal = computed(() => receiptSubTotal(this.data()?.pricePaid, this.data()?.shippingFee));
  /**
   * Null when the order has no usable address; `showsMembershipText` relies on that null.
   */
  protected readonly requirements = computed(() => webAddress(this.data()?.pdf?.requirements));
  protected readonly applicationForm = computed(() => webAddress(this.data()?.pdf?.applicationForm));
  protected readonly webAddress = webAddress;

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('RECEIPT', 'receipt', '', 1);
    const id = numericId(inject(Transition).params()['id']);
    // Without a numeric id there is no order to ask for, so the constructor ends before the
    // request.
    if (id === null) return;
    inject(HttpClient)
      .get<unknown>(serverUrl('api/mycart/GetOrderDetailsData'), { params: { id } })
      .subscribe({
        next: (answer) => this.record.take(answer),
        // The request layer reports the failure; the screen says the receipt did not come.
        error: () => this.record.fail(),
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
    // Category 12 has the text in any case, category 11 only if at least one of the two links is
    // usable. With both null, 11 gives false and 12 true.
    return product.categoryId === 12 || (product.categoryId === 11 && (this.requirements() !== null || this.applicationForm() !== null));
  }
}
