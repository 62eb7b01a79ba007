/*
 * Exercises the mega-menus, the phone burger, the search bar and the link previews on one header
 * markup, with the collapse behaviour installed as well. The window width set before
 * headerMenuDropdown is called decides whether the wide or the phone handlers are bound. Handlers
 * on window outlive a test, but they look up their elements when they run and so act on the
 * current markup. Fake timers let a test finish a collapse before the next burger tap.
 */
import { installCollapse } from './collapse';
import { headerScroll } from './header-scroll';
import { headerMenuDropdown, headerSearchBtn, submenuHover } from './header-menu';

/**
 * Both burgers control the same menu, and the logo bar's one comes first, which is the one
 * followPhoneBurger reads. News is a label link and Plain has a real address and starts open, so
 * closing it can be observed. No preview is named link-7.
 */
const markup = `
  <header>
    <div class="header-logo-menu">
      <div class="holder-menu">
        <button class="burger-menu navbar-toggler" data-toggle="collapse" data-target="#navbarSupportedContent" aria-expanded="false"></button>
        <form id="SearchForm">
          <button class="icon-search" type="button"></button>
          <div class="holder-nav-search">
            <button class="search-btn-mobile" type="button"></button>
            <input class="field-search" id="SearchTerm">
          </div>
        </form>
      </div>
      <a class="navbar-brand" href="#!/home">logo</a>
    </div>
    <nav>
      <div class="navbar-collapse" id="navbarSupportedContent">
        <button class="burger-menu mobile-burger-menu navbar-toggler" data-toggle="collapse" data-target="#navbarSupportedContent" aria-expanded="true"></button>
        <ul class="navbar-nav">
          <li class="nav-item" id="news">
            <a class="nav-link" href="#">News</a>
            <div class="menu-dropdown">
              <span class="back-mainmenu"></span>
              <div class="holder-image-content">
                <div class="holder-image holder-image-active" data-image="link-1"></div>
                <div class="holder-image holder-image-active" data-image="link-0"></div>
              </div>
              <div class="holder-link"><ul class="link-list">
                <li><a class="link" id="link-7" href="#!/c/7">All</a></li>
                <li><a class="link" id="link-1" href="#!/c/7/1">Sub</a></li>
              </ul></div>
            </div>
          </li>
          <li class="nav-item open-menu" id="plain"><a class="nav-link" href="#!/c/2">Plain</a></li>
        </ul>
      </div>
    </nav>
  </header>`;

/**
 * Configurable lets a later call define the property again; otherwise a changed value would throw.
 * The values outlast the test, so each headerMenuDropdown test sets its own width first.
 */
function setWindow(width: number, scroll = 0, event?: 'scroll' | 'resize'): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'scrollY', { configurable: true, value: scroll });
  if (event) window.dispatchEvent(new Event(event));
}

const el = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
const has = (selector: string, cls: string): boolean => el(selector).classList.contains(cls);
const bodyLocked = (): boolean => document.body.classList.contains('is-lock');

/**
 * Returns the event so a test can see whether its default action was prevented. It bubbles, so
 * listeners on ancestors receive it too.
 */
function tap(selector: string): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  el(selector).dispatchEvent(event);
  return event;
}

/** The number of class changes the action makes on the element: one per toggle. */
function classChanges(selector: string, action: () => void): number {
  // The callback stays empty because takeRecords hands over the queued changes synchronously. Two
  // toggles in one tap give 2 here, although the final class would look untouched.
  const observer = new MutationObserver(() => undefined);
  observer.observe(el(selector), { attributes: true, attributeFilter: ['class'] });
  action();
  const changes = observer.takeRecords().length;
  observer.disconnect();
  return changes;
}

// Installed once, while the markup is replaced before each test, so the collapse has to work on
// elements created later.
beforeAll(() => installCollapse());

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = markup;
  document.body.className = '';
});

// Pending timers must run while the fake clock is still in place, so no unfinished collapse is
// carried past the test.
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('headerMenuDropdown', () => {
  it('after three calls, one phone burger tap toggles the lock and the menu once, one link tap its mega-menu once', () => {
    setWindow(767);
    headerMenuDropdown();
    headerMenuDropdown();
    headerMenuDropdown();
    expect(classChanges('body', () => tap('.holder-menu .burger-menu'))).toBe(1);
    expect([bodyLocked(), has('#navbarSupportedContent', 'show')]).toEqual([true, true]);
    // Lets the collapse settle; a burger tap during settling would be ignored, and the closing tap
    // below would do nothing.
    vi.runAllTimers();
    expect(classChanges('#news', () => tap('#news .nav-link'))).toBe(1);
    expect(has('#news', 'open-menu')).toBe(true);
    tap('#news .back-mainmenu');
    expect(has('#news', 'open-menu')).toBe(false);
    // This taps the menu's own burger, but the state is read from the logo bar's one, which no
    // longer says false once the menu is open, so the tap counts as closing.
    tap('.mobile-burger-menu');
    expect([bodyLocked(), has('#navbarSupportedContent', 'show')]).toEqual([false, false]);
  });

  it('on a wide screen opens the tapped mega-menu, closes its siblings and keeps a label link from navigating', () => {
    setWindow(1024);
    headerMenuDropdown();
    headerMenuDropdown();
    const label = tap('#news .nav-link');
    expect(label.defaultPrevented).toBe(true);
    expect([has('#news', 'open-menu'), has('#plain', 'open-menu'), has('#news .nav-link', 'nav-link-active')]).toEqual([true, false, true]);
    // The wide handler adds the class instead of toggling it, so a second tap leaves the menu
    // open.
    tap('#news .nav-link');
    expect(has('#news', 'open-menu')).toBe(true);
    expect(tap('#plain .nav-link').defaultPrevented).toBe(false);
    // Closing depends on the scroll event alone, not on how far the page has moved.
    setWindow(1024, 40, 'scroll');
    expect([has('#news', 'open-menu'), has('#plain', 'open-menu'), has('#plain .nav-link', 'nav-link-active')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('binds the behaviour of the new width after a resize', () => {
    setWindow(800);
    headerMenuDropdown();
    setWindow(700);
    headerMenuDropdown();
    // Two taps tell the behaviours apart: the phone handler toggles and ends closed, the wide one
    // only adds and ends open.
    tap('#news .nav-link');
    tap('#news .nav-link');
    expect(has('#news', 'open-menu')).toBe(false);
    setWindow(1000);
    headerMenuDropdown();
    tap('#news .nav-link');
    tap('#news .nav-link');
    expect(has('#news', 'open-menu')).toBe(true);
    // The wide branch binds no burger, so only the unbinding at the start of the call takes the
    // phone handler off. If it stayed, this tap would lock the body.
    tap('.holder-menu .burger-menu');
    expect(bodyLocked()).toBe(false);
  });

  it('on a phone, opening the menu stops the scroll reactions; closing it lets the logo bar fix again', () => {
    setWindow(700);
    headerScroll();
    headerMenuDropdown();
    tap('.holder-menu .burger-menu');
    vi.runAllTimers();
    // Opened by hand, so a scroll handler still bound to close the mega-menus would show up as a
    // lost class.
    el('#news').classList.add('open-menu');
    // Sends scroll only: headerScroll's resize reaction is still bound and would fix the bar.
    setWindow(700, 300, 'scroll');
    expect([has('.header-logo-menu', 'fixed-header'), has('#news', 'open-menu')]).toEqual([false, true]);
    tap('.mobile-burger-menu');
    vi.runAllTimers();
    setWindow(700, 300, 'scroll');
    expect(has('.header-logo-menu', 'fixed-header')).toBe(true);
    expect(el('.holder-menu').nextElementSibling).toBe(el('.navbar-brand'));
    setWindow(700, 50, 'scroll');
    expect(has('.header-logo-menu', 'fixed-header')).toBe(false);
  });

  it('survives the transition start clicking both burgers of the open menu in one turn', () => {
    setWindow(700);
    headerMenuDropdown();
    tap('.holder-menu .burger-menu');
    vi.runAllTimers();
    // The first click closes the menu and installs the phone scroll reaction. The second must be
    // ignored, since an opening would lock the body again and remove that reaction.
    document.querySelectorAll<HTMLElement>('header .burger-menu').forEach((burger) => burger.click());
    expect([has('#navbarSupportedContent', 'show'), bodyLocked()]).toEqual([false, false]);
    setWindow(700, 300, 'scroll');
    expect(has('.header-logo-menu', 'fixed-header')).toBe(true);
  });
});

describe('headerSearchBtn', () => {
  const searchOpen = (): boolean[] => [has('.holder-nav-search', 'holder-nav-search-active'), has('.header-logo-menu', 'open-search')];

  it('opens and closes from the icon, and the phone button closes it only with an empty field', () => {
    headerSearchBtn();
    // With two handlers on the icon, one tap would open the bar and close it again.
    headerSearchBtn();
    tap('.icon-search');
    expect(searchOpen()).toEqual([true, true]);
    (el('#SearchTerm') as HTMLInputElement).value = 'oil';
    tap('.search-btn-mobile');
    expect(searchOpen()).toEqual([true, true]);
    (el('#SearchTerm') as HTMLInputElement).value = '';
    tap('.search-btn-mobile');
    expect(searchOpen()).toEqual([false, false]);
  });
});

describe('submenuHover', () => {
  // Lists the active previews in document order; the markup starts with both active.
  const active = (): string[] =>
    Array.from(document.querySelectorAll('.holder-image-active')).map((p) => p.getAttribute('data-image') ?? '');

  it('shows only the previews named by the hovered link and marks that link', () => {
    submenuHover();
    submenuHover();
    // Sent straight to the link, because the handler sits there and this event does not bubble.
    el('#link-1').dispatchEvent(new Event('pointerenter'));
    expect(active()).toEqual(['link-1']);
    el('#link-7').dispatchEvent(new Event('pointerenter'));
    // No preview carries the name link-7, so the hover clears the old one and activates nothing.
    expect(active()).toEqual([]);
    expect([has('#link-7', 'link-active'), has('#link-1', 'link-active')]).toEqual([true, false]);
  });
});
