/*
 * Checks when a screen may show the held cart and when it must say that the cart is missing.
 * `open` builds a `ShownCart` in an injector of its own, standing for one screen, and the tests
 * drive it through `Basket`, by load answers or by direct replacement.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Basket_EVENTS } from '../config/constants';
import { Basket } from './basket';
import { BasketData } from './basket-data';
import { ShownCart } from './shown-cart';

const EARLIER: BasketData = { basketId: 4, productsQuantity: 2 };
const ANSWER: BasketData = { basketId: 4, productsQuantity: 3 };

describe('ShownCart', () => {
  let basket: Basket;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    basket = TestBed.inject(Basket);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  /** A cart shown by a screen whose life is the returned injector's. */
  function open(heard?: (cart: BasketData) => void) {
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { shown: runInInjectionContext(screen, () => new ShownCart(heard)), screen };
  }
  const load = () => http.expectOne((request) => request.url.includes('GetMyBagData'));

  it('shows a cart held from before only once the screen hears one, then follows every later change', () => {
    basket.replaceBasket(EARLIER);
    const heard: BasketData[] = [];
    const { shown } = open((cart) => heard.push(cart));
    shown.load();
    // `Basket` already holds 2 products, but that broadcast came before this screen listened, so
    // nothing is shown.
    expect(shown.cart()).toBeUndefined();
    load().flush(ANSWER);
    expect([shown.cart(), heard]).toEqual([ANSWER, [ANSWER]]);
    // Sent under another event, this change doesn't call `heard` again; the shown cart still
    // follows, because after the first hearing it reads the signal of `Basket`.
    basket.replaceBasket(EARLIER, Basket_EVENTS.removeGiftBasket);
    expect([shown.cart(), heard]).toEqual([EARLIER, [ANSWER]]);
  });

  it.each([
    ['a failed load', (request: TestRequest) => request.flush(null, { status: 500, statusText: 'Server Error' })],
    ['a load that brings no cart', (request: TestRequest) => request.flush('no cart')],
  ])('says the cart is missing after %s until a cart is heard, and not after one', (_case, fail) => {
    const { shown } = open();
    shown.load();
    fail(load());
    expect(shown.missing()).toBe(true);
    basket.replaceBasket(ANSWER);
    expect(shown.missing()).toBe(false);
    // The second failure sets the failed flag again, but a cart has been heard by now, and that
    // outweighs it.
    shown.load();
    fail(load());
    expect([shown.missing(), shown.cart()]).toEqual([false, ANSWER]);
  });

  it('stops hearing the cart when its screen ends', () => {
    const heard = vi.fn();
    const { shown, screen } = open(heard);
    // Destroying the injector runs the `DestroyRef` callback that takes the listener off the bus.
    screen.destroy();
    basket.replaceBasket(ANSWER);
    expect(heard).not.toHaveBeenCalled();
    expect(shown.cart()).toBeUndefined();
  });
});
