import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Basket_EVENTS, serverUrl } from '../config/constants';
import { Basket } from './basket';
import { BasketData, BasketItem, ShippingAddress, readBasket } from './basket-data';

/** Which gift form assigned the recipient: its event tells the cart. */
export type GiftKind = 'mail' | 'address';

/** What a cart change tells its caller: done, or refused with the server's message. */
export type CartChangeResult = { readonly ok: true; readonly basket: BasketData } | { readonly ok: false; readonly message?: string };

/** The body of a quantity change: the whole line, with the product's id and the new quantity. */
export interface QuantityChange extends BasketItem {
  readonly tarvProductId: number;
  readonly quantity: number;
}

/** The recipient as the gift forms send it. */
export interface GiftAssignment extends ShippingAddress {
  readonly returnFullData: false;
}

function messageOf(error: unknown): string | undefined {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The copy of a line that the plus and minus controls send; no lower bound, the server decides. */
export function quantityChange(direction: 'up' | 'down', line: BasketItem): QuantityChange {
  const quantity = (line.quantity ?? 0) + (direction === 'up' ? 1 : -1);
  return { ...line, tarvProductId: line.id, quantity };
}

/**
 * The cart requests of the shop screens. Every answer that changes the cart replaces the held
 * record of `Basket` before its broadcast, so every later reader sees the cart the server has.
 */
@Injectable({ providedIn: 'root' })
export class CartChanges {
  private readonly http = inject(HttpClient);
  private readonly basket = inject(Basket);

  removeLine(line: BasketItem): Promise<CartChangeResult> {
    return this.send('api/MyCart/RemoveFromBasket', line, true, (answer) =>
      this.basket.replaceBasket(answer, Basket_EVENTS.removeItemBasketConfirmed),
    );
  }

  updateSize(direction: 'up' | 'down', line: BasketItem): Promise<CartChangeResult> {
    return this.send('api/MyCart/UpdateProductInBasket', quantityChange(direction, line), false, (answer) =>
      this.basket.replaceBasket(answer),
    );
  }

  /** Empties the cart on the server and puts this one product in it. */
  clearAndAdd(tarvProductId: number): Promise<CartChangeResult> {
    return this.send('api/MyCart/ClearBasket', { tarvProductId, quantity: 1 }, false, (answer) => this.basket.replaceBasket(answer));
  }

  assignGift(kind: GiftKind, recipient: GiftAssignment): Promise<CartChangeResult> {
    const event = kind === 'mail' ? Basket_EVENTS.mailGiftWrapped : Basket_EVENTS.addressGiftWrapped;
    return this.send('api/MyCart/AssignShippingToBasket', recipient, false, (answer) => this.basket.replaceBasket(answer, event));
  }

  removeGift(): Promise<CartChangeResult> {
    return this.send('api/MyCart/RemoveGiftFromBasket', null, true, (answer) =>
      this.basket.replaceBasket(answer, Basket_EVENTS.removeGiftBasket),
    );
  }

  /** With `only200`, another success status changes nothing, as for removals; nor does an answer that comes under another sign-in. */
  private send(path: string, body: unknown, only200: boolean, apply: (answer: BasketData) => void): Promise<CartChangeResult> {
    const request: Observable<HttpResponse<unknown>> = this.http.post<unknown>(serverUrl(path), body, { observe: 'response' });
    const current = this.basket.sameSignIn();
    return new Promise((resolve) => {
      request.subscribe({
        next: (response) => {
          const answer = readBasket(response.body);
          if ((only200 && response.status !== 200) || !answer || !current()) {
            resolve({ ok: false });
            return;
          }
          apply(answer);
          resolve({ ok: true, basket: answer });
        },
        error: (error: unknown) => resolve({ ok: false, message: messageOf(error) }),
      });
    });
  }
}
