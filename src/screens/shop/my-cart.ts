/*
 * Shows the cart and hands changes to its lines over to `CartChanges`. `ShownCart` supplies the
 * cart signal the template reads; loading starts in `ngOnInit`, and the callback given to
 * `ShownCart` runs when a cart arrives. If the screen was entered with `openGiftModal` set to 1,
 * that callback opens the gift choice by clicking the gift panel on the page. Currency changes
 * come in over the event bus for as long as the screen lives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import { BasketItem } from '../../core/basket/basket-data';
import { CartChanges } from '../../core/basket/cart-changes';
import { ShownCart } from '../../core/basket/shown-cart';
import { MagnificPopupDirective } from '../../core/behaviours/magnific-popup.directive';
import { LoadFailed } from '../../core/chrome/load-failed';
import { Basket_EVENTS } from '../../core/config/constants';
import { BasketLineRef } from '../../core/events/app-events';
import { EventBus } from '../../core/events/event-bus';
import { RootScope } from '../../core/scope/root-scope';
import { storageService } from '../../core/storage/storage.service';
import { ScreenTimers } from '../../core/page/timers';
import { registerShopPopups } from './shop-popups';
import { webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';
import { ScreenHeading } from '../../core/chrome/screen-heading';
import { useAccountStyles } from '../shared/account-styles';

// Runs once when the module is loaded, before an instance of this screen can render a link to one
// of the popups.
registerShopPopups();

@Component({
  selector: 'screen-my-cart',
  imports: [UISref, AnchorUISref, MagnificPopupDirective, LoadFailed, UnitNamePipe, ScreenHeading],
  templateUrl: '../../templates/mycart/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCartController implements OnInit {
  private readonly changes = inject(CartChanges);
  private readonly bus = inject(EventBus);
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  /**
   * The arrow function defers the call, so `openGiftModal`, which is initialised further down, is
   * set by the time `load` can bring a cart.
   */
  private readonly shown = new ShownCart(() => this.onItemAdded());
  protected readonly basket = this.shown.cart;
  /** A cart answered without its list of lines has nothing to show either. */
  protected readonly missing = computed(
    () => this.shown.missing() || (this.basket() !== undefined && !Array.isArray(this.basket()?.products)),
  );
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly webAddress = webAddress;
  /** 1 (number or text) opens the gift choice whenever the cart arrives. */
  private readonly openGiftModal: unknown = inject(Transition).params()['openGiftModal'];
  /** Kept as the other screens send it; the page shows no currency. */
  protected currentCurrency: string | null = inject(storageService).GetStorage<string>('currentCurrency');

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('MY CART', 'mycart', '', 1);
    // The subscription is ended with the screen; otherwise the bus would keep the destroyed
    // instance alive and go on writing to it.
    const stop = this.bus.on(Basket_EVENTS.currencyChanged, ({ currentCurrency }) => (this.currentCurrency = currentCurrency));
    inject(DestroyRef).onDestroy(stop);
  }

  ngOnInit(): void {
    this.shown.load();
  }

  protected confirmRemoveItem(line: BasketItem): void {
    // The promise is dropped on purpose: the page is redrawn from the cart signal, not from this
    // result.
    void this.changes.removeLine(line);
  }

  protected UpdateSize(direction: 'up' | 'down', line: BasketItem): void {
    void this.changes.updateSize(direction, line);
  }

  /** Announces a line for removal; the page removes lines with `confirmRemoveItem`. */
  RemoveItemFromBasket(line: BasketItem): void {
    const itemToDelete: BasketLineRef = {
      productId: line.id,
      SizeInBasketId: line.SizeInBasketId,
      TarvProductBasketId: line.TarvProductBasketId,
    };
    this.bus.broadcast(Basket_EVENTS.removeItemBasket, { itemToDelete });
  }

  private onItemAdded(): void {
    // Comparing as text lets 1 and '1' both pass, while a missing parameter becomes 'undefined'
    // and stops here.
    if (String(this.openGiftModal) !== '1') return;
    // The panel is drawn from the cart that has just arrived, so the click waits until the page
    // has had a chance to render it. If no panel is there by then, nothing is clicked.
    this.timers.soon(() => {
      const panel = document.querySelector('.panel.panel-gift');
      if (panel instanceof HTMLElement) panel.click();
    });
  }
}
