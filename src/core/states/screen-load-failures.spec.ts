/*
 * Drives a real router with an in-memory address through failed moves and checks how
 * ScreenLoadFailures answers them. Every test starts on the screen "shown"; "lazy" fails while its
 * code loads, "refused" fails in a resolve. Only the first kind may reach the stubbed network
 * panel and the console.
 */
import { TestBed } from '@angular/core/testing';
import { LazyLoadResult, UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { FailureListeners } from './failure-listeners';
import { ScreenLoadFailures } from './screen-load-failures';

describe('a screen whose code does not come', () => {
  let router: UIRouter;
  let networkFailed: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;
  let loadScreen: () => Promise<LazyLoadResult>;

  beforeEach(async () => {
    networkFailed = vi.fn();
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loadScreen = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    TestBed.configureTestingModule({ providers: [{ provide: FailureListeners, useValue: { networkFailed } }] });
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    router.stateRegistry.register({ name: 'shown', url: '/shown' });
    // The arrow looks up loadScreen at the time of the move, so a test can swap the loader after
    // the state is registered.
    router.stateRegistry.register({ name: 'lazy', url: '/lazy', lazyLoad: () => loadScreen() });
    router.stateRegistry.register({
      name: 'refused',
      url: '/refused',
      resolve: [{ token: 'record', resolveFn: () => Promise.reject(new Error('no record')) }],
    });
    // The router's own report of a failed move is not what is tested here.
    router.stateService.defaultErrorHandler(() => undefined);
    TestBed.inject(ScreenLoadFailures).install(router);
    router.urlService.listen();
    // Gives a failed move a screen and an address to fall back to: the hook restores the address
    // only when the transition left a named state.
    await router.stateService.go('shown');
  });

  afterEach(() => {
    router.dispose();
    vi.restoreAllMocks();
  });

  it.each([
    ['a link', () => router.stateService.go('lazy')],
    ['the address', () => router.urlService.url('/lazy')],
  ])('opened by %s keeps the shown screen and its address and opens the network panel', async (_name, open) => {
    // Unlike go(), url() gives no promise of the move to wait for, so its result is wrapped here
    // and the panel's call is polled below.
    await Promise.resolve(open()).catch(() => undefined);
    await vi.waitFor(() => expect(networkFailed).toHaveBeenCalledWith(false));
    expect(router.globals.current.name).toBe('shown');
    expect(router.urlService.path()).toBe('/shown');
    expect(log.mock.calls).toEqual([['The screen lazy did not load:', 'Failed to fetch dynamically imported module']]);
  });

  it('loads on the next try once its code comes', async () => {
    await router.stateService.go('lazy').catch(() => undefined);
    loadScreen = () => Promise.resolve({});
    await router.stateService.go('lazy');
    expect(router.globals.current.name).toBe('lazy');
    expect(networkFailed).toHaveBeenCalledTimes(1);
  });

  // This failure is a RejectType.ERROR too, but "refused" has no lazyLoad, so unloadedScreen()
  // finds no name and the hook returns early.
  it('leaves a screen refused for other reasons alone', async () => {
    await router.stateService.go('refused').catch(() => undefined);
    expect(networkFailed).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
