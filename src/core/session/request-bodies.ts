/*
 * Builds the request bodies that tell the server about the device and the app version, at user
 * info requests and at a log-in. The builders keep no state: the caller passes the device record,
 * or undefined in a plain browser, together with the version text. The two user info bodies carry
 * the same values under different field names, so one can't stand in for the other.
 */
import { DeviceInfo } from '../platform/platform-types';

/** The body of "api/EndUsers/getuserinfo" as the app-state resolve sends it. */
export interface ResolveUserInfoRequest {
  readonly deviceOsVersion: string;
  readonly appVersion: string;
}

/** The body of "api/EndUsers/getuserinfo" as a later refresh sends it. */
export interface FetchUserInfoRequest {
  readonly appOs: string;
  readonly appVersion: string;
}

export type UserInfoRequest = ResolveUserInfoRequest | FetchUserInfoRequest;

export interface DeviceLastLogin {
  readonly deviceOsPlatform: string;
  readonly deviceOsVersion: string;
  readonly deviceManufacturer: string;
  readonly deviceModel: string;
  readonly appVersion: string;
}

export interface BrowserLastLogin {
  readonly appOs: 'Desktop';
  readonly appVersion: '';
}

/** The body of "api/EndUsers/UpdateLastLogin". */
export type LastLoginInfo = DeviceLastLogin | BrowserLastLogin;

export function resolveUserInfoRequest(device: DeviceInfo | undefined, appVersion: string): ResolveUserInfoRequest {
  return { deviceOsVersion: device?.platform ?? '', appVersion };
}

export function fetchUserInfoRequest(device: DeviceInfo | undefined, appVersion: string): FetchUserInfoRequest {
  return { appOs: device?.platform ?? '', appVersion };
}

export function lastLoginInfo(device: DeviceInfo | undefined, appVersion: string): LastLoginInfo {
  // Without a device the passed version is not sent: a call with undefined and '2.1' still gives
  // appVersion ''. The literal types of BrowserLastLogin hold this body to exactly these two
  // values.
  if (!device) return { appOs: 'Desktop', appVersion: '' };
  return {
    deviceOsPlatform: device.platform,
    deviceOsVersion: device.version,
    deviceManufacturer: device.manufacturer,
    deviceModel: device.model,
    appVersion,
  };
}
