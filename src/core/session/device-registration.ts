import { InjectionToken } from '@angular/core';

/** What the push service offers the sign-in layer: its current token and the device registration. */
export interface PushDeviceRegistry {
  currentToken(): string | undefined;
  AddDeviceToOurDatabase(token?: string, email?: string): void;
}

/** Provided by the push service; absent in builds without push messaging. */
export const DEVICE_REGISTRATION = new InjectionToken<PushDeviceRegistry>('DEVICE_REGISTRATION');
