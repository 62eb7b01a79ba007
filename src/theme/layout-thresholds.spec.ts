/*
 * Checks both limits from each side: 767 is phone and 768 is not, 99 leaves the header free and
 * 100 fixes it.
 */
import { inPhoneLayout, isHeaderFixed } from './layout-thresholds';

describe('layout thresholds', () => {
  const width = window.innerWidth;
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width }));

  it.each([
    [390, true],
    [767, true],
    [768, false],
    [1280, false],
  ])('at width %i the phone layout applies: %s', (innerWidth, phone) => {
    // inPhoneLayout asks matchMedia, so the test environment's matchMedia must answer from
    // innerWidth.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
    expect(inPhoneLayout()).toBe(phone);
  });

  it.each([
    [99, false],
    [100, true],
  ])('at scroll %i the header is fixed: %s', (scroll, fixed) => {
    expect(isHeaderFixed(scroll)).toBe(fixed);
  });
});
