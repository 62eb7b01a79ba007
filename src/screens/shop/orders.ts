/*
 * Loads the user's orders when the screen is created and lists them. The answer goes into
 * `record`, which reads it with `readOrders` or is marked as failed, and `data` gives the template
 * the list to show. Logging out is passed on to the session service.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { LoadFailed } from '../../core/chrome/load-failed';
import { serverUrl } from '../../core/config/constants';
import { ScreenRecord } from '../../core/models/screen-record';
import { RootScope } from '../../core/scope/root-scope';
import { AuthService } from '../../core/session/auth.service';
import { readOrders } from './shop-records';
import { ScreenHeading } from '../../core/chrome/screen-heading';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-orders',
  imports: [UISref, AnchorUISref, LoadFailed, ScreenHeading],
  templateUrl: '../../templates/membership/myorders.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Orders_Ctrl {
  private readonly auth = inject(AuthService);
  protected readonly record = new ScreenRecord(readOrders);
  /**
   * An empty list stands in until the orders arrive and also when they could not be read, so the
   * template can loop without a null check. Whether loading failed has to be read from `record`.
   */
  protected readonly data = computed(() => this.record.value() ?? []);

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('MY ORDERS', 'myorders', '', 1);
    inject(HttpClient)
      .get<unknown>(serverUrl('api/mycart/GetMyOrdersData'))
      .subscribe({
        next: (orders) => this.record.take(orders),
        // The request layer reports the failure; the screen says the orders did not come.
        error: () => this.record.fail(),
      });
  }

  protected logout(): void {
    this.auth.logout();
  }
}
