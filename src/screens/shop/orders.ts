import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { serverUrl } from '../../core/config/constants';
import { RootScope } from '../../core/scope/root-scope';
import { AuthService } from '../../core/session/auth.service';
import { OrderSummary } from './shop-records';
import { ScreenHeading } from '../../core/chrome/screen-heading';

@Component({
  selector: 'screen-orders',
  imports: [UISref, AnchorUISref, ScreenHeading],
  templateUrl: '../../templates/membership/myorders.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Orders_Ctrl {
  private readonly auth = inject(AuthService);
  protected readonly data = signal<readonly OrderSummary[]>([]);

  constructor() {
    inject(RootScope).SetStateNavOptn('MY ORDERS', 'myorders', '', 1);
    inject(HttpClient)
      .get<OrderSummary[]>(serverUrl('api/mycart/GetMyOrdersData'))
      .subscribe({
        next: (orders) => this.data.set(Array.isArray(orders) ? orders : []),
        // The list stays empty; the request layer reports the failure.
        error: () => undefined,
      });
  }

  protected logout(): void {
    this.auth.logout();
  }
}
