/*
 * Builds the providers the application starts with, from a state table and a platform object that
 * the caller supplies. The router is set up with its address handling held back, and the
 * initializer releases it after the start-up work.
 */
import { LocationStrategy } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, importProvidersFrom, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { UIRouterModule } from '@uirouter/angular';
import { UIRouter } from '@uirouter/core';
import { CONSTANT_PROVIDERS } from '../config/constants';
import { REQUEST_INTERCEPTORS } from '../http/request-interceptors';
import { AppPlatform } from '../platform/app-platform';
import { providePushMessaging } from '../push/init-push-notification';
import { RunBlock } from '../start/run-block';
import { installAddressRules } from '../states/address-rules';
import { reportRejections } from '../states/transition-trace';
import { AppState } from '../states/app-state';
import { HashBangLocationStrategy } from '../states/hash-bang-location';

/** The module's set-up: the state table and address rules, the HTTP client, the store; then the run block. */
export function appConfig(states: readonly AppState[], platform: AppPlatform): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      ...CONSTANT_PROVIDERS,
      { provide: AppPlatform, useValue: platform },
      importProvidersFrom(
        UIRouterModule.forRoot({
          states: [...states],
          useHash: true,
          deferIntercept: true,
          config: (router: UIRouter) => {
            // Addresses of the screens start with "#!" in the hash.
            router.urlService.config.hashPrefix('!');
            installAddressRules(router);
            reportRejections(router);
          },
        }),
      ),
      { provide: LocationStrategy, useClass: HashBangLocationStrategy },
      provideHttpClient(withInterceptors([...REQUEST_INTERCEPTORS])),
      ...providePushMessaging(),
      provideAppInitializer(() => {
        // Both inject calls need the initializer's injection context, so they stay synchronous.
        // Nothing is returned, so start-up does not wait for asynchronous work begun here.
        inject(RunBlock).run();
        // The first transition starts once the run block is done.
        const router = inject(UIRouter);
        // Because of deferIntercept the router ignores the address until told otherwise: listen
        // follows later changes, and sync handles the address the app was opened with.
        router.urlService.listen();
        router.urlService.sync();
      }),
    ],
  };
}
