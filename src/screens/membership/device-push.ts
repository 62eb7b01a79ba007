import { inject } from '@angular/core';
import { AppPlatform } from '../../core/platform/app-platform';
import { DEVICE_REGISTRATION } from '../../core/session/device-registration';

/** On the phone, tells the push service the user's e-mail address as it now is. */
export function devicePushRegistration(): (email: string | undefined) => void {
  const platform = inject(AppPlatform);
  const devices = inject(DEVICE_REGISTRATION, { optional: true });
  return (email) => {
    if (platform.isPhone && devices) devices.AddDeviceToOurDatabase(devices.currentToken(), email);
  };
}
