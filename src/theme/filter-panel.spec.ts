import { toggleFilterMobile } from './filter-panel';

describe('toggleFilterMobile', () => {
  it('slides every hidden filter panel open on the first tap and closed on the second', () => {
    document.body.innerHTML =
      '<style>.holder-filter { display: none; }</style><div class="holder-filter">a</div><div class="holder-filter">b</div>';
    const shown = (): boolean[] =>
      Array.from(document.querySelectorAll<HTMLElement>('.holder-filter')).map((p) => getComputedStyle(p).display !== 'none');
    toggleFilterMobile();
    expect(shown()).toEqual([true, true]);
    toggleFilterMobile();
    expect(shown()).toEqual([false, false]);
  });
});
