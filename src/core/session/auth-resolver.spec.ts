/*
 * Drives the user info fetch against a fake HTTP backend, through the resolver that runs before a
 * screen and through the refresh service. The resolver cases follow the answer from the request
 * body into the session and on to push registration; the refresh cases check that the session
 * record is replaced on success and left alone on failure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AuthResolver } from './auth-resolver';
import { PushDeviceRegistry } from './device-registration';
import { PHONE, setUpSessionTest } from './session-testing';
import { Session } from './session';
import { UserInfoService } from './user-info.service';

const USER_INFO = 'https://server.test/api/EndUsers/getuserinfo';

/**
 * Stands in for the push service: it has a fixed token and records each registration as a [token,
 * email] pair, so a test can compare the whole list of calls.
 */
function recordingRegistry(): PushDeviceRegistry & { calls: Array<[string | undefined, string | undefined]> } {
  const calls: Array<[string | undefined, string | undefined]> = [];
  return { calls, currentToken: () => 'push-token', AddDeviceToOurDatabase: (token, email) => calls.push([token, email]) };
}

describe('AuthResolver.resolve', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives held user info at once and sends nothing', () => {
    const { backend } = setUpSessionTest();
    const held = { user: { userName: 'u@site.test' } };
    TestBed.inject(Session).setUserInfos(held);
    // toBe asks for the very same object, which also proves that resolve() returned it directly
    // and not inside a promise.
    expect(TestBed.inject(AuthResolver).resolve()).toBe(held);
    backend.expectNone(USER_INFO);
  });

  it('fetches, holds the answer and registers the signed-in phone for push', async () => {
    const devices = recordingRegistry();
    const { backend } = setUpSessionTest({ device: PHONE, devices });
    const result = TestBed.inject(AuthResolver).resolve();
    // The request is already out although nothing was awaited: an async function runs up to its
    // first await at once, and firstValueFrom subscribes there.
    const request = backend.expectOne(USER_INFO);
    expect(request.request.body).toEqual({ deviceOsVersion: 'Android', appVersion: '' });
    const answer = { user: { userName: 'u@site.test' } };
    request.flush(answer);

    await expect(result).resolves.toEqual(answer);
    expect(TestBed.inject(Session).userInfos()).toEqual(answer);
    expect(devices.calls).toEqual([['push-token', 'u@site.test']]);
  });

  it('registers no device in a plain browser', async () => {
    const devices = recordingRegistry();
    const { backend } = setUpSessionTest({ devices });
    const result = TestBed.inject(AuthResolver).resolve();
    const request = backend.expectOne(USER_INFO);
    expect(request.request.body).toEqual({ deviceOsVersion: '', appVersion: '' });
    request.flush({ user: { userName: 'u@site.test' } });
    await result;
    // The registry is provided here, so it is the platform check alone that keeps the list empty.
    expect(devices.calls).toEqual([]);
  });

  it('fulfils with the failed response and holds nothing, writing no headers to the console', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend } = setUpSessionTest();
    // A signed-in session gives the log check below something to find, should a request header
    // ever be printed.
    TestBed.inject(Session).create({ access_token: 'secret-token', token_type: 'bearer' }, '');
    const result = TestBed.inject(AuthResolver).resolve();
    backend.expectOne(USER_INFO).flush('', { status: 500, statusText: 'Server Error' });

    const failure = await result;
    // The promise fulfils with the error object instead of rejecting, so callers must tell the two
    // kinds of result apart.
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(500);
    expect(TestBed.inject(Session).userInfos()).toBeNull();
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
  });
});

describe('FetchUserInfos', () => {
  it('refreshes the held user info with the app OS form of the request', () => {
    const { backend } = setUpSessionTest({ device: PHONE });
    const session = TestBed.inject(Session);
    session.setUserInfos({ user: { userName: 'old@site.test' } });
    TestBed.inject(UserInfoService).FetchUserInfos();
    const request = backend.expectOne(USER_INFO);
    // This request names the system "appOs", while the resolver's request sends it as
    // "deviceOsVersion".
    expect(request.request.body).toEqual({ appOs: 'Android', appVersion: '' });
    request.flush({ user: { userName: 'new@site.test' } });
    // No await is needed, as flush delivers the answer to the subscriber synchronously.
    expect(session.userInfos()).toEqual({ user: { userName: 'new@site.test' } });
  });

  it('keeps what is held when the request fails', () => {
    const { backend } = setUpSessionTest();
    const session = TestBed.inject(Session);
    const held = { user: { userName: 'old@site.test' } };
    session.setUserInfos(held);
    TestBed.inject(UserInfoService).FetchUserInfos();
    backend.expectOne(USER_INFO).flush('', { status: 500, statusText: 'Server Error' });
    expect(session.userInfos()).toBe(held);
  });
});
