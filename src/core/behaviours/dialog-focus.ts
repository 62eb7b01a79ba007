/** What had the focus before each open dialog. */
const openers = new WeakMap<Element, HTMLElement>();
const open = new WeakSet<Element>();
/** A dialog that fades in takes the focus only once it is shown: a few frames at most. */
const FOCUS_FRAMES = 10;

function focusWhenShown(dialog: HTMLElement, frames: number): void {
  dialog.focus({ preventScroll: true });
  if (document.activeElement === dialog || frames === 0) return;
  requestAnimationFrame(() => {
    if (open.has(dialog)) focusWhenShown(dialog, frames - 1);
  });
}

/**
 * Moves the focus onto a dialog that has just opened, so a screen reader is in it; the element that had the
 * focus (or the given opener) gets it back when the dialog closes. A dialog replaced in place keeps its first opener.
 */
export function focusInto(dialog: HTMLElement, opener: Element | null = document.activeElement): void {
  if (opener instanceof HTMLElement && opener !== document.body && !dialog.contains(opener) && !openers.has(dialog)) openers.set(dialog, opener);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  open.add(dialog);
  focusWhenShown(dialog, FOCUS_FRAMES);
}

/** Gives the focus back to the dialog's opener, unless the focus has meanwhile gone somewhere else on purpose. */
export function focusBack(dialog: HTMLElement): void {
  open.delete(dialog);
  const opener = openers.get(dialog);
  openers.delete(dialog);
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body && !dialog.contains(active)) return;
  opener.focus({ preventScroll: true });
}
