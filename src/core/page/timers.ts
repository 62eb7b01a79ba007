import { DestroyRef } from '@angular/core';
import { PageFunctionName, callPageFunction } from './page-functions';

/** Runs a callback once after a delay, unless its owner is destroyed first. */
export type Later = (callback: () => void, delay: number) => void;

/** Timers that live as long as the component or view that owns the DestroyRef. */
export function timersOf(destroyRef: DestroyRef): Later {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  destroyRef.onDestroy(() => {
    pending.forEach(clearTimeout);
    pending.clear();
  });
  return (callback, delay) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      callback();
    }, delay);
    pending.add(timer);
  };
}

/** Zero-delay timers of a screen, which live as long as the screen. */
export class ScreenTimers {
  private readonly later: Later;

  constructor(destroyRef: DestroyRef) {
    this.later = timersOf(destroyRef);
  }

  /** Runs the task after the current turn, once the bound markup is on the page. */
  soon(task: () => void): void {
    this.later(task, 0);
  }

  /** Calls the page functions in order after the current turn. */
  pageFunctions(names: readonly PageFunctionName[]): void {
    this.soon(() => names.forEach((name) => callPageFunction(name)));
  }
}
