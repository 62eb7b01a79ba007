/*
 * Checks that companies are paired in their given order and that an odd last one gets a slide to
 * itself.
 */
import { companySlides } from './company-slides';

describe('companySlides', () => {
  it.each([
    { count: 0, slides: [] },
    { count: 1, slides: [[0]] },
    { count: 2, slides: [[0, 1]] },
    { count: 5, slides: [[0, 1], [2, 3], [4]] },
  ])('puts $count companies two to a slide', ({ count, slides }) => {
    const companies = Array.from({ length: count }, (_, id) => ({ id }));
    // Compares ids only: five companies give 0 and 1, 2 and 3, then 4.
    expect(companySlides(companies).map((slide) => slide.map((c) => c.id))).toEqual(slides);
  });
});
