/*
 * Sends key events from an input field and checks what the document-wide handler closes, blocks or
 * lets through, then checks how the zoom modal's switch works alongside it. The markup starts with
 * a popup, a mega-menu and the search bar already open, so one Escape has something to close in
 * each. The handler is bound before each test, and scrollTo is replaced so that its arguments can
 * be read.
 */
import { closeAllPopups } from './page-keys';
import { switchZoomModal } from './zoom-modal';

const markup = `
  <header>
    <div class="header-logo-menu open-search"><div class="holder-nav-search holder-nav-search-active"></div></div>
    <ul><li class="nav-item open-menu"><a class="nav-link nav-link-active"></a></li></ul>
  </header>
  <main></main>
  <div class="popup-wrapper open-popup"></div>
  <div class="modal-zoom"></div>
  <input id="field">`;

const classesOf = (selector: string): string[] => Array.from(document.querySelectorAll(selector)).map((element) => element.className);

/**
 * Dispatched on the field and bubbling up to document, as a key typed in a form would; the event
 * is returned so a test can read defaultPrevented.
 */
function press(key: string, keyCode: number): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true });
  (document.getElementById('field') as HTMLElement).dispatchEvent(event);
  return event;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  document.body.innerHTML = markup;
  document.body.className = 'is-lock';
  closeAllPopups();
  closeAllPopups();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('closeAllPopups', () => {
  it('closes popups, mega-menus and the search bar on Escape, and leaves the zoom modal and the body lock', () => {
    switchZoomModal();
    press('Escape', 27);
    // In document order.
    expect(classesOf('.popup-wrapper, .nav-item, .nav-link, .header-logo-menu, .holder-nav-search')).toEqual([
      'header-logo-menu',
      'holder-nav-search',
      'nav-item',
      'nav-link',
      'popup-wrapper',
    ]);
    // Escape has no step for the zoom modal, so its class stays.
    expect(classesOf('.modal-zoom')).toEqual(['modal-zoom open-zoom']);
    expect(document.body.classList.contains('is-lock')).toBe(true);
    // switchZoomModal had set this class. Escape removes it even with no newsletter modal open,
    // because closeNewsletterModal releases the page in either case.
    expect(document.body.classList.contains('no-scroll')).toBe(false);
    // The timers have not advanced, so this 1 comes from Escape and not from the zoom modal's
    // delayed second scroll.
    expect(window.scrollTo).toHaveBeenLastCalledWith(expect.any(Number), 1);
  });

  it('stops Tab, in forms as well, and lets other keys pass', () => {
    const reachedWindow: string[] = [];
    const record = (event: KeyboardEvent): void => void reachedWindow.push(event.key);
    window.addEventListener('keydown', record);
    expect(press('Tab', 9).defaultPrevented).toBe(true);
    expect(press('a', 65).defaultPrevented).toBe(false);
    // Window comes after document in the bubbling order, so Tab, stopped at document, never
    // arrives here.
    expect(reachedWindow).toEqual(['a']);
    window.removeEventListener('keydown', record);
  });
});

describe('switchZoomModal', () => {
  const state = (): boolean[] => [
    document.querySelector('.modal-zoom')?.classList.contains('open-zoom') ?? false,
    document.body.classList.contains('no-scroll'),
    document.querySelector('main')?.classList.contains('is-lock') ?? false,
  ];

  it('opens the modal with the page locked, and the next call closes it with the page released', () => {
    switchZoomModal();
    expect(state()).toEqual([true, true, true]);
    expect(window.scrollTo).toHaveBeenLastCalledWith(expect.any(Number), 0);
    vi.advanceTimersByTime(300);
    expect(window.scrollTo).toHaveBeenLastCalledWith(expect.any(Number), 1);
    switchZoomModal();
    expect(state()).toEqual([false, false, false]);
  });

  it('does not lock the page on closing after Escape already released it', () => {
    switchZoomModal();
    press('Escape', 27);
    // The modal is still open here but its locks are gone. Flipping each lock by itself would turn
    // them back on, so they have to follow the modal's new state.
    switchZoomModal();
    expect(state()).toEqual([false, false, false]);
  });
});
