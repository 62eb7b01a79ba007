/*
 * Types the bus by a lookup table: AppEvents maps an event name to its payload, and the other
 * types are derived from it. A name that is not in the table, or a payload of the wrong shape,
 * fails to compile at the call that broadcasts or listens. Changing a payload here therefore
 * reaches senders and listeners alike.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { AUTH_EVENTS, Basket_EVENTS } from '../config/constants';
import type { AddressBookData, BasketData } from '../basket/basket-data';
import type { LoginResult } from '../session/login-result';

/** A cart line as the removal request names it. */
export interface BasketLineRef {
  readonly productId: number;
  /**
   * Both basket ids may be missing, in which case productId alone names the line.
   */
  readonly SizeInBasketId?: number;
  readonly TarvProductBasketId?: number;
}

/** Every event of the application-wide bus, by name, with the payload it carries (`void`: none). */
export interface AppEvents {
  loader_show: void;
  loader_hide: void;
  data_loaded: void;
  'clear-search': void;
  load_data_source: { readonly source: 'cache' | 'online' };

  /**
   * A listener has to cope with two gaps: no payload, or a payload whose token is missing.
   */
  [AUTH_EVENTS.loginSuccess]: { readonly token?: LoginResult } | void;
  [AUTH_EVENTS.fbLoginSuccess]: void;
  [AUTH_EVENTS.loginFailed]: void;
  [AUTH_EVENTS.logoutSuccess]: void;
  /**
   * The union with void means a listener may get undefined here and has to check before it reads
   * the status.
   */
  [AUTH_EVENTS.sessionTimeout]: HttpErrorResponse | void;
  [AUTH_EVENTS.notAuthenticated]: HttpErrorResponse | void;
  [AUTH_EVENTS.notAuthorized]: HttpErrorResponse | void;
  [AUTH_EVENTS.serverError]: HttpErrorResponse;
  [AUTH_EVENTS.ressourceNotFound]: HttpErrorResponse;
  [AUTH_EVENTS.networkErrorPosting]: HttpErrorResponse;
  [AUTH_EVENTS.networkErrorGetting]: HttpErrorResponse;

  [Basket_EVENTS.itemAdded]: { readonly myBag: BasketData };
  [Basket_EVENTS.fetchItem]: void;
  [Basket_EVENTS.removeItemBasket]: { readonly itemToDelete: BasketLineRef };
  [Basket_EVENTS.removeItemBasketConfirmed]: { readonly basket: BasketData };
  [Basket_EVENTS.currencyChanged]: { readonly currentCurrency: string };
  [Basket_EVENTS.mailGiftWrapped]: { readonly basket: BasketData };
  [Basket_EVENTS.addressGiftWrapped]: { readonly basket: BasketData };
  [Basket_EVENTS.removeGiftBasket]: { readonly basket: BasketData };
  [Basket_EVENTS.addressRemoved]: { readonly address: AddressBookData };
}

export type AppEventName = keyof AppEvents;

/** The broadcast's arguments: the payload is left out for events that carry none. */
export type EventArgs<K extends AppEventName> = AppEvents[K] extends void ? [payload?: AppEvents[K]] : [payload: AppEvents[K]];
