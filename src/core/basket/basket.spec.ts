import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AUTH_EVENTS, Basket_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { httpBackend } from '../http/http-backend-testing';
import { LocalStore } from '../storage/local-store';
import { Basket } from './basket';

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
    store.set('basketId', 9);
    const seen: Array<{ bag: unknown; storedAtBroadcast: unknown }> = [];
    bus.on(Basket_EVENTS.itemAdded, (payload) => seen.push({ bag: payload.myBag, storedAtBroadcast: store.get('basketId') }));
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    const request = http.expectOne(ADD);
    expect(request.request.body).toEqual({ tarvProductId: 7, quantity: 1 });
    request.flush({ basketId: 0, productsQuantity: 1 });
    expect(seen).toEqual([{ bag: basket.returnBasket(), storedAtBroadcast: 9 }]);
    expect(localStorage.getItem('app.basketId')).toBe('null');
  });

  it('changes nothing on a success other than 200', () => {
    const heard = vi.fn();
    bus.on(Basket_EVENTS.itemAdded, heard);
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    http.expectOne(ADD).flush({ basketId: 4, productsQuantity: 2 }, { status: 201, statusText: 'Created' });
    expect(basket.returnBasket()).toEqual({});
    expect(store.get('basketId')).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each<[string | object[] | null]>([[null], ['no cart'], [[{ id: 1 }]]])('keeps the held cart and broadcasts nothing when the server answers %j', (answer) => {
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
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
  });

  it('loads the cart without a cache and forgets it at sign-out', () => {
    basket.getBasket();
    const request = http.expectOne((r) => r.url.startsWith('https://server.test/api/MyCart/GetMyBagData?v=0.'));
    request.flush({ basketId: 3, productsQuantity: 2, userInfo: { firstName: 'Rana' } });
    expect(basket.basketCount()).toBe(2);
    bus.broadcast(AUTH_EVENTS.logoutSuccess);
    expect(basket.returnBasket()).toEqual({});
  });

  it('loads the member\'s cart after a log-in and holds it in place of the visitor\'s', () => {
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    http.expectOne(ADD).flush({ basketId: 4, productsQuantity: 2 });
    const heard: unknown[] = [];
    bus.on(Basket_EVENTS.itemAdded, (payload) => heard.push(payload.myBag));
    bus.broadcast(AUTH_EVENTS.loginSuccess, {});
    expect(basket.returnBasket()).toEqual({});
    http.expectOne((r) => r.url.includes('GetMyBagData')).flush({ basketId: 6, productsQuantity: 3 });
    expect(heard).toEqual([{ basketId: 6, productsQuantity: 3 }]);
    expect(basket.basketCount()).toBe(3);
  });

  it.each([AUTH_EVENTS.loginSuccess, AUTH_EVENTS.logoutSuccess] as const)('drops a cart answer sent before %s that arrives after it', (event) => {
    basket.getBasket();
    basket.addToBasket({ tarvProductId: 7, quantity: 1 });
    const [load, add] = [http.expectOne((r) => r.url.includes('GetMyBagData')), http.expectOne(ADD)];
    bus.broadcast(event);
    http.match((r) => r.url.includes('GetMyBagData')).forEach((fresh) => fresh.flush({ basketId: 6, productsQuantity: 3 }));
    const heard = vi.fn();
    bus.on(Basket_EVENTS.itemAdded, heard);
    load.flush({ basketId: 4, productsQuantity: 2 });
    add.flush({ basketId: 4, productsQuantity: 2 });
    expect(heard).not.toHaveBeenCalled();
    expect(basket.basketCount()).toBe(event === AUTH_EVENTS.loginSuccess ? 3 : 0);
    expect(store.get('basketId')).toBeNull();
  });
});
