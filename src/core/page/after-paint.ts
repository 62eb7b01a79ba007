/** Longest wait for a frame: a hidden page paints none, and its work must still come. */
export const PAINT_FALLBACK_MS = 100;

/**
 * Runs the task in the first turn after the next frame has been painted, or after PAINT_FALLBACK_MS
 * when no frame comes; gives the function that cancels it.
 */
export function afterPaint(task: () => void): () => void {
  let frame = 0;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const cancel = (): void => {
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(fallback);
  };
  const run = (): void => {
    cancel();
    task();
  };
  const fallback = setTimeout(run, PAINT_FALLBACK_MS);
  frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  return cancel;
}
