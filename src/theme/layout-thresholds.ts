/** The window widths and scroll position at which the page functions change their behaviour. */

/** The phone layout applies at this window width or less; the wide layout above it. */
export const PHONE_MAX_WIDTH = 767;

/** The header is fixed from this scroll position on. */
export const FIXED_HEADER_SCROLL = 100;

export function isPhoneLayout(width: number): boolean {
  return width <= PHONE_MAX_WIDTH;
}

export function isHeaderFixed(scroll: number): boolean {
  return scroll >= FIXED_HEADER_SCROLL;
}

/** Which bar the header pins at the top: the navigation bar on wide screens, the logo bar on phones, or none. */
export function fixedHeaderBar(width: number, scroll: number): 'navigation' | 'logo' | 'none' {
  if (!isHeaderFixed(scroll)) return 'none';
  return isPhoneLayout(width) ? 'logo' : 'navigation';
}
