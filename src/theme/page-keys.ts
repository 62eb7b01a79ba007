import { all, bind, scrollToTop } from './dom';
import { closeHeaderSearch, closeMegaMenus } from './header-menu';
import { closeMediaPopup } from './media-popups';
import { closeNewsletterModal } from './newsletter-modal';
import { removeFixed } from './page-locks';

function isKey(event: KeyboardEvent, key: string, code: number): boolean {
  return event.key === key || event.keyCode === code;
}

/** App-wide keys: Escape closes popups, the newsletter modal, mega-menus and the search bar; Tab does nothing. */
export function closeAllPopups(): void {
  bind(document, 'closeAllPopups', 'keydown', (event) => {
    if (!(event instanceof KeyboardEvent)) return;
    if (isKey(event, 'Escape', 27)) {
      all('.popup-wrapper').forEach(closeMediaPopup);
      // A newsletter button may have set the menu lock too; closing the modal must not leave it on.
      if (closeNewsletterModal()) removeFixed();
      closeMegaMenus();
      closeHeaderSearch();
      scrollToTop(1);
    } else if (isKey(event, 'Tab', 9)) {
      event.preventDefault();
      event.stopPropagation();
    }
  });
}
