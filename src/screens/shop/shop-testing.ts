import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UIRouter, UIRouterModule } from '@uirouter/angular';
import { RawParams, StateService, Transition } from '@uirouter/core';
import { BasketData } from '../../core/basket/basket-data';
import { httpBackend } from '../../core/http/http-backend-testing';
import { AppPlatform } from '../../core/platform/app-platform';
import { FakePlatform } from '../../core/platform/fake-platform';
import { DeviceInfo } from '../../core/platform/platform-types';

@Component({ selector: 'test-screen', template: '' })
class TestScreen {}

// The states the shop pages link to, so that links get their real "#!/" addresses.
const states = ['mycart?openGiftModal', 'payment', 'receipt/:id', 'orders', 'terms', 'editProfile', 'addressbook', 'products/details/:id'].map((url) => ({
  name: `app.${{ 'mycart?openGiftModal': 'mycart', 'receipt/:id': 'receipt', 'products/details/:id': 'productDetails' }[url] ?? url}`,
  url,
  component: TestScreen,
}));

export const SERVER = 'https://server.test/';
export const PHONE: DeviceInfo = { platform: 'Android', model: 'Pixel 8', version: '14', manufacturer: 'Google', uuid: 'u-1', bridgeVersion: '12' };

export interface ShopTestOptions {
  readonly params?: RawParams;
  readonly device?: DeviceInfo;
}

/** A shop screen's test bed: a fake backend and platform, the state router, and the transitions asked for. */
export function setUpShopTest(options: ShopTestOptions = {}) {
  localStorage.clear();
  const platform = new FakePlatform(options.device);
  const transition = { params: () => options.params ?? {} } as unknown as Transition;
  const went: Array<[string, RawParams | undefined]> = [];
  const state = {
    go(to: string, params?: RawParams): Promise<void> {
      went.push([to, params]);
      return Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(UIRouterModule.forRoot({ states: [{ name: 'app', url: '/', abstract: true }, ...states, { name: 'app.newaddress', url: 'address/new', params: { isPayment: null }, component: TestScreen }], useHash: true, config: (router: UIRouter) => router.urlService.config.hashPrefix('!') })),
      { provide: AppPlatform, useValue: platform },
      { provide: Transition, useValue: transition },
      { provide: StateService, useValue: state },
    ],
  });
  return { backend: httpBackend(), platform, went };
}

/** Renders a screen into the page, where the popup host and the validation layer look for it. */
export function render<T>(component: Type<T>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  document.body.append(fixture.nativeElement);
  fixture.detectChanges();
  return fixture;
}

/** The cart load that a shop screen sends on entry, answered. */
export function answerCart(backend: HttpTestingController, cart: BasketData): void {
  backend.expectOne((request) => request.url.startsWith(`${SERVER}api/MyCart/GetMyBagData?v=`)).flush(cart);
}

const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets answers and zero-delay timers run, and the page update. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await macrotask();
  await macrotask();
  fixture.detectChanges();
  await fixture.whenStable();
}

export const LINE = { id: 504, title: 'Executive briefing', image: 'https://img.test/504.jpg', price: 350, quantity: 1, nbOfSessions: 4, nbOfMinutes: 90, SizeInBasketId: 7001, TarvProductBasketId: 9001 };
export const RECIPIENT = { firstName: 'Lina', lastName: 'Aoun', email: 'lina@example.com', phone: '71123456', cityState: '', address: '', isMailGift: true, isAddressGift: false };
