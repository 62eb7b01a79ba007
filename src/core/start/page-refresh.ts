import { DestroyRef, Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { timersOf } from '../chrome/timers';
import { ScreenContainer } from '../page/screen-container';
import { RootScope } from '../scope/root-scope';
import { LocalStore } from '../storage/local-store';

export const PULL_END_DELAY = 2000;

/** What a pull does: drop the screen's page cache and load it again, quietly. */
@Injectable({ providedIn: 'root' })
export class PageRefresh {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly root = inject(RootScope);
  private readonly store = inject(LocalStore);
  private readonly router = inject(UIRouter);
  private readonly screens = inject(ScreenContainer);

  refresh(done: () => void): void {
    this.root.tempDisableLoader.set(true);
    const current = this.router.globals.current.name ?? '';
    this.store.remove(current);
    const onHome = current === 'app.home';
    const homeScreen = onHome ? this.screens.screen() : null;
    if (onHome) {
      // The home screen clears tempDisableLoader when its own chain of requests ends.
      homeScreen?.GetPageData();
    } else {
      void this.router.stateService.reload();
    }
    this.later(() => {
      done();
      if (!homeScreen) this.root.tempDisableLoader.set(false);
    }, PULL_END_DELAY);
  }
}
