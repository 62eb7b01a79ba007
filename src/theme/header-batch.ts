import { isCollapseSettling } from './collapse';
import { addClass, all, fadeIn, first, hide, onTap, pageMain, scrollToTop, show, siblings } from './dom';
import { headerMenuDropdown, headerSearchBtn } from './header-menu';
import { headerScroll } from './header-scroll';
import { InitSwiperPopup } from './media-popups';
import { removeFixed, toggleFixed } from './page-locks';

/** The header start-up batch, in its order. */
export function InitHtmlInclude(): void {
  _chartTab();
  headerScroll();
  InitSwiperPopup();
  headerSearchBtn();
  headerMenuDropdown();
  fixedScrolling();
  homeActivePopup();
}

/** After 200 ms: the menu scroll lock follows burger and newsletter taps, and close icons release it. */
export function fixedScrolling(): void {
  window.setTimeout(() => {
    for (const burger of all('.navbar-toggler')) {
      onTap(burger, 'fixedScrolling', () => {
        // The collapse ignores this tap, so the lock must not change either.
        if (!isCollapseSettling(burger)) toggleFixed();
      });
    }
    for (const button of all('.btn-news-letter')) onTap(button, 'fixedScrolling', toggleFixed);
    for (const close of all('.icon-close')) onTap(close, 'fixedScrolling', removeFixed);
  }, 200);
}

/** After 200 ms: header states chosen by a class of the page's main element (no page of the app has one). */
export function homeActivePopup(): void {
  window.setTimeout(() => {
    const main = pageMain();
    if (!main) return;
    if (main.classList.contains('home-dropdown')) {
      first('.nav-item')?.classList.add('open-menu');
      first('.nav-link')?.classList.add('nav-link-active');
    } else if (main.classList.contains('home-search')) {
      addClass(all('.holder-nav-search'), 'holder-nav-search-active');
    } else if (main.classList.contains('home-scroll')) {
      scrollToTop(200);
    }
  }, 200);
}

/** Chart tabs: the first is active with its content shown; a tap shows the content its data-link names. */
export function _chartTab(): void {
  const tabs = all('.chart-tab .tab-item');
  tabs[0]?.classList.add('active-link');
  const firstContent = first('.tab-content');
  if (firstContent) show(firstContent);
  for (const tab of tabs) {
    onTap(tab, '_chartTab', (event) => {
      event.preventDefault();
      tab.classList.add('active-link');
      siblings(tab).forEach((other) => other.classList.remove('active-link'));
      const content = document.getElementById(tab.getAttribute('data-link') ?? '');
      if (content?.classList.contains('tab-content')) {
        fadeIn(content);
        siblings(content, '.tab-content').forEach((other) => hide(other as HTMLElement));
      }
    });
  }
}
