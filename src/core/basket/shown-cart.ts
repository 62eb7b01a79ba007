import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Basket_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { Basket } from './basket';
import { BasketData } from './basket-data';

/**
 * The held cart as a screen shows it: nothing until the screen hears "item-added-to-basket", then whatever
 * `Basket` holds. A screen opened on an older cart so waits for the server's answer before it shows one.
 * Create it in the screen's injection context; `heard` runs on every such event, after the cart is shown.
 */
export class ShownCart {
  private readonly basket = inject(Basket);
  private readonly heard = signal(false);
  private readonly failed = signal(false);
  readonly cart: Signal<BasketData | undefined> = computed(() => (this.heard() ? this.basket.cart() : undefined));
  /** The screen's cart request failed or answered no cart, and none was heard before. */
  readonly missing = computed(() => this.failed() && !this.heard());

  constructor(heard?: (cart: BasketData) => void) {
    const stop = inject(EventBus).on(Basket_EVENTS.itemAdded, () => {
      this.heard.set(true);
      heard?.(this.basket.cart());
    });
    inject(DestroyRef).onDestroy(stop);
  }

  /** Asks the server for the cart. */
  load(): void {
    this.basket.getBasket(() => this.failed.set(true));
  }
}
