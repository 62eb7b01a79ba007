/*
 * Drives the newsletter modal through real click and key events and checks the form's values
 * together with the three classes that show the modal and hold the page. Its click handlers for
 * opening and for the backdrop sit on document, so events must bubble to reach them. The three
 * ways to close differ: the icon empties the form, while the backdrop and Escape keep it and also
 * clear the menu lock.
 */
import { openPopupNewsletter } from './newsletter-modal';
import { closeAllPopups } from './page-keys';

/**
 * The form container starts with the success class, so that closing from the icon has a state to
 * clear.
 */
const markup = `
  <main class="home">
    <input id="newsletterEmail"><a class="btn-news-letter" href="#"><span>Join</span></a>
  </main>
  <div class="modal-newsletter">
    <div class="newsletter-wrapper">
      <span class="icon-close"></span>
      <div class="form-container success">
        <form id="newsLetterForm">
          <input name="email"><input name="firstName">
          <select name="countryId"><option value="">country</option><option value="4">Four</option></select>
        </form>
      </div>
    </div>
  </div>`;

const el = <E extends HTMLElement = HTMLElement>(selector: string): E => document.querySelector(selector) as E;
/**
 * In order: the modal is shown, the body does not scroll, the main element is locked.
 */
const locks = (): boolean[] => [
  el('.modal-newsletter').classList.contains('open-newsletter'),
  document.body.classList.contains('no-scroll'),
  el('main').classList.contains('is-lock'),
];

/**
 * Types the address into the teaser and taps the span inside the link, so the handler has to find
 * the button with closest. The event is cancelable, or defaultPrevented would stay false.
 */
function openWith(address: string): MouseEvent {
  el<HTMLInputElement>('#newsletterEmail').value = address;
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
  el('.btn-news-letter span').dispatchEvent(tap);
  return tap;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  document.body.innerHTML = markup;
  document.body.className = '';
  document.documentElement.className = '';
  openPopupNewsletter();
  // The second call must replace the first one's handlers; otherwise one tap would copy the
  // address twice and record two input events.
  openPopupNewsletter();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('newsletter modal', () => {
  it("opens from a teaser button with the typed address in the modal's form, told to its bindings", () => {
    const typed: string[] = [];
    el('#newsLetterForm').addEventListener('input', (event) => typed.push((event.target as HTMLInputElement).value));
    const tap = openWith('reader@example.test');
    expect(tap.defaultPrevented).toBe(true);
    expect(el<HTMLInputElement>('[name=email]').value).toBe('reader@example.test');
    expect(typed).toEqual(['reader@example.test']);
    expect(locks()).toEqual([true, true, true]);
  });

  it('opens from a teaser button rendered after the call', () => {
    // Added after binding, this button works only because the click is caught on document and not
    // on each button.
    el('main').insertAdjacentHTML('beforeend', '<button class="btn-news-letter" id="late"></button>');
    el('#late').click();
    expect(locks()).toEqual([true, true, true]);
  });

  it('closes from its icon with the form emptied and its state lines cleared', () => {
    openWith('reader@example.test');
    el<HTMLInputElement>('[name=firstName]').value = 'Rana';
    el<HTMLSelectElement>('[name=countryId]').value = '4';
    el('.icon-close').click();
    expect(locks()).toEqual([false, false, false]);
    expect([el<HTMLInputElement>('[name=email]').value, el<HTMLInputElement>('[name=firstName]').value]).toEqual(['', '']);
    expect(el<HTMLSelectElement>('[name=countryId]').selectedIndex).toBe(0);
    expect(el('.form-container').className).toBe('form-container');
  });

  it('closes from a tap around its box, not from a tap on the box, and keeps the form as it was', () => {
    openWith('reader@example.test');
    // Opening from the teaser does not set this class; it is added by hand to show that the
    // backdrop path clears the menu lock too.
    document.documentElement.classList.add('overflow-hide');
    el('.newsletter-wrapper').click();
    // The event target is the box, which does not match the modal's own selector, so the backdrop
    // handler returns early.
    expect(locks()).toEqual([true, true, true]);
    el('.modal-newsletter').click();
    expect(locks()).toEqual([false, false, false]);
    expect(document.documentElement.classList.contains('overflow-hide')).toBe(false);
    expect(el<HTMLInputElement>('[name=email]').value).toBe('reader@example.test');
  });

  it('closes on Escape, releasing the page, with the form left as it was', () => {
    // The Escape handler belongs to page-keys, so it is bound here; openPopupNewsletter listens
    // for clicks only.
    closeAllPopups();
    openWith('reader@example.test');
    document.documentElement.classList.add('overflow-hide');
    document.body.classList.add('overflow-hide');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27 }));
    // The menu lock checked next is cleared only because closeNewsletterModal reports that a modal
    // was open.
    expect(locks()).toEqual([false, false, false]);
    expect(document.body.classList.contains('overflow-hide')).toBe(false);
    expect(el<HTMLInputElement>('[name=email]').value).toBe('reader@example.test');
  });
});
