import { ApplicationRef, DestroyRef, Injectable, PendingTasks, inject, signal } from '@angular/core';
import { afterPaint } from '../page/after-paint';

/**
 * The parts of the chrome that the first screen does not show (the header's mega-menus, the footer's
 * newsletter modal): built after the first paint, or at once when a page function is about to act on them.
 */
@Injectable({ providedIn: 'root' })
export class ChromeParts {
  private readonly appRef = inject(ApplicationRef);
  private readonly pendingTasks = inject(PendingTasks);
  readonly built = signal(false);

  /** Builds the parts once the owner's first frame is painted. */
  buildAfterPaint(destroyRef: DestroyRef): void {
    if (this.built()) return;
    const done = this.pendingTasks.add();
    const cancel = afterPaint(() => {
      this.built.set(true);
      done();
    });
    destroyRef.onDestroy(() => {
      cancel();
      done();
    });
  }

  /** Builds them now, so that the page function about to run finds them on the page. */
  ensureBuilt(): void {
    if (this.built()) return;
    this.built.set(true);
    this.appRef.tick();
  }
}
