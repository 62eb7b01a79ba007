/*
 * Builds an article page with an image popup and a video popup, taps its openers and close icon,
 * and reads the outcome from classes and from the Swiper instances on the containers.
 * InitSwiperPopup supplies the carousels and the moves, openPopupDetails the remaining openers and
 * the close icons, so setUp runs both before a test taps anything. Timers are faked because
 * closing a popup scrolls in two steps.
 */
import type Swiper from 'swiper';
import { _forPreviewOnly, InitSwiperPopup, openPopupDetails } from './media-popups';
import { loadCarouselLibrary } from './carousel-library';

// Once the component is in, the page functions build at once, as they do after the first carousel of a run.
beforeAll(() => loadCarouselLibrary());

type Host = HTMLElement & { swiper?: Swiper | null };

const slides = (count: number): string => Array.from({ length: count }, (_, i) => `<div class="swiper-slide">media ${i}</div>`).join('');

/**
 * The two hidden fields hold different positions, 1 for the picture and 3 for the video, so the
 * slide a carousel moves to tells which field the opener read.
 */
function articleMarkup(hasVideo: boolean): string {
  return `
    <div class="gallery-thumb-wide ${hasVideo ? 'article-has-video' : ''}">
      <span class="js-video-btn"></span><span class="js-img-btn"></span>
    </div>
    <span class="image-thumb"></span><span class="video-thumb"></span>
    <div class="popup-wrapper popup-image-wrapper">
      <span class="icon-close"></span>
      <div class="swiper"><div class="swiper-wrapper">${slides(4)}
        <input type="hidden" id="picIndex" value="1"><input type="hidden" id="videoIndex" value="3">
      </div></div>
      <div class="swiper-button-prev"></div><div class="swiper-button-next"></div><div class="swiper-pagination"></div>
    </div>
    <div class="popup-wrapper popup-video-wrapper">
      <span class="icon-close"></span>
      <div class="swiper"><div class="swiper-wrapper">${slides(1)}</div></div>
    </div>`;
}

const el = (selector: string): HTMLElement => document.querySelector(selector) as HTMLElement;
/**
 * Lists open popups in document order; one without the video class counts as the image popup.
 */
const open = (): string[] =>
  Array.from(document.querySelectorAll('.open-popup')).map((p) => (p.classList.contains('popup-video-wrapper') ? 'video' : 'image'));
const imageCarousel = (): Swiper => {
  const swiper = (el('.popup-image-wrapper .swiper') as Host).swiper;
  if (!swiper) throw new Error('no image carousel');
  return swiper;
};

/**
 * Runs both functions twice, so a handler that was added again instead of replaced would show up
 * as a repeated move.
 */
function setUp(hasVideo: boolean): void {
  document.body.innerHTML = articleMarkup(hasVideo);
  document.body.className = '';
  // The screen calls both, and may call them again.
  for (let i = 0; i < 2; i += 1) {
    InitSwiperPopup();
    openPopupDetails();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // setUp overwrites the body without destroying anything, so the carousels are destroyed here
  // while their containers can still be found.
  document.querySelectorAll<Host>('.swiper').forEach((s) => s.swiper?.destroy(true, true));
  vi.useRealTimers();
});

describe('article media popups', () => {
  it.each([
    ['the wide image of an article without video', false, '.gallery-thumb-wide', ['image'], 1],
    ['the wide image of an article with video', true, '.gallery-thumb-wide', ['video'], 0],
    ['the image badge', true, '.js-img-btn', ['image'], 1],
    ['the video badge', true, '.js-video-btn', ['image'], 3],
    ['a small image thumbnail', true, '.image-thumb', ['image'], 1],
    ['a small video thumbnail', true, '.video-thumb', ['image'], 3],
  ])('a tap on %s opens its popup at its slide', (_, hasVideo, opener, popups, slide) => {
    setUp(hasVideo);
    // The spy has to follow setUp, because the openers hold the carousel built by the latest
    // InitSwiperPopup call.
    const moves = vi.spyOn(imageCarousel(), 'slideToLoop');
    el(opener).click();
    // For the badges this also proves that the tap stops there: reaching the wide image of an
    // article with video would open the video popup as well, giving image and video.
    expect(open()).toEqual(popups);
    expect(document.body.classList.contains('no-scroll')).toBe(true);
    // Exactly one move per tap, for example 3, 200, false for the video badge: slide 3, 200 ms, no
    // change callbacks. A 0 in the table stands for no move at all.
    if (slide > 0) expect(moves.mock.calls).toEqual([[slide, 200, false]]);
    else expect(moves).not.toHaveBeenCalled();
  });

  it('builds the image popup as a looping carousel with its own arrows and dots', () => {
    setUp(false);
    const carousel = imageCarousel();
    expect(carousel.params.loop).toBe(true);
    expect(carousel.navigation.nextEl).toBe(el('.popup-image-wrapper .swiper-button-next'));
    expect(carousel.pagination.el).toBe(el('.popup-image-wrapper .swiper-pagination'));
    expect((el('.popup-video-wrapper .swiper') as Host).swiper?.params.loop).toBe(false);
  });

  it('closes from its icon, releases the page and scrolls to 0, then 300 ms later to 1', () => {
    setUp(true);
    const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    el('.gallery-thumb-wide').click();
    el('.popup-video-wrapper .icon-close').click();
    expect([open(), document.body.classList.contains('no-scroll')]).toEqual([[], false]);
    // The second argument is the vertical position; the step to 1 still waits on the faked timer.
    expect(scrolls.mock.calls.map((call) => call[1])).toEqual([0]);
    vi.advanceTimersByTime(300);
    expect(scrolls.mock.calls.map((call) => call[1])).toEqual([0, 1]);
    scrolls.mockRestore();
  });

  it('_forPreviewOnly opens every popup only on a page with the preview marker', () => {
    setUp(false);
    _forPreviewOnly();
    expect(open()).toEqual([]);
    document.body.insertAdjacentHTML('beforeend', '<div class="11-popup"></div>');
    _forPreviewOnly();
    expect(open()).toEqual(['image', 'video']);
  });
});
