import { EnvironmentInjector, inject } from '@angular/core';
import { loadFailure } from '../page/load-failure';
import { PushDeviceRegistry } from '../session/device-registration';
import type { PushRegistration } from './push-registration';

/**
 * The push registration for the sign-in layer, whose code loads on its first use (on the phone, after the
 * user info answer) rather than with the first screen. Until then no token has been held, and a
 * registration without one uses the token the loaded registration holds by then.
 */
export function deferredRegistration(): PushDeviceRegistry {
  const injector = inject(EnvironmentInjector);
  let loaded: PushRegistration | undefined;
  let loading: Promise<typeof import('./push-registration')> | undefined;
  return {
    currentToken: () => loaded?.currentToken(),
    AddDeviceToOurDatabase(token, email) {
      loading ??= import('./push-registration');
      loading.then(({ PushRegistration }) => {
        // An app torn down before the code came registers nothing.
        if (injector.destroyed) return;
        loaded = injector.get(PushRegistration);
        loaded.AddDeviceToOurDatabase(token, email);
      }, loadFailure('Push registration'));
    },
  };
}
