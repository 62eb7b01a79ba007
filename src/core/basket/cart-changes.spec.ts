/*
 * Runs the requests of `CartChanges` against a fake backend and checks what becomes of the held
 * cart, the broadcasts and the returned promise. A table holds the calls with their expected path,
 * body and event; it serves the test of good answers and the one with a log-in or log-out between
 * request and answer. `listen` notes the held record at the moment of a broadcast, which is how
 * the order of replacing and telling is proved.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AUTH_EVENTS, Basket_EVENTS } from '../config/constants';
import { AppEventName } from '../events/app-events';
import { EventBus } from '../events/event-bus';
import { httpBackend } from '../http/http-backend-testing';
import { Basket } from './basket';
import { BasketData, BasketItem } from './basket-data';
import { CartChangeResult, CartChanges, quantityChange } from './cart-changes';

const LINE: BasketItem = { id: 504, title: 'Briefing', price: 350, quantity: 1, SizeInBasketId: 7001, TarvProductBasketId: 9001 };
/**
 * `as const` keeps the type of `returnFullData` at the literal false that `GiftAssignment`
 * demands; without it the field would widen to boolean and the calls wouldn't compile.
 */
const RECIPIENT = { firstName: 'Lina', lastName: 'Aoun', email: 'lina@example.com', phone: '71123456', returnFullData: false as const };

/**
 * Takes `changes` as an argument because the tables are built before `beforeEach` has made an
 * instance.
 */
type Operation = (changes: CartChanges) => Promise<CartChangeResult>;

/** Each cart change: the call, its path and body, and the event and field that carry its answer. */
const CHANGES: Array<[string, Operation, string, unknown, AppEventName, 'myBag' | 'basket']> = [
  ['a removal', (c) => c.removeLine(LINE), 'RemoveFromBasket', LINE, Basket_EVENTS.removeItemBasketConfirmed, 'basket'],
  [
    'a quantity change',
    (c) => c.updateSize('up', LINE),
    'UpdateProductInBasket',
    { ...LINE, tarvProductId: 504, quantity: 2 },
    Basket_EVENTS.itemAdded,
    'myBag',
  ],
  ['a clearing', (c) => c.clearAndAdd(503), 'ClearBasket', { tarvProductId: 503, quantity: 1 }, Basket_EVENTS.itemAdded, 'myBag'],
  ['a mail gift', (c) => c.assignGift('mail', RECIPIENT), 'AssignShippingToBasket', RECIPIENT, Basket_EVENTS.mailGiftWrapped, 'basket'],
  [
    'an address gift',
    (c) => c.assignGift('address', { ...RECIPIENT, cityState: 'Beirut', address: 'Hamra' }),
    'AssignShippingToBasket',
    { ...RECIPIENT, cityState: 'Beirut', address: 'Hamra' },
    Basket_EVENTS.addressGiftWrapped,
    'basket',
  ],
  ['a gift removal', (c) => c.removeGift(), 'RemoveGiftFromBasket', null, Basket_EVENTS.removeGiftBasket, 'basket'],
];

describe('CartChanges', () => {
  let changes: CartChanges;
  let basket: Basket;
  let bus: EventBus;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    changes = TestBed.inject(CartChanges);
    basket = TestBed.inject(Basket);
    bus = TestBed.inject(EventBus);
    http = httpBackend();
  });

  /** Records, for each broadcast of the cart events, the payload and what `returnBasket` gave at that time. */
  function listen(): Array<{ name: AppEventName; payload: unknown; held: BasketData }> {
    const heard: Array<{ name: AppEventName; payload: unknown; held: BasketData }> = [];
    // Subscribes to the whole set of cart events, so a second or wrongly named broadcast shows up
    // in the list as well.
    for (const name of Object.values(Basket_EVENTS)) {
      bus.on(name, (payload) => heard.push({ name, payload, held: basket.returnBasket() }));
    }
    return heard;
  }

  it.each(CHANGES)('%s replaces the held record before broadcasting it', async (_name, operation, path, body, event, field) => {
    const heard = listen();
    // Not awaited yet: the promise settles only when the request is answered, so awaiting it
    // before `flush` would hang.
    const result = operation(changes);
    const request = http.expectOne(`https://server.test/api/MyCart/${path}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    const answer: BasketData = { basketId: 3, productsQuantity: 7, hasGiftWrap: true };
    request.flush(answer);
    expect(heard).toEqual([{ name: event, payload: { [field]: answer }, held: answer }]);
    // `toBe` asks for the same object, not an equal one: the answer itself becomes the record,
    // without a copy.
    expect(basket.returnBasket()).toBe(answer);
    await expect(result).resolves.toEqual({ ok: true, basket: answer });
  });

  // Both events with the 6 changes, 12 cases.
  const signInChanges = [AUTH_EVENTS.logoutSuccess, AUTH_EVENTS.loginSuccess].flatMap((event) =>
    CHANGES.map(([name, operation, path]) => ({ name, operation, path, event })),
  );
  it.each(signInChanges)('$name answered after $event leaves the cleared cart alone', async ({ operation, path, event }) => {
    const result = operation(changes);
    const request = http.expectOne(`https://server.test/api/MyCart/${path}`);
    bus.broadcast(event);
    // Only a log-in sends this load. Its answer makes the held record 6 with 1 product, while
    // after a log-out the record stays empty; `held` is read afterwards so that the late answer is
    // tested against the right one.
    http.match((r) => r.url.includes('GetMyBagData')).forEach((load) => load.flush({ basketId: 6, productsQuantity: 1 }));
    const held = basket.returnBasket();
    const heard = listen();
    request.flush({ basketId: 3, productsQuantity: 7, userInfo: { firstName: 'Rana', email: 'rana@example.com' } });
    expect(heard).toEqual([]);
    expect(basket.returnBasket()).toBe(held);
    await expect(result).resolves.toEqual({ ok: false });
  });

  it.each<[string, Operation, string]>([
    ['removal', (c) => c.removeLine(LINE), 'RemoveFromBasket'],
    ['gift removal', (c) => c.removeGift(), 'RemoveGiftFromBasket'],
  ])('a %s answered with a success other than 200 changes nothing', async (_name, operation, path) => {
    const heard = listen();
    const result = operation(changes);
    // 202 is a success to HttpClient, yet `send` turns it down because the two removals ask for
    // exactly 200. The other changes don't make that demand.
    http.expectOne(`https://server.test/api/MyCart/${path}`).flush({ basketId: 3 }, { status: 202, statusText: 'Accepted' });
    expect(heard).toEqual([]);
    expect(basket.returnBasket()).toEqual({});
    await expect(result).resolves.toEqual({ ok: false });
  });

  it("a refused change keeps the held record and hands back the server's message", async () => {
    basket.replaceBasket({ basketId: 3, productsQuantity: 1 });
    const held = basket.returnBasket();
    const heard = listen();
    const result = changes.assignGift('mail', RECIPIENT);
    // A 400 goes to the error handler, where `messageOf` takes the message from the body if it is
    // a non-empty string.
    http
      .expectOne('https://server.test/api/MyCart/AssignShippingToBasket')
      .flush({ message: 'Please fill in every field of the receiver.' }, { status: 400, statusText: 'Bad Request' });
    await expect(result).resolves.toEqual({ ok: false, message: 'Please fill in every field of the receiver.' });
    expect(basket.returnBasket()).toBe(held);
    expect(heard).toEqual([]);
  });

  // Down from 1 gives 0, not 1. The line's `id` 504 is also repeated as `tarvProductId`, beside
  // the other fields of the line.
  it.each([
    ['up', 1, 2],
    ['down', 1, 0],
    ['down', 3, 2],
  ] as const)('%s on quantity %i sends %i', (direction, quantity, sent) => {
    expect(quantityChange(direction, { ...LINE, quantity })).toEqual({ ...LINE, tarvProductId: 504, quantity: sent });
  });
});
