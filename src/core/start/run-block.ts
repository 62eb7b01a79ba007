/*
 * Carries out the start of the app in one synchronous pass: it resets the shared launch state,
 * starts the global data, restores a signed-in session and puts the router's hooks and listeners
 * in place. Three things happen later: the work of afterStart on a timer, pull-to-refresh once the
 * global data is in, and launch links when one arrives. The last two import their code on demand,
 * so their callbacks check that the code came and that the injector is still alive before they use
 * it.
 */
import { DestroyRef, EnvironmentInjector, Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { timersOf } from '../page/timers';
import { AppPlatform, isIOSPlatform } from '../platform/app-platform';
import { RootScope } from '../scope/root-scope';
import { languagePrefix } from '../scope/language';
import { Session } from '../session/session';
import { AuthToken } from '../session/auth-token';
import { DataCaching } from '../storage/data-caching';
import { LocalStore } from '../storage/local-store';
import { storageService } from '../storage/storage.service';
import { enableTransitionTrace } from '../states/transition-trace';
import { FailureListeners } from '../states/failure-listeners';
import { ScreenLoadFailures } from '../states/screen-load-failures';
import { TransitionHooks } from '../states/transition-hooks';
import { FirstRequestAhead } from '../states/first-request-ahead';
import { AuthService } from '../session/auth.service';
import { installHandleOpenURL } from '../launch/open-url-handler';
import { GlobalDataLoader } from './global-data';
import { LinkClicks } from './link-clicks';
import { LoaderPolicy } from '../http/loader-policy';
import { hideSplashOffHome } from './splash';
import { loadOnDemand } from '../page/load-failure';

/**
 * In milliseconds. The isIOS class waits for it too, as afterStart does both.
 */
export const BLANK_LINKS_DELAY = 1000;

/** The module's start, in its order; the first transition follows it. */
@Injectable({ providedIn: 'root' })
export class RunBlock {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly root = inject(RootScope);
  private readonly storage = inject(storageService);
  private readonly store = inject(LocalStore);
  private readonly caching = inject(DataCaching);
  private readonly globalData = inject(GlobalDataLoader);
  private readonly platform = inject(AppPlatform);
  private readonly session = inject(Session);
  private readonly router = inject(UIRouter);
  private readonly auth = inject(AuthService);
  private readonly hooks = inject(TransitionHooks);
  private readonly firstRequest = inject(FirstRequestAhead);
  private readonly failures = inject(FailureListeners);
  private readonly screenLoads = inject(ScreenLoadFailures);
  /**
   * Kept for the classes that arrive by import: they cannot be injected as fields without pulling
   * their code into the first bundle.
   */
  private readonly injector = inject(EnvironmentInjector);
  private readonly loader = inject(LoaderPolicy);
  private readonly links = inject(LinkClicks);

  run(): void {
    // Has to be set before the first transition: FirstRequestAhead sends a screen's request early
    // only while this flag is true, and otherwise drops what it holds.
    this.root.initLaunch.set(true);
    this.loader.loud();
    const language = this.storage.GetStorage<string>('NG_TRANSLATE_LANG_KEY');
    this.root.currentLang.set(languagePrefix(language));
    this.caching.InitializeDataCaching();
    // The callback may run before load returns, so nothing in it may count on the rest of run
    // being done; the import inside it puts the actual installing off in any case.
    this.globalData.load(() => this.installPullToRefresh());
    this.root.previousDateStatements.set('');
    this.root.nextDateStatements.set('');
    this.root.mustReloadState.set(false);
    this.later(() => this.afterStart(), BLANK_LINKS_DELAY);
    // From the start: a link of server markup must never load another page into the app's window.
    this.links.routeLeavingLinks();
    const token = this.store.get<AuthToken>('token');
    // Both conditions are needed: a stored token alone does not restore the session, and an
    // authenticated answer without a token has nothing to create it from.
    if (this.auth.isAuthenticated() && token !== null) this.session.create(token, 'admin');
    this.hooks.install(this.router);
    hideSplashOffHome(this.router, this.platform);
    // Its hook has priority 1, so it runs before hooks of the default priority 0 even when those
    // were installed earlier.
    this.firstRequest.install(this.router);
    this.failures.install();
    this.screenLoads.install(this.router);
    this.platform.onLaunchLink(installHandleOpenURL((url) => this.openLaunchLink(url)));
    // The second run block: transition tracing, with parameter values redacted.
    enableTransitionTrace(this.router);
  }

  /** The resolving of launch links loads with the first one, outside the first bundle. */
  private openLaunchLink(url: string): void {
    void loadOnDemand('Launch links', import('../launch/launch-links')).then((links) => {
      // The app can end while the import is under way, and get throws on a destroyed injector.
      if (links && !this.injector.destroyed) this.injector.get(links.LaunchLinks).reportAppLaunched(url);
    });
  }

  private afterStart(): void {
    const doc = document.documentElement;
    const device = this.platform.device();
    // With no device the class is left off, but the listener below is still added.
    if (device && !doc.classList.contains('isIOS') && isIOSPlatform(device.platform)) doc.classList.add('isIOS');
    // Shares the document with the listener of routeLeavingLinks without handling a tap twice:
    // that one passes over "_blank" links, and this one takes nothing else.
    this.links.openBlankLinks();
  }

  private installPullToRefresh(): void {
    // The gesture's code, and what a pull does, load once the global data is in, outside the first bundle.
    void loadOnDemand('Pull-to-refresh', Promise.all([import('./pull-to-refresh'), import('./page-refresh')])).then((loaded) => {
      // Both modules come through one Promise.all, so if either fails to load, neither is used and
      // the page simply has no pull gesture.
      if (!loaded || this.injector.destroyed) return;
      const [{ PULL_SHIFT, installPullToRefresh }, { PageRefresh }] = loaded;
      const pageRefresh = this.injector.get(PageRefresh);
      // With all three at 150, a pull is ready only at full stretch. The body follows at half
      // speed, so a finger moved 300 pixels gives 150 and refreshes on release, while 298 gives
      // 149 and springs back.
      installPullToRefresh(document.body, {
        maxShift: PULL_SHIFT,
        readyShift: PULL_SHIFT,
        pendingShift: PULL_SHIFT,
        // The gesture ignores new touches until done is called, which PageRefresh does after
        // PULL_END_DELAY, whether or not the requests have ended.
        refresh: (done) => pageRefresh.refresh(done),
      });
    });
  }
}
