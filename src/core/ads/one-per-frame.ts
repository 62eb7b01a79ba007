import { afterPaint } from '../page/after-paint';

const waiting: Array<() => void> = [];
/** Cancels the wait for the next frame, while one is awaited. */
let cancelWait: (() => void) | null = null;

function takeNext(): void {
  cancelWait = afterPaint(() => {
    cancelWait = null;
    waiting.shift()?.();
    if (waiting.length > 0) takeNext();
  });
}

/**
 * Runs the task in the turn after a painted frame, one task per frame in the order they came: each new ad
 * frame is a document of its own, and several made in one turn make one long frame. Gives the function
 * that drops the task if it has not run yet.
 */
export function onePerFrame(task: () => void): () => void {
  waiting.push(task);
  if (!cancelWait) takeNext();
  return () => {
    const at = waiting.indexOf(task);
    if (at >= 0) waiting.splice(at, 1);
    // Nothing left to run: no frame is awaited for nothing, and no timer outlives the last slot.
    if (waiting.length === 0) {
      cancelWait?.();
      cancelWait = null;
    }
  };
}
