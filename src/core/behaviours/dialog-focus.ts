/** What had the focus before each open dialog. */
const openers = new WeakMap<Element, HTMLElement>();
/** The frame each open dialog still waits for to take the focus; closing cancels it. */
const waiting = new WeakMap<Element, number>();
/** A dialog that fades in takes the focus only once it is shown: a few frames at most. */
const FOCUS_FRAMES = 10;

function focusWhenShown(dialog: HTMLElement, frames: number): void {
  waiting.delete(dialog);
  dialog.focus({ preventScroll: true });
  if (document.activeElement === dialog || frames === 0) return;
  waiting.set(
    dialog,
    requestAnimationFrame(() => focusWhenShown(dialog, frames - 1)),
  );
}

/**
 * Moves the focus onto a dialog that has just opened, so a screen reader is in it; the element that had the
 * focus (or the given opener) gets it back when the dialog closes. A dialog replaced in place keeps its first opener.
 */
export function focusInto(dialog: HTMLElement, opener: Element | null = document.activeElement): void {
  if (opener instanceof HTMLElement && opener !== document.body && !dialog.contains(opener) && !openers.has(dialog))
    openers.set(dialog, opener);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  cancelWait(dialog);
  focusWhenShown(dialog, FOCUS_FRAMES);
}

/** Gives the focus back to the dialog's opener, unless the focus has meanwhile gone somewhere else on purpose. */
export function focusBack(dialog: HTMLElement): void {
  cancelWait(dialog);
  const opener = openers.get(dialog);
  openers.delete(dialog);
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body && !dialog.contains(active)) return;
  opener.focus({ preventScroll: true });
}

function cancelWait(dialog: Element): void {
  const frame = waiting.get(dialog);
  if (frame !== undefined) cancelAnimationFrame(frame);
  waiting.delete(dialog);
}
