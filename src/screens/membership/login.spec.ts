/*
 * Drives the log-in controller's Facebook exchange without rendering its template. A fake backend
 * answers the one request, and the tests then look at four traces: the states visited, the alerts
 * shown, the log-in events and the stored token. Three outcomes are told apart: a known account is
 * signed in, an unknown one goes to registration, and anything else ends in one alert.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Transition } from '@uirouter/core';
import { AUTH_EVENTS } from '../../core/config/constants';
import { EventBus } from '../../core/events/event-bus';
import { AppPlatform } from '../../core/platform/app-platform';
import { FakePlatform } from '../../core/platform/fake-platform-testing';
import { PHONE, setUpSessionTest } from '../../core/session/session-testing';
import { FACEBOOK_FAILED, Login_Ctrl } from './login';

const newcomer = {
  firstName: 'Nadia',
  lastName: 'Khoury',
  UserName: 'nadia@tovrel.test',
  providerUserId: 'fb-2002',
  accessToken: 'fb-token',
};
/**
 * The basket id of 0 is deliberate: the sign-in test expects it to be stored as no basket.
 */
const member = { token: { access_token: 'a-1', refresh_token: 'r-1', token_type: 'bearer' }, user: { basketId: 0 } };

type Answer = { body: string | object | null; status?: number };

describe('Login_Ctrl, the Facebook exchange', () => {
  function screen() {
    const test = setUpSessionTest({ device: PHONE });
    // Stands in for the transition that led to the log-in screen and names the state the user was
    // heading for.
    const gate = { params: () => ({ returnState: 'app.editProfile', returnParams: { id: '7' } }) };
    const injector = createEnvironmentInjector([{ provide: Transition, useValue: gate }], TestBed.inject(EnvironmentInjector));
    const logins: unknown[] = [];
    // Subscribed before the exchange starts, so no event is missed.
    TestBed.inject(EventBus).on(AUTH_EVENTS.loginSuccess, (payload) => logins.push(payload));
    // The controller is created by hand, so it needs an injection context; the child injector adds
    // the transition to what TestBed provides.
    const login = runInInjectionContext(injector, () => new Login_Ctrl());
    const platform = TestBed.inject(AppPlatform) as FakePlatform;
    return { ...test, login, logins, platform };
  }

  async function exchange(answer: Answer) {
    const test = screen();
    // Not awaited yet: the promise settles only after the request below has been answered, so
    // waiting here would hang.
    const done = test.login.Facebook('fb-token');
    const request = test.backend.expectOne((r) => r.url.endsWith('api/EndUsers/FacebookExternalLogin'));
    expect(request.request.body).toEqual({ accessToken: 'fb-token' });
    // A case without a status is answered as a success, whatever its body holds.
    if (answer.status) request.flush(answer.body, { status: answer.status, statusText: 'Refused' });
    else request.flush(answer.body);
    await done;
    return test;
  }

  it('sends a Limited Login token with its kind and nonce, for the server to check as a signed token', async () => {
    const test = screen();
    const done = test.login.Facebook('header.claims.signature', { nonce: 'nonce-1' });
    const request = test.backend.expectOne((r) => r.url.endsWith('api/EndUsers/FacebookExternalLogin'));
    // Compared as a whole: the token kind and nonce appear here, while the plain exchange above
    // sends the access token alone.
    expect(request.request.body).toEqual({ accessToken: 'header.claims.signature', tokenType: 'limited', nonce: 'nonce-1' });
    request.flush(member);
    await done;
    expect(test.logins).toEqual([{ token: member }]);
  });

  it('opens registration with an unknown account, keeping its profile out of the store', async () => {
    const { state, platform, logins } = await exchange({ body: { userInfo: newcomer } });
    expect(state.targets).toEqual(['app.register']);
    // An unknown account is not an error and not a log-in: no token is stored, no alert is shown
    // and no event is sent.
    expect([localStorage.getItem('app.token'), platform.alerts, logins]).toEqual([null, [], []]);
  });

  it('signs a known account in, storing a basket id of 0 as none, and goes where the gate asked', async () => {
    const { state, platform, logins } = await exchange({ body: member });
    expect(JSON.parse(localStorage.getItem('app.token') ?? 'null')).toEqual(member.token);
    // Storage holds text, so "no basket" reads back as the four letters null, not as a missing key
    // or "0".
    expect(localStorage.getItem('app.basketId')).toBe('null');
    expect([state.targets, platform.alerts, logins]).toEqual([['app.editProfile'], [], [{ token: member }]]);
  });

  // Only the first case has a message to show. An HTML error page is not displayed, and a success
  // status alone does not count: without a usable token record the answer is treated as a failure.
  it.each<[string, Answer, string]>([
    [
      'a refusal with a message',
      { body: { message: 'Facebook did not accept this log-in.' }, status: 400 },
      'Facebook did not accept this log-in.',
    ],
    ['a refusal whose body is a page', { body: '<html>Bad gateway</html>', status: 502 }, FACEBOOK_FAILED],
    ['a success without any body', { body: null }, FACEBOOK_FAILED],
    ['a success whose body is a text', { body: 'ok' }, FACEBOOK_FAILED],
    ['a success without a token', { body: { user: { basketId: 3 } } }, FACEBOOK_FAILED],
    ['a token that is a text', { body: { token: 'x', user: { basketId: 3 } } }, FACEBOOK_FAILED],
    ['an empty token record', { body: { token: {}, user: { basketId: 3 } } }, FACEBOOK_FAILED],
  ])('%s: shows one alert, stays signed out and goes nowhere', async (_case, answer, text) => {
    const { state, platform, logins } = await exchange(answer);
    // Whole lists are compared, so a second alert would fail the test just as a missing one would.
    expect([platform.alerts, state.targets, logins, localStorage.getItem('app.token')]).toEqual([[text], [], [], null]);
  });
});
