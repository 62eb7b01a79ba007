/** Deployment settings, loaded by the shell page from settings.js before the app starts. */
export interface Settings {
  readonly websiteUrl: string;
  readonly baseUrl: string;
  readonly pushServiceUrl: string;
  readonly pushApplicationId: number;
  readonly tagManagerLoaderUrl: string;
  readonly tagManagerContainerId: string;
  readonly facebookAppId: string;
  /** The web SDK's script, always an https address. */
  readonly facebookSdkUrl: string;
  readonly facebookSdkVersion: string;
  /** The privacy-policy page the registration form links to. */
  readonly privacyPolicyUrl: string;
  readonly launchScheme: string;
  readonly clickToChatUrl: string;
  /** The map service's base address, ending in "/"; the directions page is under "maps/dir/". */
  readonly mapDirectionsUrl: string;
  readonly locateUsPosition: { readonly latitude: number; readonly longitude: number };
  readonly sellerWebsiteUrl: string;
  /** Seconds a request may go without an answer before it counts as having none. */
  readonly requestTimeoutSeconds: number;
  /** The video hosts whose https addresses may be shown in a frame; the content policy allows the same. */
  readonly videoFrameHosts: readonly string[];
}

declare global {
  interface Window {
    TOVREL_SETTINGS?: Settings;
  }
}

function readSettings(): Settings {
  const settings = typeof window === 'undefined' ? undefined : window.TOVREL_SETTINGS;
  if (!settings) {
    throw new Error('settings.js was not loaded before the app');
  }
  return settings;
}

export const SETTINGS: Settings = readSettings();
