/*
 * Follows one Session through log-in, log-out, a second log-in and a request answered with 401,
 * using real services over a fake backend. The same steps run once per kind of current screen, and
 * only the outcome after the 401 differs.
 */
import { HttpClient } from '@angular/common/http';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FailureListeners } from '../states/failure-listeners';
import { AuthService, LOGOUT_DELAY } from './auth.service';
import { Session } from './session';
import { setUpSessionTest } from './session-testing';

const BASE = 'https://server.test/';

describe('Session', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an account screen', { name: 'app.editProfile', authenticate: true }, false],
    ['a screen open to guests', { name: 'app.home', authenticate: false }, true],
  ])('isAuthenticated follows a log-in, a log-out, and a refused request on %s', async (_screen, current, signedInAfter401) => {
    vi.useFakeTimers();
    const { backend } = setUpSessionTest({ current });
    TestBed.inject(FailureListeners).install();
    const session = TestBed.inject(Session);
    const auth = TestBed.inject(AuthService);
    // Read through a computed, which caches its value: it would stay at the first false if
    // isAuthenticated did not rest on a signal.
    const signedIn = computed(() => session.isAuthenticated());
    const logIn = async () => {
      // The log-in promise is awaited only after the flush; awaiting it first would wait for an
      // answer that nobody has given yet.
      const result = auth.login({ username: 'u@site.test', password: 'pw' }, null);
      backend.expectOne(BASE + 'api/EndUsers/login').flush({ token: { access_token: 'abc', token_type: 'bearer' }, user: {} });
      await result;
    };

    expect(signedIn()).toBe(false);
    await logIn();
    expect(signedIn()).toBe(true);
    auth.logout();
    backend.expectOne(BASE + 'api/account/logout').flush({});
    // The fake clock is moved by the whole delay before the signed-out state is checked.
    vi.advanceTimersByTime(LOGOUT_DELAY);
    expect(signedIn()).toBe(false);

    await logIn();
    TestBed.inject(HttpClient)
      .get(BASE + 'api/EndUsers/GetAccountInfo')
      .subscribe({ error: () => undefined });
    backend
      .expectOne(BASE + 'api/EndUsers/GetAccountInfo')
      .flush({ message: 'Authorization has been denied' }, { status: 401, statusText: 'Unauthorized' });
    // With authenticate true the 401 ends the sign-in; with authenticate false both the flag and
    // the token in memory survive it.
    expect(signedIn()).toBe(signedInAfter401);
    expect(session.token() !== null).toBe(signedInAfter401);
    backend.verify();
  });
});
