/*
 * Shared set-up for the push tests. It wires a fake platform and a real router with a small state
 * table into TestBed, and captures what is posted through fetch. The two helpers are independent,
 * but recordPosts replaces a global, so a test that calls it has to undo the replacement
 * afterwards.
 */
import { Component, EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, UIRouterModule } from '@uirouter/angular';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { DeviceInfo } from '../platform/platform-types';
import { installAddressRules } from '../states/address-rules';
import { reportRejections } from '../states/transition-trace';

@Component({ selector: 'test-screen', template: '' })
class TestScreen {}

export const PHONE: DeviceInfo = {
  platform: 'Android',
  model: 'Pixel 8',
  version: '14',
  manufacturer: 'Google',
  name: 'Rana’s phone',
  uuid: 'u-1',
  bridgeVersion: '7.1.0',
};

/**
 * The children's addresses are appended to the parent's "/", so "articleDetails/501" in a message
 * is matched as "/articleDetails/501" and gives id "501". The address "locatues" differs from its
 * state name on purpose of the lookup tests.
 */
const states = [
  { name: 'app', url: '/', abstract: true },
  { name: 'app.home', url: 'home', component: TestScreen },
  { name: 'app.articleDetails', url: 'articleDetails/:id', component: TestScreen },
  { name: 'app.locateus', url: 'locatues', component: TestScreen },
];

/** The push services on a fake phone (a plain browser for a null device) and a router with a few real states. */
export function setUpPushTest(device: DeviceInfo | null = PHONE, providers: Array<Provider | EnvironmentProviders> = []) {
  // Null and undefined differ here: undefined picks the default phone, which lets a caller pass
  // only extra providers, while null means no device and is turned into undefined for the fake.
  const platform = new FakePlatform(device ?? undefined);
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(
        UIRouterModule.forRoot({
          states,
          useHash: true,
          config: (router: UIRouter) => {
            installAddressRules(router);
            reportRejections(router);
          },
        }),
      ),
      { provide: AppPlatform, useValue: platform },
      ...providers,
    ],
  });
  // Injecting the router creates it, which also runs the config above. TestBed accepts no further
  // providers after this point, so extra ones must come in through the parameter.
  return { platform, router: TestBed.inject(UIRouter) };
}

/** Posts sent through fetch, with their address and fields in order; each answers the given body. */
export function recordPosts(answer: () => Response = () => new Response('{"status":"success"}')) {
  const posts: Array<{ url: string; fields: Array<[string, string]> }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      // Parsing the body back into pairs undoes the form encoding and keeps order and repeated
      // names, which an object would lose.
      posts.push({ url, fields: [...new URLSearchParams(String(init.body))] });
      return Promise.resolve(answer());
    }),
  );
  // The array is live: it is returned empty and fills as posts are sent.
  return posts;
}
