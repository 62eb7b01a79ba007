import { buildCarousel } from './carousels';
import { withCarousels } from './carousel-library';
import { all, first } from './dom';

/**
 * The image slider of the page (the product's pictures, in a ".image-slider" block): one picture per view,
 * with its arrows and dots. A page without one (message us) builds nothing.
 */
export function initSwipers(): void {
  withCarousels('.image-slider .swiper', (library) => {
    for (const slider of all('.image-slider')) {
      const container = first('.swiper', slider);
      if (!container) continue;
      buildCarousel(library, container, {
        widest: { perView: 1, gap: 0, loop: false, sliding: true },
        arrowScope: slider,
        paginationScope: slider,
        keyboard: true,
      });
    }
  });
}
