import { HttpTestingController } from '@angular/common/http/testing';
import { RawParams, StateService } from '@uirouter/core';
import { BasketData } from '../../core/basket/basket-data';
import { DeviceInfo } from '../../core/platform/platform-types';
import { SERVER, linkState, setUpScreenTest } from '../shared/screen-testing';

// The states the shop pages link to, so that links get their real "#!/" addresses.
const states = [
  linkState('app.mycart', 'mycart?openGiftModal'),
  linkState('app.payment', 'payment'),
  linkState('app.receipt', 'receipt/:id'),
  linkState('app.orders', 'orders'),
  linkState('app.terms', 'terms'),
  linkState('app.editProfile', 'editProfile'),
  linkState('app.addressbook', 'addressbook'),
  linkState('app.productDetails', 'products/details/:id'),
  linkState('app.newaddress', 'address/new', { isPayment: null }),
];

export interface ShopTestOptions {
  readonly params?: RawParams;
  readonly device?: DeviceInfo;
}

/** A shop screen's test bed: a fake backend and platform, the state router, and the transitions asked for. */
export function setUpShopTest(options: ShopTestOptions = {}) {
  const went: Array<[string, RawParams | undefined]> = [];
  const state = {
    go(to: string, params?: RawParams): Promise<void> {
      went.push([to, params]);
      return Promise.resolve();
    },
  };
  return { ...setUpScreenTest({ ...options, states, providers: [{ provide: StateService, useValue: state }] }), went };
}

/** The cart load that a shop screen sends on entry, answered. */
export function answerCart(backend: HttpTestingController, cart: BasketData): void {
  backend.expectOne((request) => request.url.startsWith(`${SERVER}api/MyCart/GetMyBagData?v=`)).flush(cart);
}

export const LINE = {
  id: 504,
  title: 'Executive briefing',
  image: 'https://img.test/504.jpg',
  price: 350,
  quantity: 1,
  nbOfSessions: 4,
  nbOfMinutes: 90,
  SizeInBasketId: 7001,
  TarvProductBasketId: 9001,
};
export const RECIPIENT = {
  firstName: 'Lina',
  lastName: 'Aoun',
  email: 'lina@example.com',
  phone: '71123456',
  cityState: '',
  address: '',
  isMailGift: true,
  isAddressGift: false,
};
