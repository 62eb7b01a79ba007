import { isCollapseSettling } from './collapse';
import { addClass, all, bind, first, onTap, removeClass, siblings, toggleClass, unbind } from './dom';
import { installPhoneFixedHeader, stopHeaderScrollReaction, stopPhoneFixedHeader, unfixLogoBar } from './header-scroll';
import { inPhoneLayout } from './layout-thresholds';

const OPEN_MENU = 'open-menu';
const LINK_ACTIVE = 'nav-link-active';
const LINK_KIND = 'headerMenuDropdown:link';
const BURGER_KIND = 'headerMenuDropdown:burger';
const BACK_KIND = 'headerMenuDropdown:back';
const CLOSE_KIND = 'headerMenuDropdown:close';

// The elements the last headerMenuDropdown call bound, so the next call can take its handlers off them.
let boundByLastCall: Element[] = [];

/** Closes every mega-menu of the header. */
export function closeMegaMenus(): void {
  removeClass(all('header .nav-item'), OPEN_MENU);
  removeClass(all('header .nav-link'), LINK_ACTIVE);
}

/** A label link ("#") opens its menu and never navigates: with hash addresses it would leave the screen. */
function keepLabelInPlace(link: Element, event: Event): void {
  if (link.getAttribute('href') === '#') event.preventDefault();
}

function openWideMegaMenu(link: HTMLElement, event: Event): void {
  keepLabelInPlace(link, event);
  const item = link.closest('.nav-item');
  if (item) {
    item.classList.add(OPEN_MENU);
    removeClass(siblings(item, '.nav-item'), OPEN_MENU);
  }
  removeClass(all('header .nav-link'), LINK_ACTIVE);
  link.classList.add(LINK_ACTIVE);
}

/**
 * Phone burger tap. It runs before the collapse behaviour handles the tap, so aria-expanded still tells the
 * state before it: "false" means this tap opens the menu.
 */
function followPhoneBurger(button: HTMLElement, event: Event): void {
  event.preventDefault();
  // A second button of the same menu clicked in the same turn is ignored by the collapse: so is it here.
  if (isCollapseSettling(button)) return;
  const opening = first('.burger-menu')?.getAttribute('aria-expanded') === 'false';
  document.body.classList.toggle('is-lock', opening);
  if (opening) {
    stopHeaderScrollReaction();
    unbind(window, CLOSE_KIND);
    stopPhoneFixedHeader();
    unfixLogoBar();
  } else {
    installPhoneFixedHeader();
  }
}

function bindTap(element: HTMLElement, kind: string, listener: (event: Event) => void): void {
  onTap(element, kind, listener);
  boundByLastCall.push(element);
}

/** Mega-menus (wide) or the burger menu (phone), by the width at the call; replaces the earlier call's handlers. */
export function headerMenuDropdown(): void {
  for (const element of boundByLastCall) [LINK_KIND, BURGER_KIND, BACK_KIND].forEach((kind) => unbind(element, kind));
  boundByLastCall = [];
  bind(window, CLOSE_KIND, 'scroll', closeMegaMenus);

  if (!inPhoneLayout()) {
    for (const link of all('header .nav-link')) bindTap(link, LINK_KIND, (event) => openWideMegaMenu(link, event));
    return;
  }
  for (const burger of all('header .burger-menu')) bindTap(burger, BURGER_KIND, (event) => followPhoneBurger(burger, event));
  for (const link of all('header .nav-link')) {
    bindTap(link, LINK_KIND, (event) => {
      keepLabelInPlace(link, event);
      link.closest('.nav-item')?.classList.toggle(OPEN_MENU);
    });
  }
  for (const back of all('header .back-mainmenu')) {
    bindTap(back, BACK_KIND, () => back.closest('.nav-item')?.classList.remove(OPEN_MENU));
  }
}

/** Closes the header search bar. */
export function closeHeaderSearch(): void {
  removeClass(all('.header-logo-menu'), 'open-search');
  removeClass(all('.holder-nav-search'), 'holder-nav-search-active');
}

/** Search bar open and close from the search icon and, with an empty field, the phone search button. */
export function headerSearchBtn(): void {
  const holders = all('.holder-nav-search');
  const logoBars = all('.header-logo-menu');
  const toggleSearch = (): void => {
    toggleClass(holders, 'holder-nav-search-active');
    toggleClass(logoBars, 'open-search');
  };
  for (const icon of all('.icon-search')) onTap(icon, 'headerSearchBtn:icon', toggleSearch);
  for (const button of all('.search-btn-mobile')) {
    onTap(button, 'headerSearchBtn:mobile', () => {
      if (!first<HTMLInputElement>('header .field-search')?.value) toggleSearch();
    });
  }
}

/** Mega-menu previews: hovering (or, on a phone, tapping) a link shows the previews named by its id. */
export function submenuHover(): void {
  const links = all('.holder-link .link-list .link');
  for (const link of links) {
    bind(link, 'submenuHover', 'pointerenter', () => {
      const holder = link.closest('.holder-link');
      const previews = holder ? siblings(holder, '.holder-image-content').flatMap((content) => all('.holder-image', content)) : [];
      removeClass(previews, 'holder-image-active');
      removeClass(links, 'link-active');
      link.classList.add('link-active');
      addClass(
        previews.filter((preview) => preview.getAttribute('data-image') === link.id),
        'holder-image-active',
      );
    });
  }
}
