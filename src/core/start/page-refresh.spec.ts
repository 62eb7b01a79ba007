/*
 * Runs PageRefresh on fake timers with a stub router whose current state name each test chooses. A
 * refresh is checked twice: right after the call, for the dropped cache, the quiet loader and the
 * way of reloading, and again after PULL_END_DELAY, for the end of the pull and who lets the
 * loader be heard.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/core';
import { ScreenContainer } from '../page/screen-container';
import { LoaderPolicy } from '../http/loader-policy';
import { LocalStore } from '../storage/local-store';
import { PULL_END_DELAY, PageRefresh } from './page-refresh';

describe('PageRefresh', () => {
  let reload: ReturnType<typeof vi.fn>;
  let current: string;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    reload = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UIRouter,
          useValue: {
            globals: {
              // A getter, because the stub is built before a test picks its state: the name has to
              // be read when refresh asks for it.
              get current() {
                return { name: current };
              },
            },
            stateService: { reload },
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['home', 'app.home', true, 0],
    ['another screen', 'app.articleDetails', false, 1],
  ])('on %s drops the page cache and reloads quietly', (_label, state, onHome, reloads) => {
    current = state;
    const store = TestBed.inject(LocalStore);
    const GetPageData = vi.fn();
    // Registered in both cases, so the second one shows that off home even a registered screen is
    // passed over in favour of the router's reload.
    TestBed.inject(ScreenContainer).register({ GetPageData });
    store.set(state, { data: {} });
    const done = vi.fn();

    TestBed.inject(PageRefresh).refresh(done);
    expect(store.get(state)).toBeNull();
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(true);
    expect(GetPageData).toHaveBeenCalledTimes(onHome ? 1 : 0);
    expect(reload).toHaveBeenCalledTimes(reloads);

    vi.advanceTimersByTime(PULL_END_DELAY);
    expect(done).toHaveBeenCalledTimes(1);
    // On home the screen clears the flag itself when its requests end.
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(onHome);
  });

  // With no screen registered there is no chain of requests to end the quiet, so the pull's own
  // timer has to.
  it('on home with no screen to reload allows the loader again once the pull ends', () => {
    current = 'app.home';
    const done = vi.fn();

    TestBed.inject(PageRefresh).refresh(done);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PULL_END_DELAY);

    expect(done).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
  });
});
