/*
 * Covers two helpers that act on the page over time: the stepwise scroll to an element and the
 * grouping chips of myServices. Both blocks build a small document and use fake timers, so the
 * moment of each jump or chip can be stated exactly. Scrolling is observed through a replaced
 * window.scrollTo, chips through the document itself.
 */
import { TestBed } from '@angular/core/testing';
import { AnchorSmoothScroll } from './smooth-scroll';
import { myServices } from './my-services';

describe('AnchorSmoothScroll', () => {
  let scrolls: Array<[number, number, number]>;

  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // Records the time with each position. The fake timers also control Date.now(), so the
    // differences between entries are exact delays.
    vi.spyOn(window, 'scrollTo').mockImplementation(((x: number, y: number) => {
      scrolls.push([Date.now(), x, y]);
    }) as typeof window.scrollTo);
    document.body.innerHTML = '<section id="top"></section>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // The element's top is 0 here, so the second argument alone sets the target. 1000 / 25 gives
  // steps of 40, and since the first jump comes at once, the 25th comes after 24 waits of 10 ms,
  // at 240.
  it('covers 1000 pixels in 25 jumps of 40 pixels, 10 ms apart, ending on the target', () => {
    const start = Date.now();
    AnchorSmoothScroll('top', 1000);
    vi.runAllTimers();
    expect(scrolls).toHaveLength(25);
    expect(scrolls[0]).toEqual([start, 0, 40]);
    expect(scrolls.at(-1)).toEqual([start + 240, 0, 1000]);
    scrolls.forEach(([time, , y], index) => {
      expect(time - start).toBe(index * 10);
      expect(y).toBe((index + 1) * 40);
    });
  });

  it('caps the time between jumps at 20 ms and never passes the target', () => {
    const start = Date.now();
    AnchorSmoothScroll('top', 2510);
    vi.runAllTimers();
    // 2510 / 25 rounds to a step of 100, which needs a 26th, shorter jump.
    expect(scrolls).toHaveLength(26);
    expect(scrolls[1][0] - start).toBe(20);
    // Twenty-five steps of 100 reach 2500; a full 26th step would land on 2600, so the last one is
    // cut to the target, 2510.
    expect(scrolls.at(-2)?.[2]).toBe(2500);
    expect(scrolls.at(-1)?.[2]).toBe(2510);
  });

  it('jumps at once over 99 pixels', () => {
    AnchorSmoothScroll('top', 99);
    expect(scrolls).toEqual([[Date.now(), 0, 99]]);
    vi.runAllTimers();
    // Running the timers adds no entry, so the direct jump leaves no later steps behind.
    expect(scrolls).toHaveLength(1);
  });

  it('sums the element top over its offset parents below the body and scrolls up from the current position', () => {
    document.body.innerHTML = '<div id="outer"><p id="target"></p></div>';
    const outer = document.getElementById('outer')!;
    const target = document.getElementById('target')!;
    // Own properties hide the read-only layout getters of the elements, which gives the two boxes
    // fixed positions.
    Object.defineProperty(outer, 'offsetTop', { value: 300 });
    Object.defineProperty(outer, 'offsetParent', { value: document.body });
    Object.defineProperty(target, 'offsetTop', { value: 200 });
    Object.defineProperty(target, 'offsetParent', { value: outer });
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(1500);
    AnchorSmoothScroll('target', -100);
    vi.runAllTimers();
    // The target is 200 + 300 - 100 = 400. From 1500 that is 1100 pixels up, or 25 steps of 44, so
    // the first jump lands on 1456.
    expect(scrolls[0][2]).toBe(1500 - 44);
    expect(scrolls.at(-1)?.[2]).toBe(400);
  });
});

describe('myServices grouping chips', () => {
  // The results wrapper must be a sibling of the action wrapper, or no area is found. The first
  // option's escaped text reads "Country <b>", which serves to show that labels are not parsed as
  // HTML.
  const GRID = `
    <div id="grid">
      <div class="filter-groupby"><select><option value="country">Country &lt;b&gt;</option><option value="category">Category</option></select></div>
      <div><div class="action-wrapper"></div><div class="results-wrapper"></div></div>
    </div>`;
  const chips = () => Array.from(document.querySelectorAll('.results-wrapper .action-result-wrapper'));

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = GRID;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('parseGroupString returns the groups and adds a chip per group after a zero-delay timer, labels as text', () => {
    const service = TestBed.inject(myServices);
    const groups = service.parseGroupString('country-asc~category', document.getElementById('grid'));
    expect(groups).toEqual([{ field: 'country', dir: 'asc' }, { field: 'category' }]);
    // The groups are returned at once, but the chips have to wait for the timer, so none may exist
    // yet.
    expect(chips()).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(chips().map((chip) => chip.textContent)).toEqual(['Grouped by: [Country <b>]', 'Grouped by: [Category]']);
    expect(document.querySelector('.action-result b')).toBeNull();
    expect(chips()[0].firstElementChild?.className).toBe('zmdi zmdi-close-circle');
  });

  it('the close icon removes its chip and drops its group', () => {
    const groups = TestBed.inject(myServices).parseGroupString('country~category', document.getElementById('grid'));
    vi.advanceTimersByTime(0);
    expect(() => (chips()[0].querySelector('.zmdi') as HTMLElement).click()).not.toThrow();
    expect(chips().map((chip) => chip.querySelector('.action-result')?.textContent)).toEqual(['Category']);
    // The array returned earlier is the one the close handler changes, so the caller sees the
    // group disappear without parsing again.
    expect(groups).toEqual([{ field: 'category' }]);
  });

  // The grid is optional: the string is still parsed, and just the chips are left out.
  it('does nothing without a grid', () => {
    const groups = TestBed.inject(myServices).parseGroupString('country');
    vi.runAllTimers();
    expect(groups).toEqual([{ field: 'country' }]);
    expect(chips()).toHaveLength(0);
  });
});
