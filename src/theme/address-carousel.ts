import type Swiper from 'swiper';
import type { CarouselHandle } from '../core/page/page-functions';
import { withCarousels } from './carousel-library';
import { buildCarousel } from './carousels';
import { first } from './dom';

const ADDRESS_LIST = '.swiper-container-address';

/**
 * The address book's cards: two side by side on wide screens, one and a peek of the next on a
 * phone; the page dots sit below the list, inside the container. The component may still be
 * loading, so the handle reaches whichever carousel the list holds when it is used.
 */
export function swiperAddress(): CarouselHandle | undefined {
  const container = first<HTMLElement & { swiper?: Swiper | null }>(ADDRESS_LIST);
  if (!container) return undefined;
  withCarousels(ADDRESS_LIST, (library) =>
    buildCarousel(library, container, {
      widest: { perView: 2, gap: 16, loop: false, sliding: true },
      rules: { 767: { perView: 1.15, gap: 12 } },
      paginationScope: container,
      observe: true,
    }),
  );
  return {
    update: () => container.swiper?.update(),
    destroy: (deleteInstance, cleanStyles) => container.swiper?.destroy(deleteInstance, cleanStyles),
  };
}
