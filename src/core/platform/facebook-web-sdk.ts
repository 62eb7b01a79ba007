import { SETTINGS } from '../config/settings';
import { FacebookLogin } from './platform-types';

export const FACEBOOK_SDK_ID = 'facebook-jssdk';

interface FacebookAuthResponse {
  readonly accessToken?: string;
}

/** The parts of Facebook's web SDK the app uses. */
export interface FacebookSdk {
  init(options: { appId: string; status: boolean; cookie: boolean; xfbml: boolean; version: string }): void;
  login(callback: (response: { readonly authResponse?: FacebookAuthResponse | null }) => void, options: { scope: string }): void;
}

declare global {
  interface Window {
    FB?: FacebookSdk;
    fbAsyncInit?: () => void;
  }
}

export interface FacebookSdkSettings {
  readonly url: string;
  readonly appId: string;
  readonly version: string;
}

const defaultSettings = (): FacebookSdkSettings => ({
  url: SETTINGS.facebookSdkUrl,
  appId: SETTINGS.facebookAppId,
  version: SETTINGS.facebookSdkVersion,
});

let ready: Promise<FacebookSdk> | undefined;

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Loads the SDK once per run: one script element, whatever the number of calls; the SDK calls
 * the initialisation hook once it has loaded. Only an https address is loaded.
 */
export function prepareFacebookWebSdk(settings: FacebookSdkSettings = defaultSettings(), doc: Document = document): Promise<FacebookSdk> {
  if (ready) return ready;
  const view = doc.defaultView;
  if (!view || !isHttps(settings.url)) return Promise.reject(new Error('The Facebook SDK address must be https'));
  ready = new Promise<FacebookSdk>((resolve, reject) => {
    view.fbAsyncInit = () => {
      const sdk = view.FB;
      if (!sdk) return reject(new Error('The Facebook SDK did not install itself'));
      sdk.init({ appId: settings.appId, status: false, cookie: true, xfbml: true, version: settings.version });
      resolve(sdk);
    };
    if (doc.getElementById(FACEBOOK_SDK_ID)) return;
    const script = doc.createElement('script');
    script.id = FACEBOOK_SDK_ID;
    script.async = true;
    script.src = settings.url;
    script.addEventListener('error', () => {
      // A later log-in tries again with a fresh element.
      script.remove();
      ready = undefined;
      reject(new Error('The Facebook SDK could not be loaded'));
    });
    const first = doc.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else doc.head.append(script);
  });
  return ready;
}

/** The SDK's log-in with the permissions; null when the user did not log in. */
export async function facebookWebLogin(
  permissions: readonly string[],
  settings?: FacebookSdkSettings,
  doc?: Document,
): Promise<FacebookLogin | null> {
  const sdk = await prepareFacebookWebSdk(settings, doc);
  return new Promise((resolve) =>
    sdk.login(
      (response) => {
        const accessToken = response.authResponse?.accessToken;
        resolve(accessToken ? { accessToken } : null);
      },
      { scope: permissions.join(',') },
    ),
  );
}

/** For tests: forget the loaded SDK. */
export function resetFacebookWebSdk(): void {
  ready = undefined;
}
