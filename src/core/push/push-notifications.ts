import { DestroyRef, Injectable, inject } from '@angular/core';
import { timersOf } from '../page/timers';
import { AppPlatform } from '../platform/app-platform';
import { PushMessages } from './push-messages';
import { PushRegistration } from './push-registration';

export const FIRST_TOKEN_DELAY = 1000;
export const REFRESHED_TOKEN_DELAY = 2000;

const heardOnly = (): void => {
  // Pause and resume change nothing the user sees; no screen reloads on resume.
};

/** The phone's push messaging: permission, token, registration and messages, started once per run. */
@Injectable({ providedIn: 'root' })
export class PushNotifications {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly platform = inject(AppPlatform);
  private readonly registration = inject(PushRegistration);
  private readonly messages = inject(PushMessages);
  private started = false;

  async start(): Promise<void> {
    if (this.started || !this.platform.isPhone) return;
    this.started = true;
    const platform = this.platform;
    // Asked first; without permission, or where the build has no push set up, the phone never registers.
    const granted = await platform.requestPushPermission().catch(() => false);
    if (!granted) return;
    platform.onPause(heardOnly);
    platform
      .pushToken()
      .then((token) => this.later(() => this.registration.AddDeviceToOurDatabase(token), FIRST_TOKEN_DELAY))
      .catch(() => undefined);
    platform.onPushTokenRefresh((token) => this.later(() => this.registration.AddDeviceToOurDatabase(token), REFRESHED_TOKEN_DELAY));
    platform
      .onPushMessage((message) => void this.messages.handle(message))
      .catch((error: unknown) =>
        console.error('Push messages cannot be received:', error instanceof Error ? error.message : 'unknown failure'),
      );
    platform.onResume(heardOnly);
  }
}
