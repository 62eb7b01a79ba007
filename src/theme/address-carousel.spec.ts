import { swiperAddress } from './address-carousel';

const book = (count: number): string =>
  `<div class="swiper-container-address"><div class="swiper-wrapper">${Array.from({ length: count }, (_, i) => `<div class="swiper-slide">address ${i}</div>`).join('')}</div><div class="swiper-pagination"></div></div>`;

describe('swiperAddress', () => {
  beforeEach(() => {
    window.matchMedia = ((query: string) => ({ matches: false, media: query }) as MediaQueryList) as typeof window.matchMedia;
  });

  it('gives no handle on a page without the address list', () => {
    document.body.innerHTML = '<div class="swiper-container"></div>';
    expect(swiperAddress()).toBeUndefined();
  });

  it('builds the carousel with its page dots, and a second call replaces the first', () => {
    document.body.innerHTML = book(3);
    const first = swiperAddress();
    expect(first?.slides).toHaveLength(3);
    expect(first?.params.pagination).toMatchObject({ clickable: true });
    const second = swiperAddress();
    expect(first?.destroyed).toBe(true);
    expect(second?.destroyed).not.toBe(true);
    second?.destroy(false, false);
    expect(second?.destroyed).toBe(true);
  });
});
