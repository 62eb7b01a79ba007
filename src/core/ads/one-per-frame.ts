import { afterPaint } from '../page/after-paint';

const waiting: Array<() => void> = [];
let scheduled = false;

function takeNext(): void {
  scheduled = true;
  afterPaint(() => {
    waiting.shift()?.();
    if (waiting.length > 0) takeNext();
    else scheduled = false;
  });
}

/**
 * Runs the task in the turn after a painted frame, one task per frame in the order they came: each new ad
 * frame is a document of its own, and several made in one turn make one long frame. Gives the function
 * that drops the task if it has not run yet.
 */
export function onePerFrame(task: () => void): () => void {
  waiting.push(task);
  if (!scheduled) takeNext();
  return () => {
    const at = waiting.indexOf(task);
    if (at >= 0) waiting.splice(at, 1);
  };
}
