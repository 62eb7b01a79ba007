/** The window widths and scroll position at which the page functions change their behaviour. */

/** The phone layout applies at this window width or less; the wide layout above it. */
export const PHONE_MAX_WIDTH = 767;

/** The header is fixed from this scroll position on. */
export const FIXED_HEADER_SCROLL = 100;

/** Whether the phone layout applies. A media query: reading the window's width lays out a page that has changed. */
export function inPhoneLayout(): boolean {
  return window.matchMedia(`(max-width: ${PHONE_MAX_WIDTH}px)`).matches;
}

export function isHeaderFixed(scroll: number): boolean {
  return scroll >= FIXED_HEADER_SCROLL;
}
