/*
 * Runs requests sent ahead of their screen through the app's interceptors and a testing backend,
 * to see who gets the answer and which events are raised. The tests send with early.send, answer
 * through the backend and let screenRequest ask for the same address. They differ in when the
 * answer comes, how it ends and what changes in between. The events array holds the watched events
 * in the order they were broadcast.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AppEventName } from '../events/app-events';
import { EventBus } from '../events/event-bus';
import { Session } from '../session/session';
import { LocalStore } from '../storage/local-store';
import { EarlyAnswers } from './early-answers';
import { httpBackend } from './http-backend-testing';
import { configureRequestLayerTest } from './request-layer-testing';

/**
 * send takes the path, the screen asks by the full address. Both must end up as the same URL,
 * since the address is part of the key that take compares.
 */
const PATH = 'api/Data/GetArticleDetails?id=42';
const URL = `https://server.test/${PATH}`;
const OTHER = 'https://server.test/api/data/GetGlobalData';
const WATCHED: readonly AppEventName[] = ['loader_show', 'data_loaded', 'loader_hide', 'network-connection-get-failed', 'server-error'];

function setUp() {
  configureRequestLayerTest();
  const events: string[] = [];
  const bus = TestBed.inject(EventBus);
  // Each listener records its own name, so the order in events is that of the broadcasts, not that
  // of WATCHED.
  for (const name of WATCHED) bus.on(name, () => events.push(name));
  return {
    http: TestBed.inject(HttpClient),
    backend: httpBackend(),
    early: TestBed.inject(EarlyAnswers),
    session: TestBed.inject(Session),
    store: TestBed.inject(LocalStore),
    events,
  };
}

/** The screen's own request, as it sends it, with what it saw and when. */
function screenRequest(http: HttpClient, seen: string[]) {
  // With an answer already held, the replay delivers during subscribe, so seen is filled when this
  // call returns.
  http.get(URL).subscribe({
    next: (body) => seen.push(`answer ${JSON.stringify(body)}`),
    error: (error: HttpErrorResponse) => seen.push(`failure ${error.status}`),
  });
}

describe('an early answer', () => {
  it('goes out once with the session headers; the screen takes it with the loader events a request of its own has', () => {
    const { http, backend, early, session, store, events } = setUp();
    session.create({ token_type: 'bearer', access_token: 'abc' }, '');
    store.set('basketId', 7);
    early.send(PATH);

    // expectOne also takes the request off the backend's open list, so a later match for the same
    // URL has to be a new request.
    const sent = backend.expectOne(URL);
    expect(sent.request.headers.get('Authorization')).toBe('bearer abc');
    expect(sent.request.headers.get('basket-id')).toBe('7');
    expect(sent.request.headers.get('User-Origin')).toBe('tovrel');
    // Out early, it shows no loader: the start's own requests do, and the screen's request will.
    expect(events).toEqual([]);
    sent.flush({ article: { id: 42 } });
    // Still empty after the answer: an early request gets no ticket from the count, so there is
    // nothing to settle.
    expect(events).toEqual([]);

    const seen: string[] = [];
    const order: string[] = [];
    TestBed.inject(EventBus).on('data_loaded', () => order.push('data_loaded'));
    http.get(URL).subscribe(() => order.push('screen'));
    screenRequest(http, seen);
    // The first of the two took the early answer; the second went to the server.
    backend.expectOne(URL).flush({ article: { id: 43 } });

    // The first subscriber gets the replay at once: the count settles, then the screen sees the
    // body. The last entry comes from the second request, whose subscriber writes to seen instead.
    expect(order).toEqual(['data_loaded', 'screen', 'data_loaded']);
    expect(seen).toEqual(['answer {"article":{"id":43}}']);
    expect(events).toEqual(['loader_show', 'data_loaded', 'loader_hide', 'loader_show', 'data_loaded', 'loader_hide']);
  });

  it('still out when the screen asks: the screen waits for it and nothing is sent again', () => {
    const { http, backend, early, events } = setUp();
    early.send(PATH);
    const sent = backend.expectOne(URL);
    const seen: string[] = [];
    screenRequest(http, seen);
    // The held answer has no response yet, but its key already matches, so the screen subscribes
    // to it and nothing new reaches the backend.
    backend.expectNone(URL);
    expect(events).toEqual(['loader_show']);

    sent.flush({ article: { id: 42 } });
    expect(seen).toEqual(['answer {"article":{"id":42}}']);
    expect(events).toEqual(['loader_show', 'data_loaded', 'loader_hide']);
  });

  it.each([
    { case: 'no response at all', status: 0, event: 'network-connection-get-failed' },
    { case: 'a server error', status: 500, event: 'server-error' },
  ])('that failed with $case is reported when the screen takes it, not before', ({ status, event }) => {
    const { http, backend, early, events } = setUp();
    early.send(PATH);
    const sent = backend.expectOne(URL);
    // Status 0 means that no response came, which the backend produces through error; flush is for
    // answers that have a status.
    if (status === 0) sent.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else sent.flush({ message: 'no' }, { status, statusText: 'Failed' });
    // The failure waits in the replay, and the early request itself passed the failure interceptor
    // untouched.
    expect(events).toEqual([]);

    const seen: string[] = [];
    screenRequest(http, seen);
    expect(seen).toEqual([`failure ${status}`]);
    // A failure settles the count without data_loaded, and the event follows loader_hide because
    // the failure interceptor sits outside the count.
    expect(events).toEqual(['loader_show', 'loader_hide', event]);
  });

  // The key holds every header, so a changed or absent Authorization makes take return null and
  // the request goes out.
  it.each([
    { case: 'signed out in between', change: (s: Session) => s.destroy() },
    { case: 'signed in in between', change: (s: Session) => s.create({ token_type: 'bearer', access_token: 'new' }, '') },
  ])('is not taken by a request whose headers differ: $case', ({ change }) => {
    const { http, backend, early, session } = setUp();
    session.create({ token_type: 'bearer', access_token: 'old' }, '');
    early.send(PATH);
    backend.expectOne(URL).flush({ article: { id: 42 } });

    change(session);
    const seen: string[] = [];
    screenRequest(http, seen);
    const own = backend.expectOne(URL);
    // After create the header carries the new token; after destroy there is none, and get returns
    // null.
    expect(own.request.headers.get('Authorization')).toBe(session.access_token ? 'bearer new' : null);
    own.flush({ article: { id: 1 } });
    expect(seen).toEqual(['answer {"article":{"id":1}}']);
  });

  it('is kept for its screen while other requests go out, and is gone once dropped', () => {
    const { http, backend, early } = setUp();
    early.send(PATH);
    backend.expectOne(URL).flush({ article: { id: 42 } });
    // Its address gives another key, so take returns null and leaves the held answer where it is.
    http.get(OTHER).subscribe();
    backend.expectOne(OTHER).flush({});

    // With nothing held, the same request has to reach the backend, and the body with id 5 can
    // only come from there.
    early.drop();
    const seen: string[] = [];
    screenRequest(http, seen);
    backend.expectOne(URL).flush({ article: { id: 5 } });
    expect(seen).toEqual(['answer {"article":{"id":5}}']);
  });
});
