/*
 * Turns the known facts about app, user and device into an ordered list of name and value pairs.
 * Missing values become empty texts, so the list has the same fields whatever is known.
 */
import { DeviceInfo } from '../platform/platform-types';

export interface DeviceRegistrationInput {
  readonly applicationId: number;
  readonly token: string | undefined;
  readonly email: string | undefined;
  readonly device: DeviceInfo | undefined;
  readonly appVersion: string;
}

/** The registration's form fields, in the order the push service reads them; the language is always "en". */
export function deviceRegistration(input: DeviceRegistrationInput): Array<[string, string]> {
  // Without a device, name, model, cordovaVersion, platform, uuid and version are all empty.
  const device = input.device;
  return [
    ['applicationId', String(input.applicationId)],
    ['groupIds', ''],
    ['token', input.token ?? ''],
    ['email', input.email ?? ''],
    ['name', device?.name ?? ''],
    ['language', 'en'],
    ['model', device?.model ?? ''],
    ['cordovaVersion', device?.bridgeVersion ?? ''],
    ['platform', device?.platform ?? ''],
    ['uuid', device?.uuid ?? ''],
    ['version', device?.version ?? ''],
    ['appVersion', input.appVersion],
  ];
}
