import { DestroyRef } from '@angular/core';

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
