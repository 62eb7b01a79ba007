import type Swiper from 'swiper';
import { buildCarousel } from './carousels';
import { first } from './dom';

/**
 * The address book's cards: two side by side on wide screens, one and a peek of the next on a
 * phone; the page dots sit below the list, inside the container.
 */
export function swiperAddress(): Swiper | undefined {
  const container = first('.swiper-container-address');
  if (!container) return undefined;
  return buildCarousel(container, {
    widest: { perView: 2, gap: 16, loop: false, sliding: true },
    rules: { 767: { perView: 1.15, gap: 12 } },
    paginationScope: container,
    observe: true,
  });
}
