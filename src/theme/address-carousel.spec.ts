/*
 * Runs swiperAddress on small pages and reads the carousel instance that the component stores on
 * the container element. The library is loaded before the cases, so a build runs within the call
 * itself and its result can be checked on the next line.
 */
import type Swiper from 'swiper';
import { swiperAddress } from './address-carousel';
import { loadCarouselLibrary } from './carousel-library';

type Host = HTMLElement & { swiper?: Swiper | null };

const book = (count: number): string =>
  `<div class="swiper-container-address"><div class="swiper-wrapper">${Array.from({ length: count }, (_, i) => `<div class="swiper-slide">address ${i}</div>`).join('')}</div><div class="swiper-pagination"></div></div>`;

const carousel = () => document.querySelector<Host>('.swiper-container-address')?.swiper;

describe('swiperAddress', () => {
  // The component loads with the first carousel; here it is loaded once, up front.
  beforeAll(() => loadCarouselLibrary());
  beforeEach(() => {
    window.matchMedia = ((query: string) => ({ matches: false, media: query }) as MediaQueryList) as typeof window.matchMedia;
  });

  it('gives no handle on a page without the address list', () => {
    document.body.innerHTML = '<div class="swiper-container"></div>';
    expect(swiperAddress()).toBeUndefined();
  });

  it('builds the carousel with its page dots, a second call replaces the first, and the handle reaches the current one', () => {
    document.body.innerHTML = book(3);
    swiperAddress();
    const first = carousel();
    expect(first?.slides).toHaveLength(3);
    expect(first?.params.pagination).toMatchObject({ clickable: true });
    const handle = swiperAddress();
    const second = carousel();
    expect(first?.destroyed).toBe(true);
    expect(second?.destroyed).not.toBe(true);
    // The handle looks up the container's instance at the moment of use, so it destroys the second
    // carousel, the one held now.
    handle?.destroy(false, false);
    expect(second?.destroyed).toBe(true);
  });
});
