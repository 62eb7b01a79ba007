/*
 * Exercises the sign-in service with a fake HTTP backend and a recording router and event bus.
 * Log-in cases follow an answer into the session and local storage, or a refusal onto the form.
 * The log-out case steps a fake clock through the delay before the local sign-out. The rest check
 * role decisions, the bodies of the last-login request and the token check's choice of address.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalStore } from '../storage/local-store';
import { AuthService, LOGOUT_DELAY } from './auth.service';
import { PHONE, setUpSessionTest } from './session-testing';
import { Session } from './session';

const BASE = 'https://server.test/';

/**
 * Builds the alert bar and a form whose actions start in the "loading" state, so that the refusal
 * case can see both change.
 */
function alertBarPage(): HTMLFormElement {
  document.body.innerHTML = `
    <div class="bar-alert"><span class="alert-mssg"></span></div>
    <form id="loginForm"><div class="form__actions loading"></div></form>`;
  return document.getElementById('loginForm') as HTMLFormElement;
}

describe('AuthService', () => {
  // Real timers and an empty body are restored here because the clock and the document are shared
  // by all cases in the file.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  describe('login', () => {
    it('stores the token with the empty role and a basket of 0 as none', async () => {
      const { backend } = setUpSessionTest();
      const auth = TestBed.inject(AuthService);
      const result = auth.login({ username: 'u@site.test', password: 'pw' }, alertBarPage());
      const request = backend.expectOne(BASE + 'api/EndUsers/login');
      expect(request.request.body).toEqual({ username: 'u@site.test', password: 'pw' });
      const answer = { token: { access_token: 'abc', token_type: 'bearer', refresh_token: 'r' }, user: { basketId: 0 } };
      request.flush(answer);

      await expect(result).resolves.toEqual(answer);
      const session = TestBed.inject(Session);
      // The role is the empty text because startSession creates the session with '' whatever the
      // answer says about the user.
      expect([session.access_token, session.token_type, session.userRole]).toEqual(['abc', 'bearer', '']);
      expect(auth.isAuthenticated()).toBe(true);
      // The basket id 0 was turned into null before storing, and null is kept as the text "null";
      // the key itself still exists.
      expect(localStorage.getItem('app.basketId')).toBe('null');
    });

    // A failed response counts as a refusal only when its body has a token record; its
    // error_description is the text shown, and login then fulfils with undefined.
    it('shows a refusal on the form and fulfils without value', async () => {
      const { backend } = setUpSessionTest();
      const form = alertBarPage();
      const result = TestBed.inject(AuthService).login({ username: 'u', password: 'bad' }, form);
      backend
        .expectOne(BASE + 'api/EndUsers/login')
        .flush({ token: { error_description: 'Wrong password' } }, { status: 400, statusText: 'Bad Request' });

      await expect(result).resolves.toBeUndefined();
      expect(document.querySelector('.alert-mssg')?.textContent).toBe('Wrong password');
      expect(document.querySelector('.bar-alert')?.classList.contains('show-alert')).toBe(true);
      expect(form.querySelector('.form__actions')?.classList.contains('loading')).toBe(false);
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    });

    // The first case rethrows the HTTP error, as a progress event has no token record. The others
    // arrive as successes and are turned down by the check of the answer's shape.
    it.each([
      { case: 'no answer at all', answer: (request: TestRequest) => request.error(new ProgressEvent('error')) },
      { case: 'a success without token', answer: (request: TestRequest) => request.flush({ user: {} }) },
      { case: 'a token that is a text', answer: (request: TestRequest) => request.flush({ token: 'x', user: {} }) },
      { case: 'an empty token record', answer: (request: TestRequest) => request.flush({ token: {}, user: {} }) },
      {
        case: 'a token whose access token is no text',
        answer: (request: TestRequest) => request.flush({ token: { access_token: 5, token_type: 'bearer' } }),
      },
      { case: 'a token without its type', answer: (request: TestRequest) => request.flush({ token: { access_token: 'abc' } }) },
      { case: 'a list', answer: (request: TestRequest) => request.flush([{ token: { access_token: 'abc', token_type: 'bearer' } }]) },
    ])('fails on $case', async ({ answer }) => {
      const { backend } = setUpSessionTest();
      const result = TestBed.inject(AuthService).login({ username: 'u', password: 'p' }, alertBarPage());
      answer(backend.expectOne(BASE + 'api/EndUsers/login'));
      // The rejections are of different kinds, an HTTP error or a plain Error, so the test asks
      // only that there is one.
      await expect(result).rejects.toBeDefined();
      expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    });
  });

  // The local sign-out hangs on a timer started beside the request, not on its outcome, so a
  // network error changes nothing.
  it('signs out 100 ms later even with the network down: two "auth-logout-success", then "app.home"', () => {
    vi.useFakeTimers();
    const { backend, state, events } = setUpSessionTest();
    const session = TestBed.inject(Session);
    session.create({ access_token: 'abc', token_type: 'bearer' }, '');
    TestBed.inject(LocalStore).set('basketId', 12);

    TestBed.inject(AuthService).logout();
    const request = backend.expectOne(BASE + 'api/account/logout');
    // The header still carries the token because the session is destroyed only after the delay.
    expect(request.request.headers.get('Authorization')).toBe('bearer abc');
    request.error(new ProgressEvent('error'), { status: 0 });

    // At 99 ms nothing has happened yet; the one further millisecond below runs the whole
    // sign-out.
    vi.advanceTimersByTime(LOGOUT_DELAY - 1);
    expect(events).toEqual([]);
    expect(state.targets).toEqual([]);

    vi.advanceTimersByTime(1);
    // The service's own broadcast accounts for one of the two events.
    expect(events).toEqual(['auth-logout-success', 'auth-logout-success']);
    expect(state.targets).toEqual(['app.home']);
    expect(session.access_token).toBeNull();
    expect(localStorage.getItem('app.token')).toBeNull();
    // Removed, not set to null as after a log-in with basket 0, so reading the key gives null
    // itself.
    expect(localStorage.getItem('app.basketId')).toBeNull();
  });

  describe('isAuthorized', () => {
    // "*" counts only as the first entry: with ['admin', '*'] the role "guest" is looked up in the
    // list and not found. The empty role of a fresh log-in matches no named role, yet passes a
    // leading "*".
    it.each([
      { case: '"*" first, any signed-in user', role: '', roles: ['*', 'admin'], expected: true },
      { case: 'a single role text, as a list of one', role: 'editor', roles: 'editor', expected: true },
      { case: 'a single role text that differs', role: 'editor', roles: 'admin', expected: false },
      { case: 'after a fresh log-in, admin only', role: '', roles: ['admin'], expected: false },
      { case: 'after a restart, admin only', role: 'admin', roles: ['admin'], expected: true },
      { case: '"*" not first', role: 'guest', roles: ['admin', '*'], expected: false },
    ])('$case', ({ role, roles, expected }) => {
      setUpSessionTest();
      TestBed.inject(Session).create({ access_token: 'abc', token_type: 'bearer' }, role);
      expect(TestBed.inject(AuthService).isAuthorized(roles)).toBe(expected);
    });

    it('refuses every role while signed out', () => {
      setUpSessionTest();
      // A role without a token is not a signed-in user, and that check comes before the "*" rule.
      TestBed.inject(Session).userRole = 'admin';
      expect(TestBed.inject(AuthService).isAuthorized(['*'])).toBe(false);
    });
  });

  it.each([
    { case: 'in a plain browser', device: undefined, body: { appOs: 'Desktop', appVersion: '' } },
    {
      case: 'on the phone',
      device: PHONE,
      body: {
        deviceOsPlatform: 'Android',
        deviceOsVersion: '14',
        deviceManufacturer: 'Google',
        deviceModel: 'Pixel 8',
        appVersion: '3.1.0',
      },
    },
  ])('UpdateLastLogin $case', ({ device, body }) => {
    // Set for both cases, yet the plain browser's body is expected to send an empty version; only
    // the phone reports this one.
    window.appVersion = '3.1.0';
    const { backend } = setUpSessionTest({ device });
    TestBed.inject(AuthService).UpdateLastLogin();
    const request = backend.expectOne(BASE + 'api/EndUsers/UpdateLastLogin');
    expect(request.request.body).toEqual(body);
    // toEqual ignores the order of members, so the order of the keys is compared separately.
    expect(Object.keys(request.request.body as object)).toEqual(Object.keys(body));
    window.appVersion = '';
  });

  // Only the exact text "error" selects the badtoken address; any other type goes to checktoken.
  it.each([
    { type: 'error', path: 'api/administrators/badtoken' },
    { type: 'other', path: 'api/administrators/checktoken' },
  ])('checktoken("$type") posts to $path and fulfils without value on failure', async ({ type, path }) => {
    const { backend } = setUpSessionTest();
    const result = TestBed.inject(AuthService).checktoken(type);
    const request = backend.expectOne(BASE + path);
    expect(request.request.body).toBeNull();
    request.flush('', { status: 500, statusText: 'Server Error' });
    // A caller sees a failed check as undefined and never as a rejection.
    await expect(result).resolves.toBeUndefined();
  });
});
