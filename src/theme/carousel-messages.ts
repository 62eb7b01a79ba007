/*
 * Chooses the wording that assistive technology gets for a carousel's arrows, bullets and slides,
 * from an Arabic or an English table; buildCarousel spreads the chosen table into the component's
 * a11y options.
 */
import type { SwiperOptions } from 'swiper/types';

type Messages = Pick<
  Exclude<SwiperOptions['a11y'], boolean | undefined>,
  'prevSlideMessage' | 'nextSlideMessage' | 'firstSlideMessage' | 'lastSlideMessage' | 'paginationBulletMessage' | 'slideLabelMessage'
>;

const ARABIC: Messages = {
  prevSlideMessage: 'السابق',
  nextSlideMessage: 'التالي',
  firstSlideMessage: 'هذه الشريحة الأولى',
  lastSlideMessage: 'هذه الشريحة الأخيرة',
  paginationBulletMessage: 'الانتقال إلى الشريحة {{index}}',
  slideLabelMessage: '{{index}} من {{slidesLength}}',
};

const ENGLISH: Messages = {
  prevSlideMessage: 'Previous',
  nextSlideMessage: 'Next',
  firstSlideMessage: 'This is the first slide',
  lastSlideMessage: 'This is the last slide',
  paginationBulletMessage: 'Go to slide {{index}}',
  slideLabelMessage: '{{index}} of {{slidesLength}}',
};

/** What the carousel's controls and slides are called, in the language of the part of the page that holds it. */
export function carouselMessages(container: Element): Messages {
  // The search starts at the container itself, so its own lang wins over an ancestor's. "en-GB"
  // gives English; an empty or other value gives Arabic.
  const lang = container.closest('[lang]')?.getAttribute('lang') ?? document.documentElement.lang;
  return lang.startsWith('en') ? ENGLISH : ARABIC;
}
