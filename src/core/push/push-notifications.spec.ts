/*
 * Runs the phone's push start-up against a fake platform that records its calls in order. Fake
 * timers make the delays before registration exact, and the registration method is replaced by one
 * that just collects tokens, so nothing is posted. The last block covers the start-up function
 * instead, which may be called before the providers it relies on are set up; it uses real timers
 * because it waits for a module to load.
 */
import { TestBed } from '@angular/core/testing';
import { PushNotifications } from './push-notifications';
import { PushRegistration } from './push-registration';
import { initPushNotification, providePushMessaging } from './init-push-notification';
import { setUpPushTest } from './push-testing';

describe('PushNotifications', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Returns the fake platform and router together with the collected tokens. Platform settings
  // such as the token or the permission must be changed before start() runs, since start() reads
  // them through its first calls.
  function setUp(device?: Parameters<typeof setUpPushTest>[0]) {
    vi.useFakeTimers();
    const test = setUpPushTest(device);
    const registered: Array<string | undefined> = [];
    // The registration service is a root singleton, so spying on it here also affects the instance
    // that PushNotifications injects later.
    vi.spyOn(TestBed.inject(PushRegistration), 'AddDeviceToOurDatabase').mockImplementation((token) => registered.push(token));
    return { ...test, registered };
  }

  it('runs its six steps in order and registers the token a second after it comes', async () => {
    const { platform, registered } = setUp();
    await TestBed.inject(PushNotifications).start();
    // Permission has to come first because a refusal ends the start-up. The token's arrival is not
    // awaited, so the later subscriptions are made without waiting for it.
    expect(platform.calls).toEqual(['push:permission', 'onPause', 'push:token', 'push:onTokenRefresh', 'push:onMessage', 'onResume']);
    // One millisecond short of the first token's delay of 1000, so nothing may be registered yet;
    // the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(registered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(registered).toEqual(['fake-token']);
  });

  it('registers each refreshed token two seconds later, and starts only once', async () => {
    const { platform, registered } = setUp();
    // Leaves the refreshed token as the only one to register, so the 2000 ms delay is measured
    // without the first token's 1000 ms one in between.
    platform.token = undefined;
    const push = TestBed.inject(PushNotifications);
    await push.start();
    // The second call returns at the started flag. Without it the permission would be asked again
    // and a second refresh listener would be added.
    await push.start();
    platform.refreshToken('token-2');
    await vi.advanceTimersByTimeAsync(1999);
    expect(registered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(registered).toEqual(['token-2']);
    expect(platform.calls.filter((call) => call === 'push:permission')).toHaveLength(1);
  });

  it('asks for no token and registers nothing when the permission is refused', async () => {
    const { platform, registered } = setUp();
    platform.pushPermission = false;
    await TestBed.inject(PushNotifications).start();
    await vi.advanceTimersByTimeAsync(3000);
    // A refusal returns before any listener is added, so even a later token refresh would go
    // unheard in this run.
    expect(platform.calls).toEqual(['push:permission']);
    expect(registered).toEqual([]);
  });

  it('reports a failed message subscription without secrets and still registers', async () => {
    const { platform, registered } = setUp();
    // The message subscription and the token request are separate promise chains, so a failure of
    // the first is logged once and does not stop the registration.
    platform.pushSubscriptionFails = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await TestBed.inject(PushNotifications).start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(registered).toEqual(['fake-token']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toContain('fake-token');
  });

  it('shows a received message in the confirm dialog', async () => {
    const { platform } = setUp();
    platform.confirmAnswer = 2;
    await TestBed.inject(PushNotifications).start();
    platform.receive({ body: 'Hello', title: 'Tovrel' });
    // Advancing by zero lets the pending promises run, so the handler has reached the confirm
    // dialog before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.confirms).toEqual([{ message: 'Hello', title: 'Tovrel', buttons: ['ok'] }]);
  });

  it('starts nothing in a plain browser', async () => {
    const { platform } = setUp(null);
    await TestBed.inject(PushNotifications).start();
    expect(platform.calls).toEqual([]);
  });
});

describe('initPushNotification', () => {
  it('waits for the module when start-up calls it first', async () => {
    // Called while no providers are configured yet: the request has to be kept until
    // providePushMessaging takes part in the set-up on the next line.
    initPushNotification();
    const { platform } = setUpPushTest(undefined, providePushMessaging());
    // The service's module loads once the app has started.
    await vi.waitFor(() => expect(platform.calls[0]).toBe('push:permission'));
    // A repeated call reaches the same service, whose started flag keeps the permission from being
    // asked twice.
    initPushNotification();
    await Promise.resolve();
    expect(platform.calls.filter((call) => call === 'push:permission')).toHaveLength(1);
  });
});
