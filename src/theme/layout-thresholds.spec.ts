import { fixedHeaderBar } from './layout-thresholds';

describe('fixedHeaderBar', () => {
  it.each([
    [767, 99, 'none'],
    [767, 100, 'logo'],
    [767, 300, 'logo'],
    [768, 99, 'none'],
    [768, 100, 'navigation'],
    [1280, 0, 'none'],
    [1280, 100, 'navigation'],
  ] as const)('at width %i and scroll %i pins %s', (width, scroll, bar) => {
    expect(fixedHeaderBar(width, scroll)).toBe(bar);
  });
});
