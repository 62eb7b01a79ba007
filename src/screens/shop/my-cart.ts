import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import { Basket } from '../../core/basket/basket';
import { BasketData, BasketItem } from '../../core/basket/basket-data';
import { CartChanges } from '../../core/basket/cart-changes';
import { MagnificPopupDirective } from '../../core/behaviours/magnific-popup.directive';
import { LoadFailed } from '../../core/chrome/load-failed';
import { Basket_EVENTS } from '../../core/config/constants';
import { BasketLineRef } from '../../core/events/app-events';
import { EventBus } from '../../core/events/event-bus';
import { RootScope } from '../../core/scope/root-scope';
import { storageService } from '../../core/storage/storage.service';
import { ScreenTimers } from '../content/screen-timers';
import { registerShopPopups } from './shop-popups';
import { webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';
import { ScreenHeading } from '../../core/chrome/screen-heading';

registerShopPopups();

@Component({
  selector: 'screen-my-cart',
  imports: [UISref, AnchorUISref, MagnificPopupDirective, LoadFailed, UnitNamePipe, ScreenHeading],
  templateUrl: '../../templates/mycart/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCartController implements OnInit {
  private readonly cart = inject(Basket);
  private readonly changes = inject(CartChanges);
  private readonly bus = inject(EventBus);
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  protected readonly basket = signal<BasketData | undefined>(undefined);
  /** The cart request failed or answered no cart, and none was heard before. */
  protected readonly missing = signal(false);
  protected readonly webAddress = webAddress;
  /** 1 (number or text) opens the gift choice whenever the cart arrives. */
  private readonly openGiftModal: unknown = inject(Transition).params()['openGiftModal'];
  /** Kept as the other screens send it; the page shows no currency. */
  protected currentCurrency: string | null = inject(storageService).GetStorage<string>('currentCurrency');

  constructor() {
    inject(RootScope).SetStateNavOptn('MY CART', 'mycart', '', 1);
    const removals = [
      this.bus.on(Basket_EVENTS.itemAdded, () => this.onItemAdded()),
      this.bus.on(Basket_EVENTS.mailGiftWrapped, ({ basket }) => this.basket.set(basket)),
      this.bus.on(Basket_EVENTS.addressGiftWrapped, ({ basket }) => this.basket.set(basket)),
      this.bus.on(Basket_EVENTS.removeGiftBasket, ({ basket }) => this.basket.set(basket)),
      this.bus.on(Basket_EVENTS.removeItemBasketConfirmed, ({ basket }) => this.basket.set(basket)),
      this.bus.on(Basket_EVENTS.currencyChanged, ({ currentCurrency }) => (this.currentCurrency = currentCurrency)),
    ];
    inject(DestroyRef).onDestroy(() => removals.forEach((remove) => remove()));
  }

  ngOnInit(): void {
    this.cart.getBasket(() => this.missing.set(this.basket() === undefined));
  }

  protected confirmRemoveItem(line: BasketItem): void {
    void this.changes.removeLine(line);
  }

  protected UpdateSize(direction: 'up' | 'down', line: BasketItem): void {
    void this.changes.updateSize(direction, line);
  }

  /** Announces a line for removal; the page removes lines with `confirmRemoveItem`. */
  RemoveItemFromBasket(line: BasketItem): void {
    const itemToDelete: BasketLineRef = { productId: line.id, SizeInBasketId: line.SizeInBasketId, TarvProductBasketId: line.TarvProductBasketId };
    this.bus.broadcast(Basket_EVENTS.removeItemBasket, { itemToDelete });
  }

  private onItemAdded(): void {
    this.basket.set(this.cart.returnBasket());
    this.missing.set(false);
    if (String(this.openGiftModal) !== '1') return;
    this.timers.soon(() => {
      const panel = document.querySelector('.panel.panel-gift');
      if (panel instanceof HTMLElement) panel.click();
    });
  }
}
