/*
 * Hooks into the router's transitions to prepare the page for the next screen and to tell that
 * screen where its data comes from. On start it closes whatever still covers the page, records the
 * screen being left in the root scope and may redirect a signed-out user to log-in. On finish it
 * resets the ad header, then from a timer broadcasts whether the target has a cached record. The
 * initLaunch flag in RootScope links the transitions: the first one to finish discards the
 * target's cached record and clears the flag, so later ones can use theirs.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { TargetState, Transition, UIRouter } from '@uirouter/core';
import { OpenPopup } from '../behaviours/open-popup';
import { timersOf } from '../page/timers';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { GlobalData } from '../models/global-data';
import { PageHelper } from '../page/page-helper';
import { callPageFunction } from '../page/page-functions';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { LocalStore } from '../storage/local-store';
import { AdHeader } from './ad-header';
import { isOpenToGuests, requiredRoles, visibleParams } from './gate';

/**
 * Milliseconds between restoring globalData from the cache and calling the page function
 * headerMenuDropdown.
 */
export const MENU_REBIND_DELAY = 1000;

/** The hooks every transition passes: page tidying, the log-in gate, the ad reset and the page cache. */
@Injectable({ providedIn: 'root' })
export class TransitionHooks {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly root = inject(RootScope);
  private readonly bus = inject(EventBus);
  private readonly auth = inject(AuthService);
  private readonly pageHelper = inject(PageHelper);
  private readonly store = inject(LocalStore);
  private readonly adHeader = inject(AdHeader);
  private readonly popups = inject(OpenPopup);

  install(router: UIRouter): void {
    const hooks = router.transitionService;
    hooks.onBefore({}, (transition) => this.before(transition));
    hooks.onStart({}, (transition) => this.start(transition));
    // Runs for a state that stays active across a transition, as "app" does when moving from
    // "app.home" to "app.login".
    hooks.onRetain({}, () => this.pageHelper.CloseMenu());
    hooks.onFinish({}, (transition) => this.finish(transition));
  }

  /** The same screen under "app" again (other parameters, or a reload): close the menu. */
  private before(transition: Transition): void {
    const from = transition.from();
    const to = transition.to();
    // Counts the segments of a state name: "app.home" gives 2, "app.home.list" gives 3, and a
    // missing name gives 1. Only direct children of "app" pass the test below.
    const depth = (name: string | undefined) => (name ?? '').split('.').length;
    if (from.name?.startsWith('app.') && to.name?.startsWith('app.') && depth(from.name) === 2 && from.name === to.name) {
      this.pageHelper.CloseMenu();
    }
  }

  /**
   * Returning nothing lets the transition go on; returning a target state makes the router
   * redirect to it, and that new transition passes through here again.
   */
  private start(transition: Transition): TargetState | void {
    this.tidyPage();
    this.root.currentUser.set({});
    this.root.fromState.set(transition.from());
    // The router updates its global parameters only when a transition succeeds, so these still
    // belong to the screen being left, like fromState above. The copy keeps later updates of the
    // router's object from showing through.
    this.root.stateParams.set({ ...transition.router.globals.params });

    const target = transition.to();
    if (this.auth.isAuthorized(requiredRoles(target))) return;
    if (this.auth.isAuthenticated()) {
      // A signed-in user without the role is not redirected: the broadcast is the only effect and
      // the transition continues.
      this.bus.broadcast(AUTH_EVENTS.notAuthorized);
      return;
    }
    this.bus.broadcast(AUTH_EVENTS.notAuthenticated);
    // The broadcast above goes out even for a guest screen; only the redirect is skipped.
    // "app.login" itself has to be marked authenticate: false, or its own start would be
    // redirected again. The name and parameters passed along let log-in know which screen was
    // wanted.
    if (!isOpenToGuests(target)) {
      return transition.router.stateService.target('app.login', {
        returnState: target.name,
        returnParams: visibleParams(transition.params('to')),
      });
    }
  }

  private tidyPage(): void {
    const menu = document.getElementById('navbarSupportedContent');
    // The buttons are clicked only while the menu carries "show", so a menu that is already closed
    // is left alone.
    if (menu?.classList.contains('show')) {
      document.querySelectorAll<HTMLElement>('.header .burger-menu').forEach((button) => button.click());
    }
    // A popup or modal belongs to the screen being left: open, it would cover the next one and take its taps.
    this.popups.close();
    document.querySelectorAll('.popup-wrapper').forEach((element) => element.classList.remove('open-popup'));
    document.querySelectorAll('.modal-newsletter').forEach((element) => element.classList.remove('open-newsletter'));
    document.querySelectorAll('.modal-zoom').forEach((element) => element.classList.remove('open-zoom'));
    callPageFunction('removeFixed');
    document.body.classList.remove('is-lock');
    document.getElementById('loaderDivForced')?.classList.remove('show');
    document.querySelectorAll('.header-logo-menu').forEach((element) => element.classList.remove('open-search'));
    document.querySelectorAll('.holder-nav-search').forEach((element) => element.classList.remove('holder-nav-search-active'));
  }

  private finish(transition: Transition): void {
    const targetName = transition.to().name ?? '';
    // Skipped on the first transition and while there is no global data. This must read initLaunch
    // before it is cleared below.
    if (!this.root.initLaunch() && this.root.globalData()) {
      this.adHeader.reset();
    }
    // Removing the record makes the lookup in the timer fail, so the first screen is told to load
    // "online" even if an earlier run left a cached copy. Clearing the flag before this line would
    // keep that old copy in use.
    if (this.root.initLaunch()) this.store.remove(targetName);
    this.root.initLaunch.set(false);

    // Runs in a later turn, after the ad reset above. For a cached target the stored record then
    // overwrites globalData, including whatever the reset changed.
    this.later(() => {
      this.bus.broadcast('clear-search');
      const cached = this.store.get(targetName) !== null;
      if (cached) {
        // The store reports a missing record as null, which becomes undefined here; a cached
        // screen without a stored "globalData" therefore leaves globalData empty.
        this.root.globalData.set(this.store.get<GlobalData>('globalData') ?? undefined);
        this.later(() => callPageFunction('headerMenuDropdown'), MENU_REBIND_DELAY);
      }
      // Sent last, so listeners to "load_data_source" find globalData already restored when the
      // source is "cache".
      this.bus.broadcast('load_data_source', { source: cached ? 'cache' : 'online' });
    }, 0);
  }
}
