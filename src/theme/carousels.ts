import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { sanitizeMarkup } from '../core/pipes/sanitize-markup';
import { MaxWidthRules, SlideOptions, toSwiperBreakpoints } from './carousel-breakpoints';
import { CarouselLibrary, withCarousels } from './carousel-library';
import { carouselMessages } from './carousel-messages';
import { all, first, hide } from './dom';

type CarouselHost = HTMLElement & { swiper?: Swiper | null };

export interface CarouselSetup {
  readonly widest: SlideOptions;
  readonly rules?: MaxWidthRules;
  /** Where to look for the arrow pair when the container holds none; without it, only the container's own. */
  readonly arrowScope?: Element;
  /** Where to look for the pagination element when the container holds none; without it, no pagination. */
  readonly paginationScope?: Element;
  readonly keyboard?: boolean;
  readonly observe?: boolean;
  readonly watchProgress?: boolean;
  readonly thumbs?: Swiper;
}

const NEXT = '.swiper-button-next';
const PREV = '.swiper-button-prev';

function within(container: Element, scope: Element | undefined, selector: string): HTMLElement | null {
  return first(selector, container) ?? (scope ? first(selector, scope) : null);
}

/** Destroys the carousel an earlier call built on this container, if any. */
export function destroyCarousel(container: HTMLElement): void {
  const host = container as CarouselHost;
  host.swiper?.destroy(true, true);
}

/**
 * A carousel destroyed with its styles kept leaves its wrapper moved to the slide it showed; the component
 * does not move a wrapper to where it thinks it already is, so the next carousel would show that old place
 * (after the last card was removed, only a sliver of the list).
 */
function resetWrapper(container: HTMLElement): void {
  const wrapper = container.querySelector<HTMLElement>(':scope > .swiper-wrapper');
  wrapper?.style.removeProperty('transform');
  wrapper?.style.removeProperty('transition-duration');
}

/** The component reads right to left from the container; make it so wherever the page's direction is rtl. */
function ensureDirection(container: HTMLElement): void {
  const rtl =
    document.body.classList.contains('direction-rtl') ||
    container.closest('[dir]')?.getAttribute('dir') === 'rtl' ||
    getComputedStyle(container).direction === 'rtl';
  if (rtl) container.setAttribute('dir', 'rtl');
}

/**
 * The container clips its slides and the component moves them: a scroll of the container itself (a control
 * of a half-shown slide brought into view) would leave a card cut off, so it goes back and the slide comes in.
 */
function keepUnscrolled(carousel: Swiper, container: HTMLElement): void {
  const onScroll = (): void => {
    if (container.scrollLeft === 0 && container.scrollTop === 0) return;
    container.scrollLeft = 0;
    container.scrollTop = 0;
    const slide = document.activeElement?.closest('.swiper-slide');
    const index = slide instanceof HTMLElement ? carousel.slides.indexOf(slide) : -1;
    if (index >= 0) carousel.slideTo(index, 0);
  };
  container.addEventListener('scroll', onScroll);
  carousel.on('destroy', () => container.removeEventListener('scroll', onScroll));
}

/** Builds one carousel on the container, replacing the one an earlier call left there. */
export function buildCarousel(library: CarouselLibrary, container: HTMLElement, setup: CarouselSetup): Swiper {
  destroyCarousel(container);
  resetWrapper(container);
  ensureDirection(container);
  const { base, breakpoints } = toSwiperBreakpoints(setup.widest, setup.rules);
  const next = within(container, setup.arrowScope, NEXT);
  const prev = within(container, setup.arrowScope, PREV);
  const pagination = setup.paginationScope ? within(container, setup.paginationScope, '.swiper-pagination') : null;
  const options: SwiperOptions = {
    modules: library.modules,
    ...base,
    ...(breakpoints ? { breakpoints } : {}),
    ...(next || prev ? { navigation: { nextEl: next, prevEl: prev } } : {}),
    ...(pagination ? { pagination: { el: pagination, clickable: true } } : {}),
    ...(setup.keyboard ? { keyboard: { enabled: true, onlyInViewport: false } } : {}),
    ...(setup.observe ? { observer: true, observeParents: true } : {}),
    ...(setup.watchProgress ? { watchSlidesProgress: true } : {}),
    ...(setup.thumbs ? { thumbs: { swiper: setup.thumbs } } : {}),
    a11y: { enabled: true, ...carouselMessages(container) },
  };
  const carousel = new library.Swiper(container, options);
  keepUnscrolled(carousel, container);
  return carousel;
}

function hideArrows(container: HTMLElement): void {
  for (const arrow of all(`${NEXT}, ${PREV}`, container)) hide(arrow);
}

/** The slide count with the copies a one-per-view loop puts at both ends: one at each. */
function slidesWithLoopCopies(realSlides: number, loop: boolean): number {
  return loop ? realSlides + 2 : realSlides;
}

/** Each container found inside each section, with its section. */
function containersIn(sectionSelector: string): Array<[HTMLElement, HTMLElement]> {
  return all(sectionSelector).flatMap((section) =>
    all('.swiper', section).map((container): [HTMLElement, HTMLElement] => [container, section]),
  );
}

/** The home reports rows: three still slides on wide screens, two or one looping below. */
export function InitSwiperInquiry(): void {
  withCarousels('.section-inquiry .swiper', (library) => {
    for (const [container, section] of containersIn('.section-inquiry')) {
      buildCarousel(library, container, {
        widest: { perView: 3, gap: 15, loop: false, sliding: false },
        rules: { 991: { perView: 2, loop: true, sliding: true }, 767: { perView: 1, loop: true, sliding: true } },
        arrowScope: section,
        keyboard: true,
        observe: true,
      });
    }
  });
}

/** The home row of four articles. */
export function InitSwiperBlog(): void {
  withCarousels('.home-blog-container', (library) => {
    for (const container of all('.home-blog-container')) {
      buildCarousel(library, container, {
        widest: { perView: 4, gap: 0, loop: false, sliding: false },
        rules: {
          1199: { perView: 3, gap: 5, sliding: true },
          991: { perView: 2, gap: 5, sliding: true },
          767: { perView: 1, gap: 0, sliding: true },
        },
        keyboard: true,
        observe: true,
      });
    }
  });
}

/** The home video block: the thumbnail row first, then the still main carousel that marks it. */
export function InitSwiperVideo(): void {
  withCarousels('.section-video', (library) => {
    for (const section of all('.section-video')) {
      const top = first('.gallery-top', section);
      const thumbRow = first('.gallery-thumbs', section);
      // The main carousel refers to the thumbnail row, so it goes first.
      if (top) destroyCarousel(top);
      const thumbs = thumbRow
        ? buildCarousel(library, thumbRow, {
            widest: { perView: 2, gap: 0, loop: false, sliding: false },
            rules: {
              991: { perView: 2, gap: 5, sliding: true },
              500: { perView: 2, gap: 5, sliding: true },
              320: { perView: 1, gap: 20, sliding: true },
            },
            watchProgress: true,
          })
        : undefined;
      if (top) buildCarousel(library, top, { widest: { perView: 1, gap: 10, loop: false, sliding: false }, thumbs });
    }
  });
}

/** The home leaders row; its arrows stand beside the container. */
export function InitSwiperLeader(): void {
  withCarousels('.section-leaders .swiper', (library) => {
    for (const [container, section] of containersIn('.section-leaders')) {
      buildCarousel(library, container, {
        widest: { perView: 3, gap: 0, loop: false, sliding: true },
        rules: { 1199: { perView: 2 }, 991: { perView: 3, gap: 30 }, 767: { perView: 1.2, gap: 10 } },
        arrowScope: section,
      });
    }
  });
}

/** The home opinion row. */
export function InitSwiperOpinion(): void {
  withCarousels('.section-opinion .swiper', (library) => {
    for (const [container, section] of containersIn('.section-opinion')) {
      buildCarousel(library, container, {
        widest: { perView: 4, gap: 30, loop: false, sliding: false },
        rules: { 991: { perView: 2, gap: 0, sliding: true }, 767: { perView: 1.2, gap: 10, sliding: true } },
        arrowScope: section,
        paginationScope: section,
        observe: true,
      });
    }
  });
}

/** The related-reports rows; a row of one report or none shows no arrows. */
export function InitSwiperRelatedReport(): void {
  withCarousels('.swiper-report', (library) => {
    for (const container of all('.swiper-report')) {
      const carousel = buildCarousel(library, container, { widest: { perView: 1, gap: 0, loop: false, sliding: true } });
      if (carousel.slides.length <= 1) hideArrows(container);
    }
  });
}

/** The company rows; a row of one slide (three with its loop copies) shows no arrows. */
export function InitSwiperPartnerCompanies(): void {
  withCarousels('.swiper-partners', (library) => {
    for (const container of all('.swiper-partners')) {
      const carousel = buildCarousel(library, container, { widest: { perView: 1, gap: 0, loop: true, sliding: true } });
      if (slidesWithLoopCopies(carousel.slides.length, true) <= 3) hideArrows(container);
    }
  });
}

/** The related-articles row; a given markup text first replaces the holder's content, made safe. */
export function InitSwiperRelatedArticles(markup?: string): void {
  if (markup !== undefined) {
    const safe = sanitizeMarkup(markup);
    for (const holder of all('.swiper-articles-holder')) holder.innerHTML = safe;
  }
  withCarousels('.swiper-related-articles', (library) => {
    for (const container of all('.swiper-related-articles')) {
      buildCarousel(library, container, {
        widest: { perView: 6, gap: 10, loop: false, sliding: false },
        rules: { 991: { perView: 'auto', sliding: true }, 767: { perView: 3, sliding: true }, 575: { perView: 1, sliding: true } },
      });
    }
  });
}
