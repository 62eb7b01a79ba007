import type Swiper from 'swiper';
import { CarouselLibrary, withCarousels } from './carousel-library';
import { buildCarousel, CarouselSetup } from './carousels';
import { focusBack, focusInto } from '../core/behaviours/dialog-focus';
import { all, first, onTap, scrollToTopThenOne } from './dom';

const OPEN = 'open-popup';
const MOVE_MS = 200;

function popupCarousel(library: CarouselLibrary, wrapperSelector: string, loop: boolean): Swiper | undefined {
  const container = first(`${wrapperSelector} .swiper`);
  if (!container) return undefined;
  const popup = container.closest('.popup-wrapper') ?? undefined;
  const setup: CarouselSetup = {
    widest: { perView: 1, gap: 0, loop, sliding: true },
    arrowScope: popup,
    paginationScope: popup,
    keyboard: true,
  };
  return buildCarousel(library, container, setup);
}

/** The media position an opener moves to, held as text in a hidden field; -1 (or none) when there is none. */
function mediaIndex(fieldId: string): number {
  const value = Number.parseInt((document.getElementById(fieldId) as HTMLInputElement | null)?.value ?? '', 10);
  return Number.isNaN(value) ? -1 : value;
}

function openPopup(selector: string, opener: EventTarget | null): void {
  const popup = first(selector);
  popup?.classList.add(OPEN);
  document.body.classList.add('no-scroll');
  if (popup) focusInto(popup, opener instanceof Element ? opener : document.activeElement);
}

/** Closes a media popup; the focus goes back to what opened it. */
export function closeMediaPopup(popup: HTMLElement): void {
  if (!popup.classList.contains(OPEN)) return;
  popup.classList.remove(OPEN);
  focusBack(popup);
}

/**
 * The media popups' carousels, and the openers that move the image popup's carousel to the first image or
 * video; the openers use the carousel built in this call.
 */
export function InitSwiperPopup(): void {
  const popups = '.popup-image-wrapper .swiper, .popup-video-wrapper .swiper';
  if (!document.querySelector(popups)) {
    bindMediaOpeners(undefined);
    return;
  }
  withCarousels(popups, (library) => {
    const images = popupCarousel(library, '.popup-image-wrapper', true);
    popupCarousel(library, '.popup-video-wrapper', false);
    bindMediaOpeners(images);
  });
}

function bindMediaOpeners(images: Swiper | undefined): void {
  const moveTo = (fieldId: string): void => {
    const index = mediaIndex(fieldId);
    // The article has no media of that kind: the carousel stays where it is.
    if (images && index >= 0) images.slideToLoop(index, MOVE_MS, false);
  };
  const openAt = (fieldId: string, opener: EventTarget | null): void => {
    moveTo(fieldId);
    openPopup('.popup-image-wrapper', opener);
  };

  // The badges sit on the wide header image, whose own openers must not run too.
  const badges: Array<[string, string]> = [
    ['.js-video-btn', 'videoIndex'],
    ['.js-img-btn', 'picIndex'],
  ];
  for (const [selector, fieldId] of badges) {
    for (const badge of all(selector)) {
      onTap(badge, 'InitSwiperPopup:open', (event) => {
        event.stopPropagation();
        openAt(fieldId, event.currentTarget);
      });
    }
  }
  for (const wide of all('.gallery-thumb-wide')) {
    onTap(wide, 'InitSwiperPopup:open', () => {
      if (!wide.classList.contains('article-has-video')) openAt('picIndex', wide);
    });
  }
  for (const thumb of all('.video-thumb')) onTap(thumb, 'InitSwiperPopup:move', () => moveTo('videoIndex'));
  for (const thumb of all('.image-thumb')) onTap(thumb, 'InitSwiperPopup:move', () => moveTo('picIndex'));
}

/** Openers of the media popups from the small thumbnails and the wide video image, and their close icons. */
export function openPopupDetails(): void {
  for (const thumb of all('.video-thumb, .image-thumb')) {
    onTap(thumb, 'openPopupDetails:open', () => openPopup('.popup-image-wrapper', thumb));
  }
  for (const wide of all('.gallery-thumb-wide')) {
    onTap(wide, 'openPopupDetails:open', () => {
      if (wide.classList.contains('article-has-video')) openPopup('.popup-video-wrapper', wide);
    });
  }
  for (const close of all('.popup-wrapper .icon-close')) {
    onTap(close, 'openPopupDetails:close', () => {
      const popup = close.closest<HTMLElement>('.popup-wrapper');
      if (popup) closeMediaPopup(popup);
      document.body.classList.remove('no-scroll');
      scrollToTopThenOne();
    });
  }
}

/** Opens every popup when the page carries the preview marker "11-popup"; no page of the app does. */
export function _forPreviewOnly(): void {
  if (document.getElementsByClassName('11-popup').length === 0) return;
  for (const popup of all('.popup-wrapper')) popup.classList.add(OPEN);
  document.body.classList.add('no-scroll');
}
