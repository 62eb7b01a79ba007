import { DestroyRef, PendingTasks, signal } from '@angular/core';
import { FrameQueue } from '../../../core/page/frame-queue';

/** Blocks added to the page per frame: each frame stays short while the rest of home comes in (a block is up to a screen's worth). */
export const BLOCKS_PER_FRAME = 1;
/** Items of the article list, and cards of the four-article row, added per frame: all in one frame make a long one. */
export const ITEMS_PER_FRAME = 2;

/** How many items the top part's article list and its four-article row hold. */
export interface TopPartSizes {
  list(): number;
  cards(): number;
}

/**
 * How much of the bound home records is on the page. The top articles show at once; the rest of the top
 * part, then the blocks one by one, come in the frames after, so the first frame is small. What is
 * shown is never hidden again.
 */
export class HomeReveal {
  /** The second large article; the article list under it comes in the frames after, ITEMS_PER_FRAME a frame. */
  readonly rest = signal(false);
  /** The items shown of the article list. */
  readonly list = signal(0);
  /** The cards shown of the top part's four-article row: after its article list, ITEMS_PER_FRAME a frame. */
  readonly sides = signal(0);
  /** The top part's side column (ad, infographic, charts) and the middle ad: the frame after the row. */
  readonly aside = signal(false);
  readonly blocks = signal(0);
  private cancelStep: (() => void) | undefined;
  private release: (() => void) | undefined;

  /**
   * @param sizes how many items the article list and the four-article row hold.
   * @param ownFrame work that needs a frame of its own once the top part is painted, before the blocks
   *   (the chrome's hidden parts); it runs once, in the step after the one that completes the top part.
   */
  constructor(
    destroyRef: DestroyRef,
    private readonly pendingTasks: PendingTasks,
    private readonly frames: FrameQueue,
    private readonly sizes: TopPartSizes,
    private ownFrame?: () => void,
  ) {
    destroyRef.onDestroy(() => this.stop());
  }

  /**
   * Shows the rest of the top part and `total` blocks frame by frame. Then, from the turn after the frame
   * that shows the last, runs `then` in order, each task in a turn of its own.
   */
  stepwise(total: number, then: ReadonlyArray<() => void> = []): void {
    this.stop();
    this.release = this.pendingTasks.add();
    const afterShown = (index: number): void => {
      if (index >= then.length) {
        this.finish();
        return;
      }
      then[index]();
      const timer = setTimeout(() => afterShown(index + 1), 0);
      this.cancelStep = () => clearTimeout(timer);
    };
    const step = (): void => {
      this.cancelStep = this.frames.next(() => {
        if (!this.rest()) this.rest.set(true);
        else if (this.list() < this.sizes.list()) this.list.update((shown) => shown + ITEMS_PER_FRAME);
        else if (this.sides() < this.sizes.cards()) this.sides.update((shown) => shown + ITEMS_PER_FRAME);
        else if (!this.aside()) this.aside.set(true);
        else if (this.ownFrame) this.takeOwnFrame();
        else if (this.blocks() < total) this.blocks.update((shown) => Math.min(total, shown + BLOCKS_PER_FRAME));
        else {
          afterShown(0);
          return;
        }
        step();
      });
    };
    step();
  }

  /** Everything at once, for blocks that arrive after the top is on screen. */
  all(): void {
    this.stop();
    this.rest.set(true);
    this.list.set(Number.POSITIVE_INFINITY);
    this.sides.set(Number.POSITIVE_INFINITY);
    this.aside.set(true);
    this.blocks.set(Number.POSITIVE_INFINITY);
  }

  private takeOwnFrame(): void {
    const task = this.ownFrame;
    this.ownFrame = undefined;
    task?.();
  }

  private stop(): void {
    this.cancelStep?.();
    this.finish();
  }

  private finish(): void {
    this.cancelStep = undefined;
    this.release?.();
    this.release = undefined;
  }
}
