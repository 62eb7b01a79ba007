/*
 * Checks the held cart record through a fake HTTP backend and the real event bus. The first group
 * sends loads and additions from `Basket`, answers them by hand, and looks at the record, the
 * broadcast and the stored basket id. The second group reads the cart through a computed signal
 * and runs one shared table of requests, from `Basket` and `CartChanges` alike, against good and
 * bad answers. Listeners are attached before the flush they observe, since a flush runs the
 * subscriber, and with it the broadcast, at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AUTH_EVENTS, Basket_EVENTS } from '../config/constants';
import { AppEventName } from '../events/app-events';
import { EventBus } from '../events/event-bus';
import { httpBackend } from '../http/http-backend-testing';
import { LocalStore } from '../storage/local-store';
import { Basket } from './basket';
import { BasketData, BasketItem } from './basket-data';
import { CartChanges } from './cart-changes';

describe('Basket', () => {
  let basket: Basket;
  let http: HttpTestingController;
  let store: LocalStore;
  let bus: EventBus;
  const ADD = 'https://server.test/api/MyCart/AddToBasket';

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    basket = TestBed.inject(Basket);
    http = httpBackend();
    store = TestBed.inject(LocalStore);
    bus = TestBed.inject(EventBus);
  });

  it.each([
    [{}, 0],
    [{ productsQuantity: 0 }, 0],
    [{ productsQuantity: 3 }, 3],
  ])('basketCount of %j is %i', (answer, count) => {
    basket.addToBasket({ tarvProductId: 1, quantity: 1 });
    http.expectOne(ADD).flush({ basketId: 5, ...answer });
    expect(basket.basketCount()).toBe(count);
  });

  it('replaces the record, broadcasts it before storing the id, and stores basketId 0 as null', () => {
    // An older id is put in the store first, so the listener can tell whether the broadcast ran
    // before or after the write: it must still read 9.
    store.set('basketId', 9);
    const seen: Array<{ bag: unknown; storedAtBroadcast: unknown }> = [];
    bus.on(Basket_EVENTS.itemAdded, (payload) => seen.push({ bag: payload.myBag, storedAtBroadcast: store.get('basketId') }));
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    const request = http.expectOne(ADD);
    expect(request.request.body).toEqual({ tarvProductId: 7, quantity: 1 });
    request.flush({ basketId: 0, productsQuantity: 1 });
    expect(seen).toEqual([{ bag: basket.returnBasket(), storedAtBroadcast: 9 }]);
    // The text 'null' proves that the key was written: for a missing key `getItem` would return
    // null itself.
    expect(localStorage.getItem('app.basketId')).toBe('null');
  });

  it('changes nothing on a success other than 200', () => {
    const heard = vi.fn();
    bus.on(Basket_EVENTS.itemAdded, heard);
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    // HttpClient hands any 2xx status to `next`, so 201 reaches the handler, and its own check for
    // 200 is what holds back the record, the broadcast and the id.
    http.expectOne(ADD).flush({ basketId: 4, productsQuantity: 2 }, { status: 201, statusText: 'Created' });
    expect(basket.returnBasket()).toEqual({});
    expect(store.get('basketId')).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each<[string | object[] | null]>([[null], ['no cart'], [[{ id: 1 }]]])(
    'keeps the held cart and broadcasts nothing when the server answers %j',
    (answer) => {
      basket.addToBasket({ tarvProductId: 7, quantity: 1 });
      // Gives the cart something to keep. The listener is attached after this answer, so the
      // broadcast it causes is not counted.
      http.expectOne(ADD).flush({ basketId: 4, productsQuantity: 2 });
      const heard = vi.fn();
      bus.on(Basket_EVENTS.itemAdded, heard);
      basket.getBasket();
      http.expectOne((r) => r.url.includes('GetMyBagData')).flush(answer);
      basket.addToBasket({ tarvProductId: 8, quantity: 1 });
      http.expectOne(ADD).flush(answer);
      expect(basket.returnBasket()).toEqual({ basketId: 4, productsQuantity: 2 });
      expect(basket.basketCount()).toBe(2);
      expect(store.get('basketId')).toBe(4);
      expect(heard).not.toHaveBeenCalled();
    },
  );

  it('loads the cart without a cache and forgets it at sign-out', () => {
    basket.getBasket();
    // Matched by prefix because the load ends in a fresh `Math.random()`, so the full address
    // can't be known beforehand.
    const request = http.expectOne((r) => r.url.startsWith('https://server.test/api/MyCart/GetMyBagData?v=0.'));
    request.flush({ basketId: 3, productsQuantity: 2, userInfo: { firstName: 'Rana' } });
    expect(basket.basketCount()).toBe(2);
    bus.broadcast(AUTH_EVENTS.logoutSuccess);
    expect(basket.returnBasket()).toEqual({});
  });

  it("loads the member's cart after a log-in and holds it in place of the visitor's", () => {
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    http.expectOne(ADD).flush({ basketId: 4, productsQuantity: 2 });
    const heard: unknown[] = [];
    bus.on(Basket_EVENTS.itemAdded, (payload) => heard.push(payload.myBag));
    // `Basket` clears itself first and loads second. The clearing raises the sign-in count that
    // the load then remembers; in the reverse order the load's own answer would be dropped as one
    // from the earlier sign-in.
    bus.broadcast(AUTH_EVENTS.loginSuccess, {});
    expect(basket.returnBasket()).toEqual({});
    http.expectOne((r) => r.url.includes('GetMyBagData')).flush({ basketId: 6, productsQuantity: 3 });
    expect(heard).toEqual([{ basketId: 6, productsQuantity: 3 }]);
    expect(basket.basketCount()).toBe(3);
  });

  it.each([AUTH_EVENTS.loginSuccess, AUTH_EVENTS.logoutSuccess] as const)(
    'drops a cart answer sent before %s that arrives after it',
    (event) => {
      basket.getBasket();
      basket.addToBasket({ tarvProductId: 7, quantity: 1 });
      // Both requests are taken out of the backend before the event, so the `match` below finds
      // only a load that the event itself sent.
      const [load, add] = [http.expectOne((r) => r.url.includes('GetMyBagData')), http.expectOne(ADD)];
      bus.broadcast(event);
      // A log-in sends a new load, answered here with 3 products; a log-out sends none, and the
      // loop has nothing to do.
      http.match((r) => r.url.includes('GetMyBagData')).forEach((fresh) => fresh.flush({ basketId: 6, productsQuantity: 3 }));
      const heard = vi.fn();
      bus.on(Basket_EVENTS.itemAdded, heard);
      load.flush({ basketId: 4, productsQuantity: 2 });
      add.flush({ basketId: 4, productsQuantity: 2 });
      expect(heard).not.toHaveBeenCalled();
      // After a log-in the fresh 3 stands and the late 2 is ignored; after a log-out the count
      // stays 0. The stored id stays null in both cases, since a load doesn't write it and the
      // addition was dropped.
      expect(basket.basketCount()).toBe(event === AUTH_EVENTS.loginSuccess ? 3 : 0);
      expect(store.get('basketId')).toBeNull();
    },
  );
});

describe('the held cart as a signal', () => {
  const LINE: BasketItem = { id: 504, quantity: 1, SizeInBasketId: 7001, TarvProductBasketId: 9001 };
  const RECIPIENT = { firstName: 'Lina', lastName: 'Aoun', email: 'lina@example.com', phone: '71123456', returnFullData: false as const };
  const HELD: BasketData = { basketId: 4, productsQuantity: 2 };
  const ANSWER: BasketData = { basketId: 4, productsQuantity: 5, products: [LINE] };

  let basket: Basket;
  let changes: CartChanges;
  let bus: EventBus;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    basket = TestBed.inject(Basket);
    changes = TestBed.inject(CartChanges);
    bus = TestBed.inject(EventBus);
    http = TestBed.inject(HttpTestingController);
    basket.replaceBasket(HELD);
  });
  // Fails a test that leaves a request unanswered, so the tests below have to answer even the
  // loads they don't look at.
  afterEach(() => http.verify());

  /** A reader as the screens have one, counting how often the signal made it read again. */
  function watch() {
    let reads = 0;
    const shown = computed(() => {
      reads += 1;
      return basket.cart();
    });
    // A computed value is lazy. This first read links it to the cart signal and sets `reads` to 1,
    // so a later 2 means one real change.
    shown();
    return { shown, reads: () => reads };
  }

  // Every request whose answer may replace the cart, with the event its answer is broadcast under.
  const SENDERS: ReadonlyArray<[string, () => void, string, AppEventName]> = [
    ['the cart load', () => basket.getBasket(), 'GetMyBagData', Basket_EVENTS.itemAdded],
    ['an addition', () => basket.addToBasket({ tarvProductId: 7, quantity: 1 }), 'AddToBasket', Basket_EVENTS.itemAdded],
    ['a quantity change', () => void changes.updateSize('up', LINE), 'UpdateProductInBasket', Basket_EVENTS.itemAdded],
    ['a clearing', () => void changes.clearAndAdd(503), 'ClearBasket', Basket_EVENTS.itemAdded],
    ['a removal', () => void changes.removeLine(LINE), 'RemoveFromBasket', Basket_EVENTS.removeItemBasketConfirmed],
    ['a mail gift', () => void changes.assignGift('mail', RECIPIENT), 'AssignShippingToBasket', Basket_EVENTS.mailGiftWrapped],
    ['an address gift', () => void changes.assignGift('address', RECIPIENT), 'AssignShippingToBasket', Basket_EVENTS.addressGiftWrapped],
    ['a gift removal', () => void changes.removeGift(), 'RemoveGiftFromBasket', Basket_EVENTS.removeGiftBasket],
  ];

  it.each(SENDERS)(
    '%s answered with a cart changes the signal before its broadcast, whose listener reads the new cart',
    (_name, send, path, event) => {
      const { shown, reads } = watch();
      const heard: Array<{ cart: BasketData; count: number }> = [];
      bus.on(event, () => heard.push({ cart: basket.cart(), count: basket.count() }));
      send();
      http.expectOne((request) => request.url.includes(`api/MyCart/${path}`)).flush(ANSWER);
      expect(heard).toEqual([{ cart: ANSWER, count: 5 }]);
      expect(shown()).toBe(basket.cart());
      expect(shown()).toEqual(ANSWER);
      // One read in `watch` and one after the answer. The second `shown()` above is served from
      // the computed's cache and adds nothing.
      expect(reads()).toBe(2);
    },
  );

  // Pairs the 8 requests with 3 answers that are no cart, 24 cases in all.
  it.each(SENDERS.flatMap(([name, send, path]) => [null, 'no cart', [{ id: 1 }]].map((answer) => [name, send, path, answer] as const)))(
    '%s answered with %j leaves the signal as it was',
    (_name, send, path, answer) => {
      const { shown, reads } = watch();
      const heard = vi.fn();
      // Listens under all the cart events, not just the sender's own, so a broadcast under a wrong
      // name would be caught too.
      for (const name of Object.values(Basket_EVENTS)) bus.on(name, heard);
      send();
      http.expectOne((request) => request.url.includes(`api/MyCart/${path}`)).flush(answer);
      expect(shown()).toEqual(HELD);
      expect(reads()).toBe(1);
      expect(heard).not.toHaveBeenCalled();
    },
  );

  it.each([AUTH_EVENTS.logoutSuccess, AUTH_EVENTS.loginSuccess] as const)('%s empties the signal at once', (event) => {
    const { shown } = watch();
    bus.broadcast(event);
    expect(shown()).toEqual({});
    expect(basket.count()).toBe(0);
    // Log-in has sent a load that must be answered for `verify` to pass; after log-out nothing
    // matches. This comes after the checks, so the refilled cart doesn't touch them.
    http.match((request) => request.url.includes('GetMyBagData')).forEach((request) => request.flush(HELD));
  });
});
