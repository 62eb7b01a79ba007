import { Injectable } from '@angular/core';
import { afterPaint } from './after-paint';

/**
 * One line for the work that waits for a painted frame (ad frames, the chrome's hidden parts, home's
 * steps): each task runs in the turn after a frame of its own, in the order they came. Pieces that each
 * wait for the next frame on their own all land in the same one, and make one long frame.
 */
@Injectable({ providedIn: 'root' })
export class FrameQueue {
  private readonly waiting: Array<() => void> = [];
  /** Cancels the wait for the next frame, while one is awaited. */
  private cancelWait: (() => void) | null = null;

  /** Queues the task; gives the function that drops it if it has not run yet. */
  next(task: () => void): () => void {
    this.waiting.push(task);
    if (!this.cancelWait) this.takeNext();
    return () => {
      const at = this.waiting.indexOf(task);
      if (at >= 0) this.waiting.splice(at, 1);
      // Nothing left to run: no frame is awaited for nothing, and no timer outlives the last task.
      if (this.waiting.length === 0) {
        this.cancelWait?.();
        this.cancelWait = null;
      }
    };
  }

  private takeNext(): void {
    this.cancelWait = afterPaint(() => {
      this.cancelWait = null;
      try {
        this.waiting.shift()?.();
      } finally {
        // A task may have queued the next one itself; a failing one does not stop the line.
        if (this.waiting.length > 0 && !this.cancelWait) this.takeNext();
      }
    });
  }
}
