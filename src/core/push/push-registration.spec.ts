/*
 * Follows a device registration from AddDeviceToOurDatabase to the form that fetch would send.
 * Posts are captured by a replaced fetch, the phone is a fake platform, and since registering
 * returns nothing to wait for, each test lets pending work settle before it looks at the posts.
 * Later tests reach the service through the sign-in layer's token DEVICE_REGISTRATION, where its
 * code is loaded on demand.
 */
import { TestBed } from '@angular/core/testing';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { DEVICE_REGISTRATION } from '../session/device-registration';
import { providePushMessaging } from './init-push-notification';
import { PushRegistration, registrationEndpoint } from './push-registration';
import { recordPosts, setUpPushTest } from './push-testing';
import { watchUnhandled } from '../page/unhandled-testing';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the version lookup
 * and the post time to finish. It needs real timers; with fake ones it would never resolve.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// recordPosts replaces the global fetch, which would otherwise stay replaced for the tests that
// follow.
afterEach(() => vi.unstubAllGlobals());

describe('PushRegistration', () => {
  it('posts the whole registration form-encoded, fields in order, to the push service endpoint', async () => {
    const posts = recordPosts();
    const { platform } = setUpPushTest();
    platform.version = '3.2.1';
    TestBed.inject(PushRegistration).AddDeviceToOurDatabase('token-1', 'rana@tovrel.test');
    await settle();
    // Fields are compared as a list of pairs, so their order counts as well as their values. Note
    // the three versions: cordovaVersion is the device's bridgeVersion, version is the device's
    // own "14", and appVersion is what the platform reports for the app. The manufacturer is not
    // sent.
    expect(posts).toEqual([
      {
        url: 'https://push.test/Service.asmx/AddNewUserDevice',
        fields: [
          ['applicationId', '46'],
          ['groupIds', ''],
          ['token', 'token-1'],
          ['email', 'rana@tovrel.test'],
          ['name', 'Rana’s phone'],
          ['language', 'en'],
          ['model', 'Pixel 8'],
          ['cordovaVersion', '7.1.0'],
          ['platform', 'Android'],
          ['uuid', 'u-1'],
          ['version', '14'],
          ['appVersion', '3.2.1'],
        ],
      },
    ]);
    expect(window.appVersion).toBe('3.2.1');
  });

  it('sends an empty token before the first one, then the last token and the last e-mail address handed over', async () => {
    const posts = recordPosts();
    setUpPushTest();
    const registry = TestBed.inject(PushRegistration);
    // Reduces each post to its token and e-mail address, the two values that the service remembers
    // between calls.
    const sent = () => posts.map(({ fields }) => Object.fromEntries(fields)).map(({ token, email }) => [token, email]);

    registry.AddDeviceToOurDatabase(undefined, 'rana@tovrel.test');
    // The token is stored only after the app version has arrived, so each call must settle before
    // the next one. Otherwise currentToken() below could still give an older token.
    await settle();
    registry.AddDeviceToOurDatabase('token-1');
    await settle();
    registry.AddDeviceToOurDatabase('token-2');
    await settle();
    registry.AddDeviceToOurDatabase(registry.currentToken(), 'new@tovrel.test');
    await settle();
    // Signing out clears the remembered address but keeps the token. The next registration
    // therefore goes out with "token-3" and an empty address, not tied to the account that left.
    TestBed.inject(EventBus).broadcast(AUTH_EVENTS.logoutSuccess);
    registry.AddDeviceToOurDatabase('token-3');
    await settle();

    expect(sent()).toEqual([
      ['', 'rana@tovrel.test'],
      ['token-1', 'rana@tovrel.test'],
      ['token-2', 'rana@tovrel.test'],
      ['token-2', 'new@tovrel.test'],
      ['token-3', ''],
    ]);
    expect(registry.currentToken()).toBe('token-3');
  });

  it('does nothing in a plain browser', async () => {
    const posts = recordPosts();
    const { platform } = setUpPushTest(null);
    TestBed.inject(PushRegistration).AddDeviceToOurDatabase('token-1', 'rana@tovrel.test');
    await settle();
    expect(posts).toEqual([]);
    // The check for a phone comes before anything else, so not even the app version is asked for.
    expect(platform.calls).not.toContain('appVersion');
  });

  // Each row builds a new Response per call, because a response body can be read just once.
  it.each([
    ['a failure status', () => new Response('{"message":"no"}', { status: 500 })],
    ['an answer that is not JSON', () => new Response('<string>success</string>')],
  ])('ignores %s and writes neither token nor address to the console', async (_case, answer) => {
    const posts = recordPosts(answer);
    // The three console methods are silenced and recorded together, so text written through any of
    // them is searched for the token and the address.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')].map((spy) =>
      spy.mockImplementation(() => undefined),
    );
    setUpPushTest();
    TestBed.inject(PushRegistration).AddDeviceToOurDatabase('secret-token', 'rana@tovrel.test');
    await settle();
    // Exactly one post also shows that a failed registration is not retried.
    expect(posts).toHaveLength(1);
    const written = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('rana@tovrel.test');
    vi.restoreAllMocks();
  });

  it('is reached by the sign-in layer once its code has loaded, with the token it holds', async () => {
    const posts = recordPosts();
    setUpPushTest(undefined, providePushMessaging());
    const registry = TestBed.inject(DEVICE_REGISTRATION);
    // Nothing has been handed over yet, so there is no token, and asking for it must not fail
    // while the service's code is still to be loaded.
    expect(registry.currentToken()).toBeUndefined();
    registry.AddDeviceToOurDatabase('token-1', 'rana@tovrel.test');
    // Loading the code takes an unknown number of turns, so the test polls for the post where
    // settle() might look too early.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(registry.currentToken()).toBe('token-1');
    // Both ways in must agree on the token; one held in two places could differ after a refresh.
    expect(TestBed.inject(PushRegistration).currentToken()).toBe('token-1');
    registry.AddDeviceToOurDatabase(registry.currentToken(), 'sami@tovrel.test');
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1].fields).toContainEqual(['token', 'token-1']);
    expect(posts[1].fields).toContainEqual(['email', 'sami@tovrel.test']);
  });

  it('registers nothing, and fails nowhere, when the app ends before its code comes', async () => {
    const posts = recordPosts();
    setUpPushTest(undefined, providePushMessaging());
    // Watching starts before the call, so that a rejection raised while the code is loading is
    // seen too.
    const unhandled = watchUnhandled();
    const logged = vi.spyOn(console, 'error');
    TestBed.inject(DEVICE_REGISTRATION).AddDeviceToOurDatabase('token-1', 'rana@tovrel.test');
    // Destroys the injector while the code is still on its way. When it arrives, it must neither
    // ask the destroyed injector for services nor post.
    TestBed.resetTestingModule();
    expect(await unhandled.settled()).toEqual([]);
    expect(posts).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  // Trailing slashes are trimmed from the base before the method name is added, so both spellings
  // of the setting give the same address without a double slash.
  it.each([
    ['https://push.example/Service.asmx', 'https://push.example/Service.asmx/AddNewUserDevice'],
    ['https://push.example/Service.asmx/', 'https://push.example/Service.asmx/AddNewUserDevice'],
  ])('joins the endpoint to the base %s', (base, endpoint) => {
    expect(registrationEndpoint(base)).toBe(endpoint);
  });
});
