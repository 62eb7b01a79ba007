/*
 * Shows one product and lets the reader put it in the basket or send it as a gift. On entry the
 * cart and the product are requested separately; the cart drives the badge count and the choice of
 * gift control, the product drives everything computed from its category. An accepted product
 * answer also fills productItem, which the basket call needs. The gift path adds the product and
 * moves on to the cart screen.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { StateService, Transition } from '@uirouter/core';
import { Basket } from '../../core/basket/basket';
import { ProductItem } from '../../core/basket/basket-data';
import { ShownCart } from '../../core/basket/shown-cart';
import { serverUrl } from '../../core/config/constants';
import { LoadFailed } from '../../core/chrome/load-failed';
import { ScreenRecord } from '../../core/models/screen-record';
import { textOf } from '../../core/models/answer-shape';
import { MagnificPopupDirective } from '../../core/behaviours/magnific-popup.directive';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { RootScope } from '../../core/scope/root-scope';
import { SETTINGS } from '../../core/config/settings';
import { ScreenTimers } from '../../core/page/timers';
import { registerShopPopups } from './shop-popups';
import { readProductDetails } from './shop-records';
import { backgroundImage, numericId, webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';
import { useAccountStyles } from '../shared/account-styles';

// Runs as the module loads, so the gift popup's address is registered before an instance of the
// page can open it.
registerShopPopups();

@Component({
  selector: 'screen-products-details',
  imports: [UISref, AnchorUISref, HtmlSafePipe, MagnificPopupDirective, LoadFailed, UnitNamePipe],
  templateUrl: '../../templates/products/details.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductsDetails_Ctrl implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly cart = inject(Basket);
  private readonly state = inject(StateService);
  private readonly params = inject(Transition).params();
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  protected readonly root = inject(RootScope);

  protected readonly record = new ScreenRecord(readProductDetails);
  protected readonly data = this.record.value;
  private readonly shown = new ShownCart();
  private readonly basket = this.shown.cart;
  protected productItem: ProductItem | undefined;
  protected readonly sellerWebsite = webAddress(SETTINGS.sellerWebsiteUrl);
  protected readonly webAddress = webAddress;
  protected readonly backgroundImage = backgroundImage;

  /**
   * Both conditions are needed: another category with the subcategory 'facilities' is not treated
   * as one.
   */
  protected readonly isFacilities = computed(() => this.data()?.category === 12 && this.data()?.subcategory === 'facilities');
  /**
   * Category 11 shows the terms, and so does 12 with 'membership'; 12 with 'facilities' and 13 do
   * not.
   */
  protected readonly showTerms = computed(() => this.data()?.category === 11 || (this.data()?.category === 12 && !this.isFacilities()));
  protected readonly addVariant = computed(() => {
    const category = this.data()?.category;
    // Pink is also the result for an unknown category and while no product has come.
    return category === 11 ? 'orange' : category === 12 ? 'blue' : 'pink';
  });
  /**
   * Counts as 0 until the cart is heard, which keeps giftAsks false until then.
   */
  protected readonly count = computed(() => this.basket()?.productsQuantity ?? 0);
  /** A filled, unwrapped cart asks before it is cleared for the gift. */
  protected readonly giftAsks = computed(() => this.count() > 0 && this.basket()?.hasGiftWrap === false);

  constructor() {
    useAccountStyles();
    this.root.SetStateNavOptn(' ', 'proddetails', '', 1);
  }

  ngOnInit(): void {
    // Comes before the id check, so the cart count is loaded even when the id is refused.
    this.shown.load();
    const id = numericId(this.params['id']);
    if (id === null) return;
    this.http.get<unknown>(serverUrl('api/tarvproducts/GetProductById'), { params: { id } }).subscribe({
      next: (body) => {
        const answer = this.record.take(body);
        if (!answer) return;
        // Built from the id in the answer, not from the route, and always for a single piece.
        this.productItem = { tarvProductId: answer.id, quantity: 1 };
        this.root.SetStateNavOptn((answer.title ?? '').toUpperCase(), 'proddetails', '', 1);
        this.timers.pageFunctions(['initSwipers']);
      },
      // The request layer reports the failure; the screen says the product did not come.
      error: () => this.record.fail(),
    });
  }

  protected addToBasket(): void {
    // Before a product has been accepted there is nothing to add, and the call does nothing.
    if (this.productItem) this.cart.addToBasket(this.productItem);
  }

  /** An empty or wrapped cart: the product goes in, and the cart opens its gift choice once the answer is there. */
  protected sendAsGift(): void {
    this.addToBasket();
    // The parameter tells the cart screen to open its gift choice; the promise of the navigation
    // is deliberately not awaited.
    void this.state.go('app.mycart', { openGiftModal: 1 });
  }

  /**
   * Turns a server title into one class name: 'Twitter' gives 'ico-twitter' and 'My Space' gives
   * 'ico-myspace'. Dropping blanks and other signs keeps a title from adding a second class.
   */
  protected socialIcon(title: unknown): string {
    return `ico-${textOf(title)
      .toLowerCase()
      .replace(/[^a-z0-9-]/g, '')}`;
  }
}
