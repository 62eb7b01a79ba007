import { EnvironmentInjector, EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { AppPlatform } from '../platform/app-platform';
import { DEVICE_REGISTRATION } from '../session/device-registration';
import { loadFailure } from '../page/load-failure';
import { deferredRegistration } from './deferred-registration';

let start: (() => void) | undefined;
let requested = false;

/**
 * Starts push messaging; the phone's start-up calls it outside the app. A call that comes before the
 * module has started is kept until it has.
 */
export function initPushNotification(): void {
  requested = true;
  start?.();
}

/** The push registration for the sign-in layer, and the hand-over of the app's push service to start-up. */
export function providePushMessaging(): Array<Provider | EnvironmentProviders> {
  return [
    { provide: DEVICE_REGISTRATION, useFactory: deferredRegistration },
    provideEnvironmentInitializer(() => {
      const injector = inject(EnvironmentInjector);
      // Push messaging runs on the phone only, seconds after the first screen: its code loads beside
      // the start, outside the first bundle, and is in long before start-up asks for it.
      const push = inject(AppPlatform).isPhone
        ? // An app torn down before the code came starts no push messaging.
          import('./push-notifications').then(({ PushNotifications }) => (injector.destroyed ? null : injector.get(PushNotifications)))
        : null;
      push?.catch(loadFailure('Push messaging'));
      start = () =>
        void push?.then(
          (service) => service?.start(),
          () => undefined,
        );
      if (requested) start();
    }),
  ];
}
