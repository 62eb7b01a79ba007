/** How long a tap's activation lasts in the web views, in ms. */
export const ACTIVATION_LIFETIME = 5000;

/** How long after a tap lands in an ad's frame the ad may open an address, in ms. */
export const TAP_WINDOW = 1000;

interface FrameTap {
  readonly frame: HTMLIFrameElement;
  readonly at: number;
}

/**
 * Taps that land in ad frames, as the app's own page sees them. A tap in a frame moves the focus from the
 * page into that frame right after it activates the page; the ad page and its snippet share one window, so
 * nothing the frame says counts. A snippet can take the focus by itself, so the move counts only while the
 * web view reports an activation that neither the page's own input nor an earlier frame tap can explain.
 * Where it cannot tell, no tap is seen. One tap lets one frame open one address.
 */
export class FrameTaps {
  private readonly frames = new Set<HTMLIFrameElement>();
  private tap: FrameTap | null = null;
  private lastTapAt = -Infinity;
  private pageInputAt = -Infinity;
  private keyAt = -Infinity;
  private readonly onInput = (event: Event) => {
    this.pageInputAt = Date.now();
    if (event.type === 'keydown') this.keyAt = this.pageInputAt;
  };
  private readonly onBlur = () => {
    const active = this.view.document.activeElement;
    for (const frame of this.frames) if (frame === active) this.focusMovedInto(frame);
  };

  constructor(private readonly view: Window) {}

  /** Sees taps in the frame until the returned function is called. */
  watch(frame: HTMLIFrameElement): () => void {
    if (this.frames.size === 0) this.listen(true);
    this.frames.add(frame);
    return () => {
      if (!this.frames.delete(frame)) return;
      if (this.tap?.frame === frame) this.tap = null;
      if (this.frames.size === 0) this.listen(false);
    };
  }

  /** Whether a tap just landed in the frame; a tap is taken once. */
  take(frame: HTMLIFrameElement): boolean {
    const tap = this.tap;
    if (tap?.frame !== frame || Date.now() - tap.at > TAP_WINDOW) return false;
    this.tap = null;
    return true;
  }

  private listen(on: boolean): void {
    const toggle = on ? this.view.addEventListener.bind(this.view) : this.view.removeEventListener.bind(this.view);
    // The events by which the web views activate a page: a mouse press, the end of a touch tap, a key.
    for (const type of ['mousedown', 'pointerup', 'keydown']) toggle(type, this.onInput, true);
    toggle('blur', this.onBlur);
  }

  private focusMovedInto(frame: HTMLIFrameElement): void {
    const now = Date.now();
    // A key moved the focus into the ad: it stays there for the keyboard, and is no tap.
    if (now - this.keyAt <= TAP_WINDOW) return;
    // Focus handed back, so that the next tap in the same frame moves it again.
    this.view.setTimeout(() => {
      if (this.view.document.activeElement === frame) frame.blur();
    });
    const activation = (this.view.navigator as Partial<Navigator>).userActivation;
    const explained = Math.max(this.pageInputAt, this.lastTapAt);
    if (activation?.isActive !== true || now - explained < ACTIVATION_LIFETIME) return;
    this.tap = { frame, at: now };
    this.lastTapAt = now;
  }
}

const perWindow = new WeakMap<Window, FrameTaps>();

/** The one record of frame taps of a window. */
export function frameTaps(view: Window): FrameTaps {
  let taps = perWindow.get(view);
  if (!taps) perWindow.set(view, (taps = new FrameTaps(view)));
  return taps;
}
