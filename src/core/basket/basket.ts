import { HttpClient } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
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

/** The last cart record the server returned, held once for the app: screens read `cart`. */
@Injectable({ providedIn: 'root' })
export class Basket {
  private readonly http = inject(HttpClient);
  private readonly bus = inject(EventBus);
  private readonly session = inject(Session);
  private readonly store = inject(LocalStore);
  private readonly record = signal<BasketData>({});
  readonly cart = this.record.asReadonly();
  readonly count = computed(() => this.record().productsQuantity || 0);
  /** Counts sign-ins and sign-outs: an answer to a request sent under another user is not this user's cart. */
  private signIns = 0;

  constructor() {
    // The next user's forms must not be prefilled with the previous user's cart, name and addresses.
    this.bus.on(AUTH_EVENTS.logoutSuccess, () => this.forget());
    // The server decides the member's cart at log-in (it takes in the visitor's lines): load it before any screen shows a cart.
    this.bus.on(AUTH_EVENTS.loginSuccess, () => {
      this.forget();
      this.getBasket();
    });
  }

  /** Only a record can be the cart; any other answer keeps the held one and is told to `missing`, as a failure is. */
  getBasket(missing?: () => void): void {
    const current = this.sameSignIn();
    this.http.get<unknown>(serverUrl(`api/MyCart/GetMyBagData?v=${Math.random()}`)).subscribe({
      next: (body) => {
        if (!current()) return;
        const answer = readBasket(body);
        if (!answer) {
          missing?.();
          return;
        }
        this.record.set(answer);
        if ((answer.User === 'null' || answer.UserId === 0) && this.session.ItemExists('firstName')) this.session.destroy();
        this.broadcastAdded();
      },
      error: () => missing?.(),
    });
  }

  /** The held record itself, not a copy. */
  returnBasket(): BasketData {
    return this.record();
  }

  basketCount(): number {
    return this.count();
  }

  addToBasket(item: ProductItem): void {
    const current = this.sameSignIn();
    this.http.post<unknown>(serverUrl('api/MyCart/AddToBasket'), item, { observe: 'response' }).subscribe({
      next: (response) => {
        const answer = readBasket(response.body);
        if (response.status !== 200 || !answer || !current()) return;
        this.record.set(answer);
        this.broadcastAdded();
        this.store.set('basketId', answer.basketId === 0 ? null : answer.basketId);
      },
      error: () => undefined,
    });
  }

  /**
   * Taken when a cart request is sent: true while the sign-in it was sent under still holds. Every cart
   * answer passes it, so an answer that comes after a log-in or log-out never refills the cart.
   */
  sameSignIn(): () => boolean {
    const sentUnder = this.signIns;
    return () => sentUnder === this.signIns;
  }

  /**
   * Makes the server's answer the held record, then broadcasts it: `itemAdded` by default, or the
   * given event with the record as `basket`.
   */
  replaceBasket(answer: BasketData, event?: CartReplacedEvent): void {
    this.record.set(answer);
    if (event === undefined) this.broadcastAdded();
    else this.bus.broadcast(event, { basket: answer });
  }

  private forget(): void {
    this.record.set({});
    this.signIns += 1;
  }

  private broadcastAdded(): void {
    const payload: ItemAddedPayload = { myBag: this.record() };
    this.bus.broadcast(Basket_EVENTS.itemAdded, payload);
  }
}
