/*
 * Tests the SDK loader and the log-in on top of it, with the test itself playing the part of the
 * loaded script. Each test first asks for the SDK, which sets the initialisation hook, and then
 * calls sdkLoads to install a stub and run that hook. The loader keeps its promise in module
 * state, so the state and the document head are reset before each test.
 */
import { FACEBOOK_SDK_ID, FacebookSdk, facebookWebLogin, prepareFacebookWebSdk, resetFacebookWebSdk } from './facebook-web-sdk';

const SETTINGS = { url: 'https://sdk.test/en_US/sdk.js', appId: 'app-7', version: 'v21.0' };

describe('Facebook web SDK', () => {
  let inits: unknown[];
  let scopes: string[];
  let answer: { authResponse?: { accessToken?: string } | null };

  beforeEach(() => {
    // Without this, a later test would get the promise of an earlier one and no script element
    // would be added.
    resetFacebookWebSdk();
    // Replacing the head's content also drops the SDK element of the previous test; the
    // placeholder gives the loader a script to insert before.
    document.head.innerHTML = '<script id="first"></script>';
    inits = [];
    scopes = [];
    answer = { authResponse: { accessToken: 'fb-token' } };
  });

  /** What the SDK's script does once it has loaded. */
  function sdkLoads(): void {
    const sdk: FacebookSdk = {
      init: (options) => inits.push(options),
      login: (callback, options) => {
        scopes.push(options.scope);
        callback(answer);
      },
    };
    // Must be set before the hook runs, because the hook rejects when it finds no SDK on the
    // window.
    window.FB = sdk;
    window.fbAsyncInit?.();
  }

  it('adds one async script before the first script, however often it is asked, and initialises the SDK once', async () => {
    const calls = [prepareFacebookWebSdk(SETTINGS), prepareFacebookWebSdk(SETTINGS), prepareFacebookWebSdk(SETTINGS)];
    const scripts = document.querySelectorAll(`script#${FACEBOOK_SDK_ID}`);
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    expect([script.src, script.async, script.nextElementSibling?.id]).toEqual([SETTINGS.url, true, 'first']);
    sdkLoads();
    await Promise.all(calls);
    expect(inits).toEqual([{ appId: 'app-7', status: false, cookie: true, xfbml: true, version: 'v21.0' }]);
  });

  it.each([
    [{ authResponse: { accessToken: 'fb-token' } }, { accessToken: 'fb-token' }],
    [{ authResponse: null }, null],
    [{}, null],
  ])('logs in with the permissions as scope: %j gives %j', async (response, expected) => {
    answer = response;
    const login = facebookWebLogin(['public_profile', 'email'], SETTINGS);
    sdkLoads();
    expect(await login).toEqual(expected);
    expect(scopes).toEqual(['public_profile,email']);
  });

  it.each(['http://sdk.test/sdk.js', 'javascript:alert(1)', '//sdk.test/sdk.js'])('loads nothing from %s', async (url) => {
    await expect(prepareFacebookWebSdk({ ...SETTINGS, url })).rejects.toThrow('https');
    expect(document.getElementById(FACEBOOK_SDK_ID)).toBeNull();
  });

  it('tries again with a fresh element after the script failed to load', async () => {
    const first = prepareFacebookWebSdk(SETTINGS);
    // The error handler removes the element and clears the kept promise, which is what lets the
    // second call below start afresh.
    document.getElementById(FACEBOOK_SDK_ID)?.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    expect(document.getElementById(FACEBOOK_SDK_ID)).toBeNull();
    void prepareFacebookWebSdk(SETTINGS);
    expect(document.querySelectorAll(`#${FACEBOOK_SDK_ID}`)).toHaveLength(1);
  });
});
