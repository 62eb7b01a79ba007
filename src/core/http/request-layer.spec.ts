/*
 * Runs requests through the app's whole interceptor chain against a testing backend and checks
 * what each part adds: headers from the session and the store, loader events from the count, named
 * events from failures, and the time-out. setUp builds a fresh test module and records the watched
 * events with their payloads. A test then sends, answers or cancels a request and compares the
 * recorded names. Several tests also fix the order between events and the sender's own callback,
 * which depends on the order of the interceptors.
 */
import { AppEventName } from '../events/app-events';
import { HttpClient, HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus';
import { RootScope } from '../scope/root-scope';
import { Session } from '../session/session';
import { LocalStore } from '../storage/local-store';
import { LoaderPolicy } from './loader-policy';
import { httpBackend } from './http-backend-testing';
import { configureRequestLayerTest } from './request-layer-testing';

const URL_A = 'https://server.test/api/a';
const URL_B = 'https://server.test/api/b';
/**
 * Only these names are recorded. An event raised under another name would go unnoticed by the
 * tests that expect none.
 */
const WATCHED: readonly AppEventName[] = [
  'loader_show',
  'data_loaded',
  'loader_hide',
  'auth-not-authenticated',
  'auth-not-authorized',
  'auth-session-timeout',
  'ressurce-notFound',
  'server-error',
  'network-connection-post-failed',
  'network-connection-get-failed',
];

function setUp() {
  configureRequestLayerTest();
  const events: Array<{ name: string; payload: unknown }> = [];
  const bus = TestBed.inject(EventBus);
  // Keeps the payload beside the name, so that a test can compare it with the error the sender
  // got.
  for (const name of WATCHED) bus.on(name, (payload) => events.push({ name, payload }));
  return {
    http: TestBed.inject(HttpClient),
    backend: httpBackend(),
    session: TestBed.inject(Session),
    store: TestBed.inject(LocalStore),
    root: TestBed.inject(RootScope),
    events,
    // A function, because events fills up during the test: each call gives the names so far.
    names: () => events.map((event) => event.name),
  };
}

/**
 * Without an error handler RxJS would report a failed request as an uncaught error, outside the
 * test's own expectations.
 */
const ignore = { error: () => undefined };

describe('request headers', () => {
  // The basket header is sent in every case, with the text 'null' when there is no number.
  // Authorization needs both parts: an empty or missing type or token leaves it out altogether.
  it.each([
    { case: 'nothing stored', basket: undefined, tokenType: undefined, accessToken: undefined, basketHeader: 'null', authorization: null },
    { case: 'null stored', basket: null, tokenType: 'bearer', accessToken: 'abc', basketHeader: 'null', authorization: 'bearer abc' },
    { case: 'a basket number', basket: 42, tokenType: 'bearer', accessToken: '', basketHeader: '42', authorization: null },
    {
      case: 'token type without access token',
      basket: 7,
      tokenType: 'bearer',
      accessToken: undefined,
      basketHeader: '7',
      authorization: null,
    },
    { case: 'access token without type', basket: 7, tokenType: '', accessToken: 'abc', basketHeader: '7', authorization: null },
  ])('$case', ({ basket, tokenType, accessToken, basketHeader, authorization }) => {
    const { http, backend, session, store } = setUp();
    // undefined leaves the store untouched while null is really written, so the first two cases
    // start from different stores and still expect the same header.
    if (basket !== undefined) store.set('basketId', basket);
    session.create({ token_type: tokenType, access_token: accessToken }, '');

    http.get(URL_A).subscribe(ignore);

    const headers = backend.expectOne(URL_A).request.headers;
    expect(headers.get('User-Origin')).toBe('tovrel');
    expect(headers.get('basket-id')).toBe(basketHeader);
    expect(headers.get('Authorization')).toBe(authorization);
  });

  it('reads the session as it is when each request leaves', () => {
    const { http, backend, session } = setUp();
    session.create({ token_type: 'bearer', access_token: 'one' }, '');
    http.get(URL_A).subscribe(ignore);
    // The first request has already left with its headers set, so ending the session here can only
    // affect the second.
    session.destroy();
    http.get(URL_B).subscribe(ignore);

    expect(backend.expectOne(URL_A).request.headers.get('Authorization')).toBe('bearer one');
    expect(backend.expectOne(URL_B).request.headers.has('Authorization')).toBe(false);
  });
});

describe('loader events', () => {
  it('shows once per request and hides once, after the last of overlapping requests', () => {
    const { http, backend, names } = setUp();
    http.get(URL_A).subscribe(ignore);
    http.get(URL_B).subscribe(ignore);
    // loader_show follows each start, not the first one only, so a listener has to accept it while
    // the loader is already showing.
    expect(names()).toEqual(['loader_show', 'loader_show']);

    backend.expectOne(URL_A).flush({});
    // The count went from 2 to 1, and settle broadcasts nothing until it reaches 0.
    expect(names()).toEqual(['loader_show', 'loader_show']);
    backend.expectOne(URL_B).flush({});
    expect(names()).toEqual(['loader_show', 'loader_show', 'data_loaded', 'loader_hide']);
  });

  it('sends no "loader_show" while the loader is suppressed, but still follows the count', () => {
    const { http, backend, names } = setUp();
    // Has to come before the request: the policy is read once, when the request starts.
    TestBed.inject(LoaderPolicy).hush();
    http.get(URL_A).subscribe(ignore);
    backend.expectOne(URL_A).flush({});
    // Only the start depends on the policy. The end is broadcast all the same, so a hide can come
    // without a show before it.
    expect(names()).toEqual(['data_loaded', 'loader_hide']);
  });

  it('hides without "data_loaded" when the last pending request fails', () => {
    const { http, backend, names } = setUp();
    http.get(URL_A).subscribe(ignore);
    http.get(URL_B).subscribe(ignore);
    backend.expectOne(URL_A).flush({});
    // Only the request that brings the count to 0 decides on data_loaded: the earlier success of
    // the other one does not bring it back.
    backend.expectOne(URL_B).flush('', { status: 400, statusText: 'Bad Request' });
    expect(names()).toEqual(['loader_show', 'loader_show', 'loader_hide']);
  });

  it('counts a cancelled request down once', () => {
    const { http, backend, names } = setUp();
    const cancelled = http.get(URL_A).subscribe(ignore);
    http.get(URL_B).subscribe(ignore);
    cancelled.unsubscribe();
    // The second call changes nothing. Counted twice, the cancellation would bring the count from
    // 2 to 0 and hide the loader while the other request is still out.
    cancelled.unsubscribe();
    // Matching it also takes the cancelled request off the open list, where the check at the end
    // of the test would still find it.
    expect(backend.expectOne(URL_A).cancelled).toBe(true);
    expect(names()).toEqual(['loader_show', 'loader_show']);

    backend.expectOne(URL_B).flush({});
    expect(names()).toEqual(['loader_show', 'loader_show', 'data_loaded', 'loader_hide']);

    // Alone in flight, the cancelled request takes the count from 1 to 0 and settles as a failure,
    // hence a hide without data_loaded.
    http.get(URL_A).subscribe(ignore).unsubscribe();
    expect(backend.expectOne(URL_A).cancelled).toBe(true);
    expect(names().slice(-2)).toEqual(['loader_show', 'loader_hide']);
  });
});

describe('failure events', () => {
  const networkDown = new ProgressEvent('error');
  // Status 400 and a DELETE without a response have no entry in their tables: no event is raised,
  // but the sender still gets the error. Both session time-out statuses share one event.
  it.each([
    { status: 401, method: 'GET', event: 'auth-not-authenticated' },
    { status: 403, method: 'POST', event: 'auth-not-authorized' },
    { status: 404, method: 'GET', event: 'ressurce-notFound' },
    { status: 419, method: 'POST', event: 'auth-session-timeout' },
    { status: 440, method: 'GET', event: 'auth-session-timeout' },
    { status: 500, method: 'POST', event: 'server-error' },
    { status: 400, method: 'POST', event: undefined },
    { status: 0, method: 'GET', event: 'network-connection-get-failed' },
    { status: 0, method: 'POST', event: 'network-connection-post-failed' },
    { status: 0, method: 'DELETE', event: undefined },
  ])('$method answered $status raises $event', ({ status, method, event }) => {
    const { http, backend, events } = setUp();
    let seen: unknown;
    http.request(method, URL_A).subscribe({ error: (error) => (seen = error) });
    const request = backend.expectOne(URL_A);
    // A request without a response is ended with error, as flush would make it an answered one.
    if (status === 0) request.error(networkDown, { status: 0, statusText: '' });
    else request.flush({ message: 'no' }, { status, statusText: 'Failed' });

    // Leaves out what the count broadcasts, so that a failure event that was not expected shows up
    // in the comparison.
    const failures = events.filter((entry) => !entry.name.startsWith('loader') && entry.name !== 'data_loaded');
    expect(failures.map((entry) => entry.name)).toEqual(event ? [event] : []);
    expect(seen).toBeInstanceOf(HttpErrorResponse);
    // The sender gets the very response the event carried.
    if (event) expect(failures[0].payload).toBe(seen);
  });

  it('raises the failure after the count goes down and before the sender sees it', () => {
    const { http, backend } = setUp();
    const order: string[] = [];
    TestBed.inject(EventBus).on('auth-not-authenticated', () => order.push('event'));
    TestBed.inject(EventBus).on('loader_hide', () => order.push('loader_hide'));
    http.get(URL_A).subscribe({ error: () => order.push('sender') });
    backend.expectOne(URL_A).flush({}, { status: 401, statusText: 'Unauthorized' });
    // An error travels outwards through the chain: the count settles first, the failure
    // interceptor around it then broadcasts, and only after that passes the error on. Swapping the
    // two interceptors would turn the first two entries round.
    expect(order).toEqual(['loader_hide', 'event', 'sender']);
  });

  it('sends "data_loaded" before the sender sees a success', () => {
    const { http, backend } = setUp();
    const order: string[] = [];
    TestBed.inject(EventBus).on('data_loaded', () => order.push('data_loaded'));
    http.get(URL_A).subscribe(() => order.push('sender'));
    backend.expectOne(URL_A).flush({});
    // The count settles in a tap, which runs before the response is passed on. A listener to
    // data_loaded therefore runs before the sender has handled the body.
    expect(order).toEqual(['data_loaded', 'sender']);
  });
});

describe('time-out', () => {
  // Runs after a failed test too, so faked timers do not carry over to the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    { method: 'GET', event: 'network-connection-get-failed' },
    { method: 'POST', event: 'network-connection-post-failed' },
  ])('a $method left without an answer for the set time fails as no response at all', ({ method, event }) => {
    // Comes before the request, so that the timer started for it is a faked one that the test can
    // move.
    vi.useFakeTimers();
    const { http, backend, names } = setUp();
    let seen: HttpErrorResponse | undefined;
    http.request(method, URL_A).subscribe({ error: (error: HttpErrorResponse) => (seen = error) });
    const request = backend.expectOne(URL_A);

    // One millisecond short of 30,000: the request is still waiting and only its start has been
    // announced.
    vi.advanceTimersByTime(29_999);
    expect(names()).toEqual(['loader_show']);
    vi.advanceTimersByTime(1);

    expect(names()).toEqual(['loader_show', 'loader_hide', event]);
    // Status 0 is what a lost connection gives as well, so failureEvent picks the event by method
    // and senders need no separate case for a time-out.
    expect(seen?.status).toBe(0);
    // The request itself is given up, not just the waiting for it.
    expect(request.cancelled).toBe(true);
  });

  it('the time runs from the latest part of the answer: a download in progress is not dropped', () => {
    vi.useFakeTimers();
    const { http, backend, names } = setUp();
    let seen: HttpErrorResponse | undefined;
    // Progress events reach the response stream only with reportProgress; observe set to 'events'
    // passes them on to the subscriber too.
    http.get(URL_A, { reportProgress: true, observe: 'events' }).subscribe({ error: (error: HttpErrorResponse) => (seen = error) });
    const request = backend.expectOne(URL_A);
    vi.advanceTimersByTime(20_000);
    request.event({ type: HttpEventType.DownloadProgress, loaded: 100 });
    vi.advanceTimersByTime(29_999);
    // By now 49,999 ms have passed since the start but only 29,999 since the progress event at
    // 20,000, so the request is still alive.
    expect([names(), request.cancelled]).toEqual([['loader_show'], false]);
    vi.advanceTimersByTime(1);
    // At 50,000 ms the silence since the last part reaches 30,000, and the request fails as if
    // none had come.
    expect([seen?.status, request.cancelled]).toEqual([0, true]);
  });

  it('an answer within the set time is not timed out later', () => {
    vi.useFakeTimers();
    const { http, backend, names } = setUp();
    const answers: unknown[] = [];
    http.get(URL_A).subscribe({ next: (body) => answers.push(body), error: (error) => answers.push(error) });
    vi.advanceTimersByTime(29_000);
    backend.expectOne(URL_A).flush({ ok: true });
    // Goes far beyond the 30,000 ms mark: a timer still running after the answer would add an
    // error to answers or a failure event to the names.
    vi.advanceTimersByTime(60_000);
    expect(answers).toEqual([{ ok: true }]);
    expect(names()).toEqual(['loader_show', 'data_loaded', 'loader_hide']);
  });
});
