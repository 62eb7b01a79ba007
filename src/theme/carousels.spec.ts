/*
 * Runs the page functions against small pieces of markup and reads the result back from the Swiper
 * instance that the component leaves on the container element. Because the library is loaded
 * before the first test, a page function builds synchronously and its effects can be checked on
 * the next line. Tests set the window width before building, since the breakpoints are evaluated
 * during the build. The cleanup after each test destroys what was built, so no carousel reaches
 * the next one.
 */
import type Swiper from 'swiper';
import {
  InitSwiperBlog,
  InitSwiperInquiry,
  InitSwiperLeader,
  InitSwiperPartnerCompanies,
  InitSwiperRelatedArticles,
  InitSwiperRelatedReport,
  InitSwiperVideo,
} from './carousels';
import { languageClasses } from './language-classes';
import { loadCarouselLibrary } from './carousel-library';

// Once the component is in, the page functions build at once, as they do after the first carousel of a run.
beforeAll(() => loadCarouselLibrary());

/**
 * The component stores its instance on the element it was built on; the field is absent before a
 * build and may be null after a destroy.
 */
type Host = HTMLElement & { swiper?: Swiper | null };

/** Sets the window width that the carousel component's media queries and the page functions read. */
function setWidth(width: number): void {
  // Without configurable, the next call with another width would throw instead of redefining the
  // property.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.matchMedia = ((query: string) => {
    // Understands min-width queries, the form the component asks for its breakpoints; a query
    // without one never matches. At width 768, "min-width: 768px" matches and "min-width: 992px"
    // does not.
    const min = /min-width:\s*(\d+)px/.exec(query);
    return { matches: min ? width >= Number(min[1]) : false, media: query } as MediaQueryList;
  }) as typeof window.matchMedia;
}

const slides = (count: number): string => Array.from({ length: count }, (_, i) => `<div class="swiper-slide">slide ${i}</div>`).join('');

/**
 * Pass false for arrowsInside where the arrows stand beside the container or the row has none.
 */
const carousel = (cls: string, count: number, arrowsInside = true): string =>
  `<div class="${cls}"><div class="swiper-wrapper">${slides(count)}</div>` +
  (arrowsInside ? '<div class="swiper-button-prev"></div><div class="swiper-button-next"></div>' : '') +
  '</div>';

function host(selector: string, index = 0): Host {
  return document.querySelectorAll<Host>(selector)[index];
}

/**
 * Fails with the selector in the message when nothing was built, rather than with a property read
 * on undefined.
 */
function params(selector: string): Swiper['params'] {
  const swiper = host(selector).swiper;
  if (!swiper) throw new Error(`no carousel on ${selector}`);
  return swiper.params;
}

// Destroy has to come before the markup is cleared, because the containers are found through the
// document. The body class is reset so that a right-to-left test does not turn later builds.
afterEach(() => {
  document.querySelectorAll<Host>('.swiper').forEach((el) => el.swiper?.destroy(true, true));
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('carousel options by window width', () => {
  // The widths sit on both sides of each limit. A rule's number is the last width it covers: 767
  // still takes the 767 rule, 768 takes the 991 rule, and 992 falls through to the widest options.
  it.each([
    [767, 1, true, true],
    [768, 2, true, true],
    [991, 2, true, true],
    [992, 3, false, false],
  ])('inquiry row at %i px: %s per view, loop %s, sliding %s', (width, perView, loop, sliding) => {
    setWidth(width);
    document.body.innerHTML = `<section class="section-inquiry">${carousel('swiper', 3)}</section>`;
    InitSwiperInquiry();
    const p = params('.swiper');
    // The gap of 15 is given in the widest options alone, so seeing it at 767 and 768 shows that a
    // rule inherits what it leaves out.
    expect([p.slidesPerView, p.loop, p.allowSlideNext, p.allowSlidePrev, p.spaceBetween]).toEqual([perView, loop, sliding, sliding, 15]);
    expect(p.keyboard).toMatchObject({ enabled: true, onlyInViewport: false });
    expect([p.observer, p.observeParents]).toEqual([true, true]);
  });

  it.each([
    [767, 1, 0],
    [768, 2, 5],
    [1199, 3, 5],
    [1200, 4, 0],
  ])('blog row at %i px: %s per view, %s px apart', (width, perView, gap) => {
    setWidth(width);
    document.body.innerHTML = carousel('swiper home-blog-container', 4);
    InitSwiperBlog();
    expect([params('.home-blog-container').slidesPerView, params('.home-blog-container').spaceBetween]).toEqual([perView, gap]);
    expect(params('.home-blog-container').loop).toBe(false);
  });

  // The 500 and 991 rules hold the same values, so crossing from 500 to 501 must change nothing.
  // The visible changes come after 320 and after 991.
  it.each([
    [320, 1, 20],
    [321, 2, 5],
    [500, 2, 5],
    [501, 2, 5],
    [992, 2, 0],
  ])('video thumbnails at %i px: %s per view, %s px apart', (width, perView, gap) => {
    setWidth(width);
    document.body.innerHTML = `<section class="section-video">${carousel('swiper gallery-top', 1, false)}${carousel('swiper gallery-thumbs', 3, false)}</section>`;
    InitSwiperVideo();
    expect([params('.gallery-thumbs').slidesPerView, params('.gallery-thumbs').spaceBetween]).toEqual([perView, gap]);
    expect(params('.gallery-thumbs').watchSlidesProgress).toBe(true);
    // The main carousel must hold the very instance now on the thumbnail row, which requires the
    // row to be built first.
    expect(host('.gallery-top').swiper?.thumbs.swiper).toBe(host('.gallery-thumbs').swiper);
    expect(params('.gallery-top').allowSlideNext).toBe(false);
  });

  // None of the rules names a gap, so the 10 of the widest options holds at each width.
  it.each([
    [575, 1],
    [576, 3],
    [767, 3],
    [768, 'auto'],
    [992, 6],
  ])('related articles at %i px: %s per view, always 10 px apart', (width, perView) => {
    setWidth(width);
    document.body.innerHTML = carousel('swiper swiper-related-articles', 7);
    InitSwiperRelatedArticles();
    expect([params('.swiper-related-articles').slidesPerView, params('.swiper-related-articles').spaceBetween]).toEqual([perView, 10]);
  });

  // At 992 the 1199 rule applies and names no gap, so the gap is the widest options' 0 and not the
  // 30 of the 991 rule.
  it.each([
    [767, 1.2, 10],
    [768, 3, 30],
    [992, 2, 0],
    [1200, 3, 0],
  ])('leaders row at %i px: %s per view, %s px apart, arrows beside the container', (width, perView, gap) => {
    setWidth(width);
    document.body.innerHTML =
      `<section class="section-leaders">${carousel('swiper', 5, false)}` +
      '<div class="swiper-button-prev"></div><div class="swiper-button-next"></div></section>';
    InitSwiperLeader();
    const swiper = host('.swiper').swiper;
    expect([swiper?.params.slidesPerView, swiper?.params.spaceBetween]).toEqual([perView, gap]);
    // The container holds no arrows here, so they must be found through arrowScope, the
    // surrounding section.
    expect(swiper?.navigation.nextEl).toBe(document.querySelector('.section-leaders > .swiper-button-next'));
  });
});

describe('repeated builds', () => {
  it('leaves one carousel per container, and one arrow tap moves it once', () => {
    setWidth(700);
    // A looping row, so that the arrow moves it even where nothing is laid out.
    document.body.innerHTML = carousel('swiper swiper-partners', 3);
    InitSwiperPartnerCompanies();
    const first = host('.swiper-partners').swiper;
    InitSwiperPartnerCompanies();
    InitSwiperPartnerCompanies();
    const last = host('.swiper-partners').swiper;
    expect(last).not.toBe(first);
    // The rebuild replaces the instance, so code that kept a reference to the earlier carousel now
    // holds a destroyed one.
    expect(first?.destroyed).toBe(true);
    expect(document.querySelectorAll('.swiper-initialized')).toHaveLength(1);
    if (!last) throw new Error('no carousel');
    // The spy goes on the instance after the build; the arrow's click handler looks slideNext up
    // at tap time and therefore reaches it.
    const moves = vi.spyOn(last, 'slideNext');
    document.querySelector<HTMLElement>('.swiper-button-next')?.click();
    expect(moves).toHaveBeenCalledTimes(1);
  });

  // Arrows are looked up per container, so the second block must not end up with the first pair in
  // the document.
  it('gives two inquiry blocks two carousels, each with its own arrows', () => {
    setWidth(700);
    const block = `<section class="section-inquiry">${carousel('swiper', 3)}</section>`;
    document.body.innerHTML = block + block;
    InitSwiperInquiry();
    const [a, b] = [host('.swiper', 0).swiper, host('.swiper', 1).swiper];
    expect(a).toBeTruthy();
    expect(a?.navigation.nextEl).toBe(document.querySelectorAll('.swiper-button-next')[0]);
    expect(b?.navigation.nextEl).toBe(document.querySelectorAll('.swiper-button-next')[1]);
  });

  // withCarousels returns as soon as its selector finds nothing, before any work is queued.
  it('builds nothing when no container is on screen', () => {
    document.body.innerHTML = '<div class="other"></div>';
    expect(() => {
      InitSwiperInquiry();
      InitSwiperVideo();
      InitSwiperRelatedArticles();
    }).not.toThrow();
    expect(document.querySelector('.swiper-initialized')).toBeNull();
  });
});

describe('arrow rules', () => {
  // Gives one flag per arrow, judged by the inline display style, so a row with both arrows yields
  // two entries.
  const arrowsShown = (selector: string): boolean[] =>
    Array.from(document.querySelectorAll<HTMLElement>(`${selector} .swiper-button-next, ${selector} .swiper-button-prev`)).map(
      (arrow) => arrow.style.display !== 'none',
    );

  // The limit is a slide count of 1: rows of 0 and 1 hide both arrows, and 2 keeps them.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('a related-reports row of %i reports shows its arrows: %s', (count, shown) => {
    setWidth(700);
    document.body.innerHTML = carousel('swiper swiper-report', count);
    InitSwiperRelatedReport();
    expect(arrowsShown('.swiper-report')).toEqual([shown, shown]);
  });

  // The check adds the two loop copies to the real count: 1 becomes 3 and hides the arrows, 2
  // becomes 4 and shows them.
  it.each([
    [1, false],
    [2, true],
  ])('a company row of %i real slides shows its arrows: %s', (count, shown) => {
    setWidth(700);
    document.body.innerHTML = carousel('swiper swiper-partners', count);
    InitSwiperPartnerCompanies();
    expect(arrowsShown('.swiper-partners')).toEqual([shown, shown]);
    expect(params('.swiper-partners').loop).toBe(true);
  });
});

describe('related articles markup', () => {
  it('replaces the holder with the given markup, made safe, and leaves it alone without one', () => {
    setWidth(700);
    document.body.innerHTML =
      '<div class="swiper swiper-related-articles"><div class="swiper-wrapper swiper-articles-holder"><div class="swiper-slide">old</div></div></div>';
    // With no argument the markup is undefined, so the holder is not written to and the row is
    // built from the slides already there.
    InitSwiperRelatedArticles();
    expect(document.querySelector('.swiper-articles-holder')?.textContent).toBe('old');

    InitSwiperRelatedArticles(
      '<div class="swiper-slide"><a href="javascript:alert(1)" onclick="steal()">A</a><script>steal()</script></div>' +
        '<div class="swiper-slide"><a href="#!/article/3"><img src="https://img.test/a.jpg" onerror="steal()"></a></div>',
    );
    const holder = document.querySelector('.swiper-articles-holder');
    // Both slides survive, so cleaning takes out the script, the inline handlers and the script
    // link but not the elements around them.
    expect(holder?.querySelectorAll('.swiper-slide')).toHaveLength(2);
    expect(holder?.querySelector('script')).toBeNull();
    expect(holder?.innerHTML).not.toMatch(/onclick|onerror|javascript:/);
    expect(holder?.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.jpg');
    // The holder is filled before the build, so the component counts the two new slides and not
    // the old one.
    expect(host('.swiper-related-articles').swiper?.slides).toHaveLength(2);
  });
});

describe('direction', () => {
  it('builds right to left under a right-to-left body, and languageClasses follows the body class', () => {
    setWidth(700);
    document.body.className = 'direction-rtl';
    // The second container is never built, so its class and dir can come from languageClasses
    // alone.
    document.body.innerHTML = carousel('swiper swiper-report', 2) + '<div class="swiper">unbuilt</div>';
    InitSwiperRelatedReport();
    expect(host('.swiper-report').swiper?.rtl).toBe(true);
    languageClasses();
    const containers = Array.from(document.querySelectorAll('.swiper'));
    expect(containers.map((c) => [c.classList.contains('swiper-rtl'), c.getAttribute('dir')])).toEqual([
      [true, 'rtl'],
      [true, 'rtl'],
    ]);
    // The same elements are checked again after the switch back: dir must be gone altogether, not
    // set to another value.
    document.body.className = '';
    languageClasses();
    expect(containers.map((c) => [c.classList.contains('swiper-rtl'), c.hasAttribute('dir')])).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});

describe('accessibility', () => {
  it.each([
    ['ar', 'التالي', 'السابق'],
    ['en', 'Next', 'Previous'],
  ])('under lang %s the arrows are buttons named %j and %j', (lang, next, previous) => {
    setWidth(700);
    document.body.innerHTML = `<div lang="${lang}">${carousel('swiper swiper-report', 3)}</div>`;
    InitSwiperRelatedReport();
    const arrows = Array.from(document.querySelectorAll('.swiper-button-next, .swiper-button-prev'), (arrow) => [
      arrow.getAttribute('role'),
      arrow.getAttribute('aria-label'),
    ]);
    // Results follow document order, where the previous arrow comes first, although the table
    // names the next arrow first.
    expect(arrows).toEqual([
      ['button', previous],
      ['button', next],
    ]);
    expect(document.querySelector('.swiper-slide')?.getAttribute('role')).toBe('group');
  });

  it('puts back a scroll of the container itself and brings in the slide holding the focus', () => {
    setWidth(700);
    // Puts a focusable button in the third slide, index 2, while the carousel starts at index 0.
    document.body.innerHTML = carousel('swiper swiper-report', 3).replace('slide 2', '<button type="button">set</button>');
    InitSwiperRelatedReport();
    const container = host('.swiper-report');
    // Focus must be set before the scroll event, because the handler finds the slide through the
    // document's active element.
    document.querySelector('button')?.focus();
    container.scrollLeft = 240;
    // Dispatching by hand runs the handler synchronously, so both results can be read straight
    // after.
    container.dispatchEvent(new Event('scroll'));
    expect(container.scrollLeft).toBe(0);
    expect(container.swiper?.activeIndex).toBe(2);
  });
});
