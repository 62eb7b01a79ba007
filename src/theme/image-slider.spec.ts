/*
 * Runs initSwipers against small pieces of markup and reads the result back from the swiper
 * property on the container element. The library is loaded before the tests, so the carousel
 * exists as soon as the call returns. Each test writes its own body, which the cleanup empties
 * again.
 */
import type Swiper from 'swiper';
import { loadCarouselLibrary } from './carousel-library';
import { initSwipers } from './image-slider';

type Host = HTMLElement & { swiper?: Swiper | null };

const slider = (pictures: number) =>
  `<div class="image-slider"><div class="swiper"><div class="swiper-wrapper">${'<div class="swiper-slide"><img alt="" /></div>'.repeat(pictures)}</div></div>` +
  '<div class="swiper-button-prev"></div><div class="swiper-button-next"></div><div class="swiper-pagination"></div></div>';

// The component loads with the first carousel; here it is loaded once, up front.
beforeAll(() => loadCarouselLibrary());

afterEach(() => {
  // Destroyed before the body is emptied, since the instances are found through their containers;
  // a container without one is skipped.
  document.querySelectorAll<Host>('.swiper').forEach((el) => el.swiper?.destroy(true, true));
  document.body.innerHTML = '';
});

describe('initSwipers', () => {
  it('builds the page image slider, one picture at a time with its arrows and dots, replacing an earlier one', () => {
    document.body.innerHTML = slider(3);
    initSwipers();
    // Kept so that the second call can be shown to destroy this instance, not just to put another
    // on the element.
    const first = document.querySelector<Host>('.swiper')?.swiper;
    initSwipers();
    const carousel = document.querySelector<Host>('.swiper')?.swiper;
    expect(carousel).toBeDefined();
    expect(carousel).not.toBe(first);
    expect(first?.destroyed).toBe(true);
    expect([carousel?.params.slidesPerView, carousel?.slides.length]).toEqual([1, 3]);
    expect(carousel?.navigation.nextEl).toBe(document.querySelector('.swiper-button-next'));
    expect(carousel?.pagination.el).toBe(document.querySelector('.swiper-pagination'));
  });

  it.each([
    ['a page without a slider', '<form id="MessageUsForm"></form>'],
    ['a slider block without its container', '<div class="image-slider"></div>'],
  ])('builds nothing on %s', (_case, markup) => {
    document.body.innerHTML = markup;
    expect(() => initSwipers()).not.toThrow();
    // Swiper adds this class to a container it has initialised, so its absence means nothing was
    // built.
    expect(document.querySelector('.swiper-initialized')).toBeNull();
  });
});
