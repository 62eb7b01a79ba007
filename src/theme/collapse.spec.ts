/*
 * Clicks two buttons that name the same target and compares the target's class with aria-expanded
 * on both. Fake timers decide when a turn ends: until they run, a target that has just toggled
 * ignores further taps.
 */
import { installCollapse, isCollapseSettling } from './collapse';

const markup = `
  <button id="outer" data-toggle="collapse" data-target="#menu" aria-expanded="false"></button>
  <div id="menu"><button id="inner" data-toggle="collapse" data-target="#menu" aria-expanded="true"></button></div>`;

const button = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;
const state = (): [boolean, string | null, string | null] => [
  button('menu').classList.contains('show'),
  button('outer').getAttribute('aria-expanded'),
  button('inner').getAttribute('aria-expanded'),
];

beforeEach(() => {
  vi.useFakeTimers();
  installCollapse();
  // The second install replaces the first handler, as bind keeps one per kind on a target.
  installCollapse();
  document.body.innerHTML = markup;
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('collapse behaviour', () => {
  it('toggles the target once per tap and keeps aria-expanded on every button naming it', () => {
    button('outer').click();
    expect(state()).toEqual([true, 'true', 'true']);
    // Runs the zero-delay timer that releases the target; without it the next click would be
    // ignored.
    vi.runAllTimers();
    button('inner').click();
    expect(state()).toEqual([false, 'false', 'false']);
  });

  it("handles the tap after the button's own handler, which still reads the state before the tap", () => {
    const seen: Array<string | null> = [];
    // This listener sits on the button, so the bubbling click reaches it before the document's
    // handler changes the attribute.
    button('outer').addEventListener('click', () => seen.push(button('outer').getAttribute('aria-expanded')));
    button('outer').click();
    expect(seen).toEqual(['false']);
    expect(state()[0]).toBe(true);
  });

  it('closes an open menu once when each of its buttons is clicked in the same turn', () => {
    button('outer').click();
    vi.runAllTimers();
    button('outer').click();
    expect(isCollapseSettling(button('inner'))).toBe(true);
    button('inner').click();
    expect(state()).toEqual([false, 'false', 'false']);
    vi.runAllTimers();
    expect(isCollapseSettling(button('inner'))).toBe(false);
  });
});
