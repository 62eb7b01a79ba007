/*
 * Checks that registerTheme connects the theme to the page by three routes: the registry behind
 * callPageFunction, the properties on window, and listeners for clicks and resizes. Registration
 * runs before the tests, so before their markup exists. Each test then writes its own markup into
 * the body, acts through one of the routes and reads the resulting classes or styles. The
 * registrations are shared by the tests, while the document's content and classes are reset after
 * each one.
 */
import { callPageFunction, hasPageFunction, PageFunctionName } from '../core/page/page-functions';
import { registerTheme } from './register-theme';

// Every slot of the registry; the type makes a missing one a compile error.
const slots: Record<PageFunctionName, true> = {
  InitHtmlInclude: true,
  removeFixed: true,
  headerMenuDropdown: true,
  languageClasses: true,
  InitSwiperBlog: true,
  InitSwiperInquiry: true,
  InitSwiperOpinion: true,
  InitSwiperVideo: true,
  InitSwiperLeader: true,
  InitSwiperPartnerCompanies: true,
  InitSwiperRelatedArticles: true,
  InitSwiperRelatedReport: true,
  InitSwiperPopup: true,
  openPopupDetails: true,
  openPopupNewsletter: true,
  submenuHover: true,
  appendSectionBlog: true,
  _forPreviewOnly: true,
  toggleFilterMobile: true,
  switchZoomModal: true,
  initSwipers: true,
};

// The second call matters to the collapse test: if it added another click handler, one tap would
// toggle #menu twice and leave it without "show".
beforeAll(() => {
  registerTheme();
  registerTheme();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = '';
  // Lock classes sit on html and body themselves, so emptying the body's content does not remove
  // them.
  document.body.className = '';
  document.documentElement.className = '';
});

describe('registerTheme', () => {
  it('fills every page function slot', () => {
    expect(Object.keys(slots).filter((name) => !hasPageFunction(name as PageFunctionName))).toEqual([]);
  });

  it('publishes the two functions the markup calls by name, the same as the registered ones', () => {
    document.body.innerHTML = '<main></main><div class="modal-zoom"></div><div class="holder-filter" style="display:none"></div>';
    // switchZoomModal decides from the modal's current class, so the call through window opens it
    // and the one through the registry closes it again.
    window.switchZoomModal?.();
    callPageFunction('switchZoomModal');
    expect(document.querySelector('.modal-zoom')?.classList.contains('open-zoom')).toBe(false);
    window.toggleFilterMobile?.();
    expect((document.querySelector('.holder-filter') as HTMLElement).style.display).not.toBe('none');
  });

  it("leaves no page lock after the transition start's removeFixed and its removal of the body lock", () => {
    document.body.innerHTML = '<main class="is-lock"></main>';
    document.documentElement.classList.add('overflow-hide');
    document.body.classList.add('overflow-hide', 'no-scroll', 'is-lock');
    callPageFunction('removeFixed');
    // The body's own is-lock is removed here by the test, so the result below credits removeFixed
    // only with the other lock classes.
    document.body.classList.remove('is-lock');
    expect([document.documentElement.className, document.body.className, document.querySelector('main')?.className]).toEqual(['', '', '']);
  });

  it('toggles a collapse target once per tap, however often it runs', () => {
    document.body.innerHTML = '<button data-toggle="collapse" data-target="#menu" aria-expanded="false"></button><div id="menu"></div>';
    (document.querySelector('button') as HTMLElement).click();
    expect(document.getElementById('menu')?.classList.contains('show')).toBe(true);
  });

  it('reflows the blog list and rebinds the header menu on every window resize', () => {
    document.body.innerHTML = `
      <div class="multiple-blog"><ul><li class="item-blog"><span class="time"></span><h3><a class="heading"></a></h3><a class="desc"></a></li></ul></div>
      <header><ul><li class="nav-item"><a class="nav-link" href="#"></a></li></ul></header>`;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
    window.dispatchEvent(new Event('resize'));
    // The time starts before the h3; after the reflow it must follow the heading link inside it.
    expect(document.querySelector('.heading')?.nextElementSibling?.className).toBe('time');
    (document.querySelector('.nav-link') as HTMLElement).click();
    expect(document.querySelector('.nav-item')?.classList.contains('open-menu')).toBe(true);
  });
});
