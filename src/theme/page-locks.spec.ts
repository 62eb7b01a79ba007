/*
 * Puts lock classes on the document element, the body and main, and compares all three class
 * strings after the helpers run, so a class wrongly removed shows as clearly as one left behind.
 */
import { clearPageLocks, removeFixed, toggleFixed } from './page-locks';

const locks = (): string[] => [
  `html:${document.documentElement.className}`,
  `body:${document.body.className}`,
  `main:${document.querySelector('main')?.className ?? ''}`,
];

afterEach(() => {
  document.documentElement.className = '';
  document.body.className = '';
  document.body.innerHTML = '';
});

describe('page locks', () => {
  it('toggles the menu lock on the document element and the body, and removeFixed clears only it', () => {
    document.body.innerHTML = '<main class="is-lock"></main>';
    document.body.classList.add('no-scroll');
    toggleFixed();
    expect(locks()).toEqual(['html:overflow-hide', 'body:no-scroll overflow-hide', 'main:is-lock']);
    toggleFixed();
    // The lock goes on, off and on again, so removeFixed starts with it set.
    toggleFixed();
    removeFixed();
    expect(locks()).toEqual(['html:', 'body:no-scroll', 'main:is-lock']);
  });

  it('clearPageLocks leaves no lock from a popup, a modal or the menu', () => {
    document.body.innerHTML = '<main class="home is-lock"></main>';
    document.documentElement.classList.add('overflow-hide');
    // direction-rtl is no lock and must survive, as home does on main.
    document.body.classList.add('overflow-hide', 'is-lock', 'no-scroll', 'direction-rtl');
    clearPageLocks();
    expect(locks()).toEqual(['html:', 'body:direction-rtl', 'main:home']);
  });
});
