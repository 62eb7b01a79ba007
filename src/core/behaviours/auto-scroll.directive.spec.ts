/*
 * Tests the scroll memory kept for router addresses, with an in-memory router, a mocked `scrollTo`
 * and timers moved by hand. The tests go to an address, set the window's offset, broadcast
 * "data_loaded" and read the list of offsets asked for. Timers are faked only around the broadcast
 * and its delay, and are real again while the router moves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { EventBus } from '../events/event-bus';
import { AutoScrollDirective, SCROLL_RESTORE_DELAY } from './auto-scroll.directive';

@Component({ imports: [AutoScrollDirective], template: `<div auto-scroll></div>` })
class Shell {}

function setUp() {
  const router = new UIRouter();
  router.plugin(servicesPlugin);
  router.plugin(memoryLocationPlugin);
  router.stateRegistry.register({ name: 'home', url: '/home' });
  router.stateRegistry.register({ name: 'article', url: '/article/:id' });
  TestBed.configureTestingModule({ providers: [{ provide: UIRouter, useValue: router }] });
  const fixture = TestBed.createComponent(Shell);
  fixture.detectChanges();
  // The mock only records, so `window.scrollY` changes just when a test sets it. The second
  // argument of a call is the vertical offset.
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const scrolledTo = () => scrollTo.mock.calls.map((call) => call[1]);
  return { router, fixture, bus: TestBed.inject(EventBus), scrolledTo };
}

/** The page's data arrives and its restore has run. */
function settle(bus: EventBus): void {
  // Must come before the broadcast: a timer started under the real clock wouldn't answer to
  // `advanceTimersByTime`.
  vi.useFakeTimers();
  bus.broadcast('data_loaded');
  vi.advanceTimersByTime(SCROLL_RESTORE_DELAY);
  vi.useRealTimers();
}

function scrollWindowTo(offset: number): void {
  // `scrollY` can't be assigned, so the property is redefined; `configurable` lets the next call
  // and the reset in `afterEach` redefine it again.
  Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
  document.dispatchEvent(new Event('scroll'));
}

describe('autoScroll', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });

  it('restores the offset saved for an address seen before, and the top for a new one, 300 ms after "data_loaded"', async () => {
    const { router, bus, scrolledTo } = setUp();
    await router.stateService.go('home');
    settle(bus);
    scrollWindowTo(640);

    await router.stateService.go('article', { id: 5 });
    // Saving is off during the move: the new page's scrolling does not overwrite the old offset.
    scrollWindowTo(30);
    vi.useFakeTimers();
    bus.broadcast('data_loaded');
    vi.advanceTimersByTime(SCROLL_RESTORE_DELAY - 1);
    // The one 0 comes from the first `settle` at home. The restore for the article is still 1 ms
    // away and adds its own 0 on the next step.
    expect(scrolledTo()).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(scrolledTo()).toEqual([0, 0]);
    vi.useRealTimers();

    await router.stateService.go('home');
    vi.useFakeTimers();
    bus.broadcast('data_loaded');
    vi.advanceTimersByTime(SCROLL_RESTORE_DELAY);
    // Back at home the restore gives 640, the last offset noted there, not the 30 seen after the
    // move.
    expect(scrolledTo()).toEqual([0, 0, 640]);
  });

  it('keeps a scroll whose event has not come yet when a later "data_loaded" restores the offset', async () => {
    const { router, bus, scrolledTo } = setUp();
    await router.stateService.go('home');
    settle(bus);
    scrollWindowTo(640);
    // The reader scrolls on; the browser has not yet sent the event when the restore runs.
    Object.defineProperty(window, 'scrollY', { value: 2400, configurable: true });
    settle(bus);
    // The second restore goes to 2400, where the window stands, not to the 640 of the last scroll
    // event, so the reader isn't thrown back.
    expect(scrolledTo()).toEqual([0, 2400]);

    // Moved to another address, the new page still starts at its own offset.
    await router.stateService.go('article', { id: 5 });
    Object.defineProperty(window, 'scrollY', { value: 30, configurable: true });
    settle(bus);
    // Here the window's 30 isn't taken over: at the first restore after a move, the article gets
    // its own 0.
    expect(scrolledTo()).toEqual([0, 2400, 0]);
  });

  it('does nothing on "data_loaded" before the first move, or after its element is gone', async () => {
    const { router, fixture, bus, scrolledTo } = setUp();
    vi.useFakeTimers();
    bus.broadcast('data_loaded');
    vi.advanceTimersByTime(SCROLL_RESTORE_DELAY);
    expect(scrolledTo()).toEqual([]);
    vi.useRealTimers();

    await router.stateService.go('home');
    // Home has been visited, so a restore would ask for 0 if the element were still there; the
    // empty list shows that it no longer reacts.
    fixture.destroy();
    vi.useFakeTimers();
    bus.broadcast('data_loaded');
    vi.advanceTimersByTime(SCROLL_RESTORE_DELAY);
    expect(scrolledTo()).toEqual([]);
  });
});
