import { Injectable, inject } from '@angular/core';
import { AUTH_EVENTS } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { EventBus } from '../events/event-bus';
import { postForm } from '../http/post-form';
import { AppPlatform } from '../platform/app-platform';
import { PushDeviceRegistry } from '../session/device-registration';
import { deviceRegistration } from './device-registration-body';

/** The push service's registration endpoint under its base address (a setting). */
export function registrationEndpoint(base: string = SETTINGS.pushServiceUrl): string {
  return `${base.replace(/\/+$/, '')}/AddNewUserDevice`;
}

/**
 * Registers the phone's push token at the push service. The token and the last e-mail address handed
 * over are held for the run only, so a registration set off by a token still ties it to the account.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistration implements PushDeviceRegistry {
  private readonly platform = inject(AppPlatform);
  private deviceToken: string | undefined;
  private email: string | undefined;

  constructor() {
    // The next token must not be tied to the account that signed out.
    inject(EventBus).on(AUTH_EVENTS.logoutSuccess, () => (this.email = undefined));
  }

  currentToken(): string | undefined {
    return this.deviceToken;
  }

  AddDeviceToOurDatabase(token?: string, email?: string): void {
    if (!this.platform.isPhone) return;
    if (email) this.email = email;
    void this.register(token);
  }

  private async register(token: string | undefined): Promise<void> {
    let version: string;
    try {
      version = await this.platform.appVersion();
    } catch {
      return;
    }
    window.appVersion = version;
    if (token) this.deviceToken = token;
    const fields = deviceRegistration({
      applicationId: SETTINGS.pushApplicationId,
      token: this.deviceToken,
      email: this.email,
      device: this.platform.device(),
      appVersion: version,
    });
    try {
      await postForm(registrationEndpoint(), fields);
    } catch {
      // Not retried: the next token or user-info answer registers again.
    }
  }
}
