import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { DEVICE_REGISTRATION } from '../session/device-registration';
import { PushNotifications } from './push-notifications';
import { PushRegistration } from './push-registration';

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
    { provide: DEVICE_REGISTRATION, useExisting: PushRegistration },
    provideEnvironmentInitializer(() => {
      const push = inject(PushNotifications);
      start = () => void push.start();
      if (requested) start();
    }),
  ];
}
