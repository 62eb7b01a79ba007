/*
 * Drives the header start-up functions on markup built in each test, under a fake clock because
 * fixedScrolling and homeActivePopup do their work in a 200 ms timeout. The page lock is read from
 * classes on the html and body elements, which outlive a test's markup and are therefore reset
 * before each one.
 */
import { _chartTab, fixedScrolling, homeActivePopup } from './header-batch';

const el = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
const pageLocked = (): boolean[] => [
  document.documentElement.classList.contains('overflow-hide'),
  document.body.classList.contains('overflow-hide'),
];

// The fake clock has to be in place before a test schedules a timeout. A lock class left over from
// an earlier test would turn the next toggle into a release.
beforeEach(() => {
  vi.useFakeTimers();
  document.documentElement.className = '';
  document.body.className = '';
});

afterEach(() => vi.useRealTimers());

describe('fixedScrolling', () => {
  it('after 200 ms locks on burger and newsletter taps and releases on close icons, once per tap after repeated calls', () => {
    document.body.innerHTML = '<button class="navbar-toggler"></button><a class="btn-news-letter"></a><span class="icon-close"></span>';
    fixedScrolling();
    // Both calls schedule a timeout, and the later binding replaces the earlier one. Two handlers
    // would lock and unlock in the same tap.
    fixedScrolling();
    el('.navbar-toggler').click();
    // The handlers are bound inside the timeout, so a tap before 200 ms has no effect.
    expect(pageLocked()).toEqual([false, false]);
    vi.advanceTimersByTime(200);
    el('.navbar-toggler').click();
    expect(pageLocked()).toEqual([true, true]);
    el('.navbar-toggler').click();
    expect(pageLocked()).toEqual([false, false]);
    el('.btn-news-letter').click();
    expect(pageLocked()).toEqual([true, true]);
    el('.icon-close').click();
    expect(pageLocked()).toEqual([false, false]);
  });

  it('gives no handler to a newsletter button rendered later', () => {
    document.body.innerHTML = '<main></main>';
    fixedScrolling();
    vi.advanceTimersByTime(200);
    // Handlers go on the elements found when the timeout runs, not on an ancestor, so a button
    // added afterwards has none.
    el('main').innerHTML = '<a class="btn-news-letter"></a>';
    el('.btn-news-letter').click();
    expect(pageLocked()).toEqual([false, false]);
  });
});

describe('homeActivePopup', () => {
  it('changes nothing on a main element without the home classes', () => {
    // The class home alone matches none of the tested class names, so no branch runs.
    document.body.innerHTML = '<main class="home"></main><ul><li class="nav-item"><a class="nav-link"></a></li></ul>';
    const before = document.body.innerHTML;
    homeActivePopup();
    vi.advanceTimersByTime(200);
    expect(document.body.innerHTML).toBe(before);
  });

  it('opens the first mega-menu for "home-dropdown" after 200 ms', () => {
    document.body.innerHTML = '<main class="home-dropdown"></main><ul><li class="nav-item"><a class="nav-link"></a></li></ul>';
    homeActivePopup();
    vi.advanceTimersByTime(200);
    expect([el('.nav-item').className, el('.nav-link').className]).toEqual(['nav-item open-menu', 'nav-link nav-link-active']);
  });
});

describe('_chartTab', () => {
  it('activates the first tab, and a tap shows the content its data-link names and hides the others', () => {
    document.body.innerHTML = `
      <div class="chart-tab"><a class="tab-item" data-link="shares" href="#">1</a><a class="tab-item" data-link="bonds" href="#">2</a></div>
      <div><div class="tab-content" id="shares" style="display:none"></div><div class="tab-content" id="bonds" style="display:none"></div></div>`;
    _chartTab();
    _chartTab();
    const shown = (): boolean[] => ['#shares', '#bonds'].map((id) => el(id).style.display !== 'none');
    expect([el('.tab-item').classList.contains('active-link'), ...shown()]).toEqual([true, true, false]);
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    el('[data-link=bonds]').dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(Array.from(document.querySelectorAll('.tab-item')).map((t) => t.classList.contains('active-link'))).toEqual([false, true]);
    // Hiding reaches only siblings of the shown content, which is why both contents share one
    // parent in the markup.
    expect(shown()).toEqual([false, true]);
  });
});
