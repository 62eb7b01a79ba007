/*
 * Broadcasts failure events on the real event bus and checks what the installed listeners do with
 * them. Network errors must set the reload flag at once and open the panel after a delay; a
 * refused request must destroy the session, depending on the current state. The router, the panel
 * helper and the session are stubs, and timers are fake so that the delay can be measured exactly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/core';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { Session } from '../session/session';
import { FailureListeners, NETWORK_PANEL } from './failure-listeners';

describe('FailureListeners', () => {
  let bus: EventBus;
  let root: RootScope;
  let openPanel: ReturnType<typeof vi.fn>;
  let destroy: ReturnType<typeof vi.fn>;
  let current: { name: string; authenticate?: boolean };

  beforeEach(() => {
    vi.useFakeTimers();
    openPanel = vi.fn();
    destroy = vi.fn();
    current = { name: '' };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UIRouter,
          useValue: {
            globals: {
              // Read at broadcast time, so a test can replace the state after install has already
              // run.
              get current() {
                return current;
              },
            },
          },
        },
        { provide: PageHelper, useValue: { OpenPanel: openPanel } },
        { provide: Session, useValue: { destroy } },
      ],
    });
    // The listeners exist only after install, so it has to come before any broadcast, and after
    // the providers are set.
    TestBed.inject(FailureListeners).install();
    bus = TestBed.inject(EventBus);
    root = TestBed.inject(RootScope);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [AUTH_EVENTS.networkErrorGetting, true],
    [AUTH_EVENTS.networkErrorPosting, false],
  ])('%s opens the network panel 500 ms later, reload %s', (event, reload) => {
    bus.broadcast(event, new HttpErrorResponse({ status: 0 }));
    // Checked before any time passes: the flag must already be right when the panel opens, since
    // its Retry depends on it.
    expect(root.mustReloadState()).toBe(reload);
    // 499 ms and then 1 ms pin the delay to exactly 500.
    vi.advanceTimersByTime(499);
    expect(openPanel).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openPanel).toHaveBeenCalledWith(NETWORK_PANEL);
  });

  it("a network failure's panel timer ends with the test environment", () => {
    bus.broadcast(AUTH_EVENTS.networkErrorGetting, new HttpErrorResponse({ status: 0 }));
    TestBed.resetTestingModule();
    // A count of zero shows that the timer was cancelled, not merely that its callback did
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The empty state before the first screen has no authenticate value at all. It must count as
  // closed to guests, so only an explicit false keeps the session.
  it.each([
    ['an account screen', { name: 'app.editProfile', authenticate: true }, 1],
    ['the router before the first screen', { name: '' }, 1],
    ['a screen open to guests', { name: 'app.home', authenticate: false }, 0],
  ])('a refused request on %s signs out %i times', (_label, state, times) => {
    current = state;
    bus.broadcast(AUTH_EVENTS.notAuthenticated);
    expect(destroy).toHaveBeenCalledTimes(times);
  });
});
