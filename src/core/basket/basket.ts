import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AUTH_EVENTS, Basket_EVENTS, serverUrl } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { Session } from '../session/session';
import { LocalStore } from '../storage/local-store';
import { BasketData, ItemAddedPayload, ProductItem, readBasket } from './basket-data';

/** The cart events whose payload is the server's new cart as `basket`. */
export type CartReplacedEvent =
  | typeof Basket_EVENTS.removeItemBasketConfirmed
  | typeof Basket_EVENTS.mailGiftWrapped
  | typeof Basket_EVENTS.addressGiftWrapped
  | typeof Basket_EVENTS.removeGiftBasket;

/** The last cart record the server returned, held once for the app. */
@Injectable({ providedIn: 'root' })
export class Basket {
  private readonly http = inject(HttpClient);
  private readonly bus = inject(EventBus);
  private readonly session = inject(Session);
  private readonly store = inject(LocalStore);
  private basket: BasketData = {};

  constructor() {
    // The next user's forms must not be prefilled with the previous user's cart, name and addresses.
    this.bus.on(AUTH_EVENTS.logoutSuccess, () => (this.basket = {}));
  }

  /** Only a record can be the cart; any other answer keeps the held one and is told to `missing`, as a failure is. */
  getBasket(missing?: () => void): void {
    this.http.get<unknown>(serverUrl(`api/MyCart/GetMyBagData?v=${Math.random()}`)).subscribe({
      next: (body) => {
        const answer = readBasket(body);
        if (!answer) {
          missing?.();
          return;
        }
        this.basket = answer;
        if ((answer.User === 'null' || answer.UserId === 0) && this.session.ItemExists('firstName')) this.session.destroy();
        this.broadcastAdded();
      },
      error: () => missing?.(),
    });
  }

  /** The held record itself, not a copy. */
  returnBasket(): BasketData {
    return this.basket;
  }

  basketCount(): number {
    return this.basket.productsQuantity || 0;
  }

  addToBasket(item: ProductItem): void {
    this.http.post<unknown>(serverUrl('api/MyCart/AddToBasket'), item, { observe: 'response' }).subscribe({
      next: (response) => {
        const answer = readBasket(response.body);
        if (response.status !== 200 || !answer) return;
        this.basket = answer;
        this.broadcastAdded();
        this.store.set('basketId', answer.basketId === 0 ? null : answer.basketId);
      },
      error: () => undefined,
    });
  }

  /**
   * Makes the server's answer the held record, then broadcasts it: `itemAdded` by default, or the
   * given event with the record as `basket`.
   */
  replaceBasket(answer: BasketData, event?: CartReplacedEvent): void {
    this.basket = answer;
    if (event === undefined) this.broadcastAdded();
    else this.bus.broadcast(event, { basket: answer });
  }

  private broadcastAdded(): void {
    const payload: ItemAddedPayload = { myBag: this.basket };
    this.bus.broadcast(Basket_EVENTS.itemAdded, payload);
  }
}
