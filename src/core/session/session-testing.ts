/*
 * Prepares Angular's test module for specs of the sign-in services. Requests pass through the
 * app's real interceptors and end in a testing backend, while navigation is only recorded. Storage
 * is cleared first, then the module is configured, and only then is anything injected, because the
 * first injection fixes the providers.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateDeclaration, StateService, UIRouter } from '@uirouter/core';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { httpBackend } from '../http/http-backend-testing';
import { REQUEST_INTERCEPTORS } from '../http/request-interceptors';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { DeviceInfo } from '../platform/platform-types';
import { DEVICE_REGISTRATION, PushDeviceRegistry } from './device-registration';

export const PHONE: DeviceInfo = {
  platform: 'Android',
  model: 'Pixel 8',
  version: '14',
  manufacturer: 'Google',
  uuid: 'u-1',
  bridgeVersion: '12',
};

export interface SessionTestOptions {
  readonly device?: DeviceInfo;
  readonly devices?: PushDeviceRegistry;
  /** The state the router is on, for the failure listeners. */
  readonly current?: StateDeclaration;
}

/** Test set-up: the sign-in services on the real request layer, with a fake backend, platform and router. */
export function setUpSessionTest(options: SessionTestOptions = {}) {
  // Session reads the stored token while it is being constructed, so leftovers have to go before
  // the first injection.
  localStorage.clear();
  const state = {
    targets: [] as string[],
    // The targets are reached through "this", so go must be called as a method of this object. It
    // resolves at once, without any transition.
    go(target: string): Promise<void> {
      this.targets.push(target);
      return Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([...REQUEST_INTERCEPTORS])),
      provideHttpClientTesting(),
      { provide: AppPlatform, useValue: new FakePlatform(options.device) },
      { provide: StateService, useValue: state },
      ...(options.devices ? [{ provide: DEVICE_REGISTRATION, useValue: options.devices }] : []),
      ...(options.current ? [{ provide: UIRouter, useValue: { globals: { current: options.current } } }] : []),
    ],
  });
  const events: string[] = [];
  const bus = TestBed.inject(EventBus);
  // Bound before the test body runs, so each log-out broadcast adds one entry and the array's
  // length counts them.
  bus.on(AUTH_EVENTS.logoutSuccess, () => events.push(AUTH_EVENTS.logoutSuccess));
  return { backend: httpBackend(), state, events };
}
