/*
 * Checks toSwiperBreakpoints against two small models: one reads the maximum-width rules directly,
 * the other picks from the translated table by minimum width. Fixed cases pin the exact output,
 * then a sweep over window widths requires both models to agree for each rule table.
 */
import { MaxWidthRules, SlideOptions, SwiperSlideParams, SwiperWidthParams, toSwiperBreakpoints } from './carousel-breakpoints';

/** The options our rule gives at a width: the smallest key at or above it, over the widest values. */
function byMaxWidth(widest: SlideOptions, rules: MaxWidthRules, width: number): SlideOptions {
  // Keys are strings, so they become numbers before sorting. With keys 767 and 991, width 800
  // finds 991, and width 1000 finds none and takes the widest options.
  const key = Object.keys(rules)
    .map(Number)
    .sort((a, b) => a - b)
    .find((k) => width <= k);
  // A rule may leave options out: the inquiry rule for 991 names no gap, so it keeps the widest
  // gap of 15.
  return key === undefined ? widest : { ...widest, ...rules[key] };
}

/** The options the component picks at a width: the largest min-width key at or below it, else the base. */
function byMinWidth({ base, breakpoints = {} }: SwiperWidthParams, width: number): SwiperSlideParams {
  // The largest fitting key comes first. With keys 768 and 992, width 767 leaves an empty list, so
  // the key is undefined and the base applies.
  const key = Object.keys(breakpoints)
    .map(Number)
    .filter((k) => k <= width)
    .sort((a, b) => b - a)[0];
  // The chosen set is not merged over the base, so a translated set that lacked an option would
  // fail the sweep.
  return key === undefined ? base : breakpoints[key];
}

const inquiry = {
  widest: { perView: 3, gap: 15, loop: false, sliding: false },
  rules: { 991: { perView: 2, loop: true, sliding: true }, 767: { perView: 1, loop: true, sliding: true } },
};

describe('toSwiperBreakpoints', () => {
  it('turns maximum-width keys into minimum-width keys one pixel above, with complete option sets', () => {
    // Each option set moves down one key: the 767 rule becomes the base, the 991 rule sits under
    // 767 + 1, and the widest options under 991 + 1.
    expect(toSwiperBreakpoints(inquiry.widest, inquiry.rules)).toEqual({
      base: { slidesPerView: 1, spaceBetween: 15, loop: true, allowSlideNext: true, allowSlidePrev: true },
      breakpoints: {
        768: { slidesPerView: 2, spaceBetween: 15, loop: true, allowSlideNext: true, allowSlidePrev: true },
        992: { slidesPerView: 3, spaceBetween: 15, loop: false, allowSlideNext: false, allowSlidePrev: false },
      },
    });
  });

  it('gives the widest options alone when there are no keys', () => {
    expect(toSwiperBreakpoints({ perView: 1, gap: 0, loop: true, sliding: true })).toEqual({
      base: { slidesPerView: 1, spaceBetween: 0, loop: true, allowSlideNext: true, allowSlidePrev: true },
    });
  });

  const tables: Array<[string, SlideOptions, MaxWidthRules]> = [
    ['inquiry', inquiry.widest, inquiry.rules],
    [
      'blog',
      { perView: 4, gap: 0, loop: false, sliding: false },
      {
        1199: { perView: 3, gap: 5, sliding: true },
        991: { perView: 2, gap: 5, sliding: true },
        767: { perView: 1, gap: 0, sliding: true },
      },
    ],
    [
      'video thumbnails',
      { perView: 2, gap: 0, loop: false, sliding: false },
      {
        991: { perView: 2, gap: 5, sliding: true },
        500: { perView: 2, gap: 5, sliding: true },
        320: { perView: 1, gap: 20, sliding: true },
      },
    ],
    [
      'related articles',
      { perView: 6, gap: 10, loop: false, sliding: false },
      { 991: { perView: 'auto', sliding: true }, 767: { perView: 3, sliding: true }, 575: { perView: 1, sliding: true } },
    ],
  ];

  it.each(tables)('picks, for the %s row, the same options at every width as the maximum-width rule', (_, widest, rules) => {
    const translated = toSwiperBreakpoints(widest, rules);
    // Steps of one pixel test both sides of each key, such as 767 and 768, where an off-by-one
    // would show.
    for (let width = 200; width <= 1600; width += 1) {
      const expected = byMaxWidth(widest, rules, width);
      expect(byMinWidth(translated, width), `at ${width} px`).toEqual({
        slidesPerView: expected.perView,
        spaceBetween: expected.gap,
        loop: expected.loop,
        allowSlideNext: expected.sliding,
        allowSlidePrev: expected.sliding,
      });
    }
  });
});
