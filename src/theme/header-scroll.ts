import { all, bind, first, removeClass, scrollTop, unbind } from './dom';
import { inPhoneLayout, isHeaderFixed } from './layout-thresholds';

const FIXED = 'fixed-header';
const SCROLL_KIND = 'headerScroll:scroll';
const RESIZE_KIND = 'headerScroll:resize';
const PHONE_KIND = 'phoneFixedHeader';

function navigationBars(): HTMLElement[] {
  return all('nav');
}

function logoBars(): HTMLElement[] {
  return all('.header-logo-menu');
}

/** A plain copy of a menu holder: no ids, so the page keeps one element per id, and no native submit. */
function plainCopy(holder: HTMLElement): HTMLElement {
  const copy = holder.cloneNode(true) as HTMLElement;
  for (const element of [copy, ...all('[id]', copy)]) element.removeAttribute('id');
  // The copy has no submit handler; a native submit would reload the app.
  for (const form of all<HTMLFormElement>('form', copy)) form.addEventListener('submit', (event) => event.preventDefault());
  return copy;
}

/** Puts a copy of the logo bar's menu holders right after each menu list. */
function copyMenuHolders(): void {
  const holders = all('.holder-menu').filter((holder) => !holder.closest('nav'));
  for (const list of all('.navbar-nav')) list.after(...holders.map(plainCopy));
}

/**
 * Fixes the navigation bar (wide) or the logo bar (phone) once the page is scrolled, and on wide screens
 * shows a copy of the menu holder in the fixed bar. A later call replaces the earlier call's reactions.
 */
export function headerScroll(): void {
  let copied = false;
  const react = (): void => {
    const fixed = isHeaderFixed(scrollTop());
    if (!inPhoneLayout()) {
      if (fixed) {
        navigationBars().forEach((bar) => bar.classList.add(FIXED));
        if (!copied) {
          copyMenuHolders();
          copied = true;
        }
      } else {
        removeClass(navigationBars(), FIXED);
        all('nav .holder-menu').forEach((copy) => copy.remove());
        copied = false;
      }
    } else if (fixed) {
      removeClass(navigationBars(), FIXED);
      logoBars().forEach((bar) => bar.classList.add(FIXED));
    } else {
      removeClass(logoBars(), FIXED);
    }
  };
  react();
  bind(window, SCROLL_KIND, 'scroll', react);
  bind(window, RESIZE_KIND, 'resize', react);
}

/** Stops headerScroll's scroll reaction (its resize reaction stays), as opening the phone menu does. */
export function stopHeaderScrollReaction(): void {
  unbind(window, SCROLL_KIND);
}

/** Puts the elements, in order, right before the anchor, moving only those not already there (a move would blur a focused field). */
function placeBefore(anchor: Element, elements: Element[]): void {
  let next = anchor;
  for (const element of [...elements].reverse()) {
    if (next.previousElementSibling !== element) next.before(element);
    next = element;
  }
}

/** Installs the phone fixed-header reaction that takes over from headerScroll once the phone menu closes. */
export function installPhoneFixedHeader(): void {
  bind(window, PHONE_KIND, 'scroll', () => {
    if (isHeaderFixed(scrollTop())) {
      logoBars().forEach((bar) => bar.classList.add(FIXED));
      const brand = first('.navbar-brand');
      if (brand) placeBefore(brand, all('.holder-menu'));
      removeClass(navigationBars(), FIXED);
    } else {
      removeClass(logoBars(), FIXED);
    }
  });
}

export function stopPhoneFixedHeader(): void {
  unbind(window, PHONE_KIND);
}

/** Unpins the logo bar, as opening the phone menu does. */
export function unfixLogoBar(): void {
  removeClass(logoBars(), FIXED);
}
