import { DestroyRef, Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { timersOf } from '../page/timers';
import { ScreenContainer } from '../page/screen-container';
import { LoaderPolicy } from '../http/loader-policy';
import { LocalStore } from '../storage/local-store';

export const PULL_END_DELAY = 2000;

/** What a pull does: drop the screen's page cache and load it again, quietly. */
@Injectable({ providedIn: 'root' })
export class PageRefresh {
  private readonly loader = inject(LoaderPolicy);
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly store = inject(LocalStore);
  private readonly router = inject(UIRouter);
  private readonly screens = inject(ScreenContainer);

  refresh(done: () => void): void {
    this.loader.hush();
    const current = this.router.globals.current.name ?? '';
    this.store.remove(current);
    const onHome = current === 'app.home';
    const homeScreen = onHome ? this.screens.screen() : null;
    if (onHome) {
      // The home screen lets the loader be heard again when its own chain of requests ends.
      homeScreen?.GetPageData();
    } else {
      void this.router.stateService.reload();
    }
    this.later(() => {
      done();
      if (!homeScreen) this.loader.loud();
    }, PULL_END_DELAY);
  }
}
