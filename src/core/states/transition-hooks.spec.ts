/*
 * Runs TransitionHooks on a real router with an in-memory address, a stubbed AuthService and fake
 * timers, and watches the outcome through the current state, the root scope, the local store and
 * the events broadcast. The variables signedIn and role steer the stub, so a test sets them before
 * it moves. The hooks do part of their work in a timer after a transition finishes, which is why
 * the tests move through go() unless they want to look at the moment in between.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { PopupHost } from '../behaviours/popup-host';
import { registerPopupFragment } from '../behaviours/popup-registry';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { GlobalData } from '../models/global-data';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { LocalStore } from '../storage/local-store';
import { AppState } from './app-state';
import { TransitionHooks } from './transition-hooks';

const states: AppState[] = [
  { name: 'app', url: '/', abstract: true, authenticate: false },
  { name: 'app.home', url: 'home', authenticate: false },
  { name: 'app.login', url: 'login', params: { returnState: 'app.home', returnParams: {} }, authenticate: false },
  { name: 'app.editProfile', url: 'editProfile', authenticate: true },
  { name: 'app.articleDetails', url: 'articleDetails/:id', authenticate: false },
];

@Component({ selector: 'test-confirmation', template: '<div class="popup">Delete?</div>' })
class Confirmation {}

describe('TransitionHooks', () => {
  let router: UIRouter;
  let bus: EventBus;
  let root: RootScope;
  let store: LocalStore;
  let signedIn: boolean;
  let role: string;
  const heard: Array<[string, unknown]> = [];

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    // The listeners push into this one shared array, so it is emptied in place before each test.
    heard.length = 0;
    signedIn = false;
    role = '';
    // While signed out the stub authorizes no role at all, not even for a screen open to guests,
    // so every start then broadcasts notAuthenticated.
    const auth = {
      isAuthenticated: () => signedIn,
      isAuthorized: (roles: string | readonly string[]) => {
        const list = typeof roles === 'string' ? [roles] : roles;
        return signedIn && (list.includes(role) || list[0] === '*');
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: PageHelper, useValue: { CloseMenu: vi.fn() } },
      ],
    });
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    states.forEach((state) => router.stateRegistry.register(state));
    TestBed.inject(TransitionHooks).install(router);
    bus = TestBed.inject(EventBus);
    root = TestBed.inject(RootScope);
    store = TestBed.inject(LocalStore);
    // Subscribed after install() but before the first move, so events from the first transition
    // are recorded too.
    for (const name of [AUTH_EVENTS.notAuthenticated, AUTH_EVENTS.notAuthorized, 'clear-search', 'load_data_source'] as const) {
      bus.on(name, (payload) => heard.push([name, payload]));
    }
  });

  afterEach(() => {
    router.dispose();
    vi.useRealTimers();
  });

  // A rejected move must not end the test, so the rejection is swallowed and the assertions judge
  // the result. Advancing by 0 ms fires the timer that finish() sets; under fake timers it would
  // otherwise stay pending.
  async function go(name: string, params: Record<string, unknown> = {}): Promise<void> {
    await router.stateService.go(name, params).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
  }

  it('sends a signed-out user to log-in with the target and its parameters, broadcasting once per start', async () => {
    await go('app.editProfile');
    expect(router.globals.current.name).toBe('app.login');
    expect(router.globals.params['returnState']).toBe('app.editProfile');
    expect(router.globals.params['returnParams']).toEqual({});
    // Two starts, two broadcasts: one for "app.editProfile", which is redirected, and one for
    // "app.login", where the user is still signed out. The second is open to guests, so it goes
    // through without another redirect.
    expect(heard.filter(([name]) => name === AUTH_EVENTS.notAuthenticated)).toHaveLength(2);
  });

  // "app.editProfile" has no data record, so the gate asks for "admin". The role "admin" matches
  // and nothing is broadcast; the empty role does not match, so notAuthorized is broadcast, yet
  // the transition goes on because the user is signed in.
  it.each([
    ['restored at start-up (admin)', 'admin', []],
    ['signed in during the run', '', [AUTH_EVENTS.notAuthorized]],
  ])('lets a user %s pass the gate', async (_label, userRole, events) => {
    signedIn = true;
    role = userRole;
    await go('app.editProfile');
    expect(router.globals.current.name).toBe('app.editProfile');
    expect(heard.map(([name]) => name).filter((name) => name.startsWith('auth-'))).toEqual(events);
  });

  // The record is stored under the target state's name. On the first transition finish() removes
  // it before its timer looks it up, so the lookup finds nothing and the source is "online".
  it("drops the target's cache on the first transition and tells the screen to load online", async () => {
    store.set('app.home', { data: {} });
    await go('app.home');
    expect(store.get('app.home')).toBeNull();
    expect(root.initLaunch()).toBe(false);
    expect(heard.slice(-2)).toEqual([
      ['clear-search', undefined],
      ['load_data_source', { source: 'online' }],
    ]);
  });

  it('serves a later visit from the cache, restoring the stored global data and resetting the ad header first', async () => {
    // This first visit uses up initLaunch; without it the move below would drop the cache entry
    // instead of reading it.
    await go('app.articleDetails', { id: 1 });
    const stored: GlobalData = { categories: [{ id: 3 }], adsHead: '<i>ads</i>' };
    store.set('globalData', stored);
    store.set('app.home', { data: {} });
    root.globalData.set({ adsHead: '<i>ads</i>' });
    root.originalAdHeader.set('<i>ads</i>');

    // Called directly rather than through go(), so the timer of finish() is still pending: adsHead
    // is already reset to an empty string. Once the clock advances, the stored record replaces
    // globalData and brings "<i>ads</i>" back.
    await router.stateService.go('app.home');
    expect(root.globalData()?.adsHead).toBe('');
    await vi.advanceTimersByTimeAsync(0);
    expect(root.globalData()).toEqual(stored);
    expect(heard.at(-1)).toEqual(['load_data_source', { source: 'cache' }]);
  });

  // Covers both ways of closing: the popup opened through PopupHost goes with its layer, while the
  // plain elements stay in the page and lose only their open classes.
  it('closes the open popup and every open modal when a transition starts', async () => {
    await go('app.home');
    registerPopupFragment('ajax/confirm', Confirmation);
    const popups = TestBed.inject(PopupHost);
    popups.open({ address: 'ajax/confirm', mainClass: '', showCloseBtn: true, removalDelay: 0 });
    const page = document.createElement('div');
    page.innerHTML = `
      <div class="popup-wrapper open-popup"></div>
      <div class="modal-newsletter open-newsletter"></div>
      <div class="modal-zoom open-zoom"></div>`;
    document.body.append(page);

    await go('app.articleDetails', { id: 2 });
    expect(popups.isOpen()).toBe(false);
    expect(page.querySelectorAll('.open-popup, .open-newsletter, .open-zoom')).toHaveLength(0);
    expect(document.querySelector('.popup-layer')).toBeNull();
    page.remove();
  });
});
