import { DestroyRef } from '@angular/core';
import { PageFunctionName, callPageFunction } from '../../core/page/page-functions';

/** Zero-delay timers that live as long as their screen. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => {
      this.pending.forEach((id) => clearTimeout(id));
      this.pending.clear();
    });
  }

  /** Runs the task after the current turn, once the bound markup is on the page. */
  soon(task: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      task();
    }, 0);
    this.pending.add(id);
  }

  /** Calls the page functions in order after the current turn. */
  pageFunctions(names: readonly PageFunctionName[]): void {
    this.soon(() => names.forEach((name) => callPageFunction(name)));
  }
}
