import { all, pageMain, removeClass } from './dom';

/** The page-lock classes: what stops the page from scrolling while a menu, popup or modal is open. */
const OVERFLOW_HIDE = 'overflow-hide';
const IS_LOCK = 'is-lock';
const NO_SCROLL = 'no-scroll';

function rootAndBody(): HTMLElement[] {
  return [document.documentElement, document.body];
}

/** Toggles the menu scroll lock on the document element and the body. */
export function toggleFixed(): void {
  for (const element of rootAndBody()) element.classList.toggle(OVERFLOW_HIDE);
}

/** Removes the menu scroll lock from the document element and the body. */
export function removeFixed(): void {
  removeClass(rootAndBody(), OVERFLOW_HIDE);
}

/**
 * Releases every page lock. A popup or modal whose page is left by navigating away never runs its close
 * handler, so the next page would otherwise stay pinned or dimmed.
 */
export function clearPageLocks(): void {
  removeFixed();
  removeClass([document.body], IS_LOCK, NO_SCROLL);
  removeClass(all('main'), IS_LOCK);
}

/** Sets or clears the locks a popup or modal holds while open: the pinned body and the dark layer. */
export function setModalLock(locked: boolean): void {
  document.body.classList.toggle(NO_SCROLL, locked);
  pageMain()?.classList.toggle(IS_LOCK, locked);
}
