import { focusBack, focusInto } from '../core/behaviours/dialog-focus';
import { all, bind, onTap, pageMain, removeClass, scrollToTopThenOne } from './dom';
import { removeFixed } from './page-locks';

const OPEN = 'open-newsletter';

function modals(): HTMLElement[] {
  return all('.modal-newsletter');
}

function releasePage(): void {
  document.body.classList.remove('no-scroll');
  pageMain()?.classList.remove('is-lock');
}

/** Closes the newsletter modal and releases the page; the form stays as it is. Reports whether one was open. */
export function closeNewsletterModal(): boolean {
  const open = modals().filter((modal) => modal.classList.contains(OPEN));
  removeClass(modals(), OPEN);
  releasePage();
  open.forEach(focusBack);
  return open.length > 0;
}

/** Sets a field's value and tells the form bindings, which listen for input, as typing would. */
function typeInto(field: Element | RadioNodeList | null, value: string): void {
  if (!(field instanceof HTMLInputElement)) return;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function newsletterForm(): HTMLFormElement | null {
  const form = document.getElementById('newsLetterForm');
  return form instanceof HTMLFormElement ? form : null;
}

/** Opens the modal with the teaser's address copied into the modal's form. */
function openFromTeaser(event: Event, teaserButton: Element): void {
  event.preventDefault();
  const teaser = document.getElementById('newsletterEmail');
  const address = teaser instanceof HTMLInputElement ? teaser.value : '';
  typeInto(newsletterForm()?.elements.namedItem('email') ?? null, address);
  modals().forEach((modal) => modal.classList.add(OPEN));
  document.body.classList.add('no-scroll');
  pageMain()?.classList.add('is-lock');
  const shown = modals()[0];
  if (shown) focusInto(shown, teaserButton);
}

/** Closes the modal from its close icon: the form is emptied and the page scrolled back to the top. */
function closeFromIcon(event: Event): void {
  event.preventDefault();
  closeNewsletterModal();
  removeClass(all('.modal-newsletter .form-container'), 'error', 'success');
  // The form's reset event also resets its bindings.
  newsletterForm()?.reset();
  scrollToTopThenOne();
}

/**
 * The newsletter modal: teaser buttons (present now or rendered later) open it, its close icon and a tap on
 * the area around its box close it. A later call replaces the earlier call's handlers.
 */
export function openPopupNewsletter(): void {
  bind(document, 'openPopupNewsletter:open', 'click', (event) => {
    const teaserButton = event.target instanceof Element ? event.target.closest('.btn-news-letter') : null;
    if (teaserButton) openFromTeaser(event, teaserButton);
  });
  for (const close of all('.modal-newsletter .icon-close')) onTap(close, 'openPopupNewsletter:close', closeFromIcon);
  bind(document, 'openPopupNewsletter:backdrop', 'click', (event) => {
    const target = event.target;
    // Only the open modal element itself, the area around its box; a tap inside the box reaches its children.
    if (!(target instanceof Element) || !target.matches('.modal-newsletter.open-newsletter')) return;
    closeNewsletterModal();
    removeFixed();
  });
}
