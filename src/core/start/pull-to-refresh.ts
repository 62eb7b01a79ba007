/** Pull distances in pixels: the most the page moves, where a release refreshes, and where it rests while refreshing. */
export interface PullSettings {
  readonly maxShift: number;
  readonly readyShift: number;
  readonly pendingShift: number;
  readonly refresh: (done: () => void) => void;
}

export const PULL_SHIFT = 150;

/**
 * A pull-to-refresh on the page body: a pull down from the top of the page moves the body and
 * shows the indicator; a release past the ready shift runs the refresh, which ends the pull.
 */
export function installPullToRefresh(body: HTMLElement, settings: PullSettings): () => void {
  const indicator = body.ownerDocument.createElement('div');
  indicator.className = 'ptr-envelope';
  indicator.innerHTML = '<div class="loader"></div>';
  body.prepend(indicator);

  let startY: number | null = null;
  let shift = 0;
  let pending = false;

  const place = (distance: number, animate: boolean): void => {
    indicator.style.height = `${distance}px`;
    indicator.classList.toggle('ptr-envelope--ready', distance >= settings.readyShift);
    indicator.classList.toggle('ptr-envelope--animate', animate);
  };

  const onStart = (event: TouchEvent): void => {
    if (pending || (body.ownerDocument.defaultView?.scrollY ?? 0) > 0) return;
    startY = event.touches[0]?.clientY ?? null;
    shift = 0;
  };
  const onMove = (event: TouchEvent): void => {
    if (startY === null || pending) return;
    const distance = (event.touches[0]?.clientY ?? startY) - startY;
    if (distance <= 0) return;
    // Resistance makes the page follow at half the finger's speed, up to the maximum shift.
    shift = Math.min(settings.maxShift, distance / 2);
    place(shift, false);
    if (event.cancelable) event.preventDefault();
  };
  const onEnd = (): void => {
    if (startY === null || pending) return;
    startY = null;
    if (shift < settings.readyShift) {
      place(0, true);
      return;
    }
    pending = true;
    place(settings.pendingShift, true);
    settings.refresh(() => {
      pending = false;
      place(0, true);
    });
  };

  body.addEventListener('touchstart', onStart, { passive: true });
  body.addEventListener('touchmove', onMove, { passive: false });
  body.addEventListener('touchend', onEnd);
  body.addEventListener('touchcancel', onEnd);
  return () => {
    body.removeEventListener('touchstart', onStart);
    body.removeEventListener('touchmove', onMove);
    body.removeEventListener('touchend', onEnd);
    body.removeEventListener('touchcancel', onEnd);
    indicator.remove();
  };
}
