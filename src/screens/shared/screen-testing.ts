import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Provider, Type, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Ng2StateDeclaration, UIRouter, UIRouterModule } from '@uirouter/angular';
import { RawParams, Transition } from '@uirouter/core';
import { httpBackend } from '../../core/http/http-backend-testing';
import { AppPlatform } from '../../core/platform/app-platform';
import { FakePlatform } from '../../core/platform/fake-platform-testing';
import { DeviceInfo } from '../../core/platform/platform-types';

export const SERVER = 'https://server.test/';
// The test phone of the sign-in tests, so every test speaks of one device.
export { PHONE } from '../../core/session/session-testing';

@Component({ selector: 'test-screen', template: '' })
export class TestScreen {}

/** A state that links may name, shown by an empty screen: only its name, address and parameters count. */
export function linkState(name: string, url: string, params?: Ng2StateDeclaration['params']): Ng2StateDeclaration {
  return { name, url, params, component: TestScreen };
}

export interface ScreenTestOptions {
  /** The children of "app" that the screen's links name. */
  readonly states: readonly Ng2StateDeclaration[];
  /** The parameters of the transition that opened the screen. */
  readonly params?: RawParams;
  readonly device?: DeviceInfo;
  readonly providers?: readonly Provider[];
}

/** A screen's test bed: a fake backend and platform, and the state router with the states its links name. */
export function setUpScreenTest(options: ScreenTestOptions) {
  localStorage.clear();
  const platform = new FakePlatform(options.device);
  const transition = { params: () => options.params ?? {} } as unknown as Transition;
  const states = [{ name: 'app', url: '/', abstract: true }, ...options.states];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(
        UIRouterModule.forRoot({ states, useHash: true, config: (router: UIRouter) => router.urlService.config.hashPrefix('!') }),
      ),
      { provide: AppPlatform, useValue: platform },
      { provide: Transition, useValue: transition },
      ...(options.providers ?? []),
    ],
  });
  return { backend: httpBackend(), platform };
}

/** Renders a screen into the page, where the popup host and the validation layer look for it. */
export function render<T>(component: Type<T>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  document.body.append(fixture.nativeElement);
  fixture.detectChanges();
  return fixture;
}

const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets answered requests run their follow-ups, and the zero-delay timers those start fire. */
export async function nextTurn(): Promise<void> {
  await macrotask();
  await macrotask();
}

/** Lets answers and zero-delay timers run, and the page update. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await nextTurn();
  fixture.detectChanges();
  await fixture.whenStable();
}
