/*
 * Runs the panel toggle and the custom select lists on small markup written into the document
 * body, then reads back styles, values and classes. The toggle is called directly, while the
 * select lists are driven by clicks on the elements bound beforehand.
 */
import { customFilterSelect, toggleFilterMobile } from './filter-panel';

describe('toggleFilterMobile', () => {
  it('slides every hidden filter panel open on the first tap and closed on the second', () => {
    // A style sheet hides the panels, so clearing the inline display is not enough and show has to
    // fall back to block.
    document.body.innerHTML =
      '<style>.holder-filter { display: none; }</style><div class="holder-filter">a</div><div class="holder-filter">b</div>';
    const shown = (): boolean[] =>
      Array.from(document.querySelectorAll<HTMLElement>('.holder-filter')).map((p) => getComputedStyle(p).display !== 'none');
    toggleFilterMobile();
    // Read without waiting: where elements have no animate function, run calls its done step at
    // once.
    expect(shown()).toEqual([true, true]);
    toggleFilterMobile();
    expect(shown()).toEqual([false, false]);
  });
});

describe('customFilterSelect', () => {
  it('selects the option named by a tapped item, shows it on the trigger, and the trigger opens and closes the list', () => {
    document.body.innerHTML = `
      <div>
        <button class="btn-select-trigger">pick</button>
        <ul class="select-list"><li>Gold</li><li>Oil</li></ul>
        <select class="field-select"><option>Gold</option><option>Oil</option></select>
      </div>`;
    customFilterSelect();
    // The second call must replace the handlers: two on the trigger would toggle select-close
    // twice per tap and leave it off.
    customFilterSelect();
    (document.querySelectorAll('.select-list li')[1] as HTMLElement).click();
    expect((document.querySelector('.field-select') as HTMLSelectElement).value).toBe('Oil');
    expect(document.querySelector('.btn-select-trigger')?.textContent).toBe('Oil');
    (document.querySelector('.btn-select-trigger') as HTMLElement).click();
    expect(document.querySelector('.select-list')?.classList.contains('select-close')).toBe(true);
  });
});
