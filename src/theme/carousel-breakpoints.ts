/** The carousels' width rules, and their translation into the carousel component's breakpoint form. */

export interface SlideOptions {
  readonly perView: number | 'auto';
  readonly gap: number;
  readonly loop: boolean;
  /** Whether the carousel may move at all, by swipe, arrow or key (both directions together). */
  readonly sliding: boolean;
}

/** Options by maximum window width: a key applies at that width or less, the smallest applying key wins. */
export type MaxWidthRules = Readonly<Record<number, Partial<SlideOptions>>>;

/** The slide options in the carousel component's own terms. */
export interface SwiperSlideParams {
  readonly slidesPerView: number | 'auto';
  readonly spaceBetween: number;
  readonly loop: boolean;
  readonly allowSlideNext: boolean;
  readonly allowSlidePrev: boolean;
}

export interface SwiperWidthParams {
  readonly base: SwiperSlideParams;
  readonly breakpoints?: Record<number, SwiperSlideParams>;
}

function toSwiper(options: SlideOptions): SwiperSlideParams {
  return {
    slidesPerView: options.perView,
    spaceBetween: options.gap,
    loop: options.loop,
    allowSlideNext: options.sliding,
    allowSlidePrev: options.sliding,
  };
}

/**
 * The component's breakpoints apply from a minimum width up (largest key at or below the width wins, the base
 * below every key); ours apply up to a maximum. With keys k1 < ... < kn: widths up to k1 take k1's options as the
 * base; widths from k(i)+1 to k(i+1) take k(i+1)'s options under the key k(i)+1; widths from kn+1 take the
 * widest options under the key kn+1. Each set is completed with the widest values, so no option keeps the value
 * of the breakpoint that applied before a resize.
 */
export function toSwiperBreakpoints(widest: SlideOptions, rules: MaxWidthRules = {}): SwiperWidthParams {
  const keys = Object.keys(rules)
    .map(Number)
    .sort((a, b) => a - b);
  if (keys.length === 0) return { base: toSwiper(widest) };
  const at = (key: number): SwiperSlideParams => toSwiper({ ...widest, ...rules[key] });
  const breakpoints: Record<number, SwiperSlideParams> = {};
  keys.forEach((key, index) => {
    const next = keys[index + 1];
    breakpoints[key + 1] = next === undefined ? toSwiper(widest) : at(next);
  });
  return { base: at(keys[0]), breakpoints };
}
