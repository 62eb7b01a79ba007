/*
 * Clicks a direction button and compares the body's class with the carousel container's class and
 * dir attribute, from left to right to right to left and back.
 */
import { _toggler } from './language-classes';

describe('_toggler', () => {
  it('swaps the body direction and the carousel containers follow', () => {
    document.body.className = 'direction-ltr';
    document.body.innerHTML = '<button class="direction-toggler"></button><div class="swiper"></div>';
    _toggler();
    // Were both calls' handlers bound, one click would swap twice and end on direction-ltr.
    _toggler();
    const swiper = document.querySelector('.swiper') as HTMLElement;
    (document.querySelector('.direction-toggler') as HTMLElement).click();
    expect([document.body.className, swiper.className, swiper.getAttribute('dir')]).toEqual(['direction-rtl', 'swiper swiper-rtl', 'rtl']);
    (document.querySelector('.direction-toggler') as HTMLElement).click();
    expect([document.body.className, swiper.className, swiper.getAttribute('dir')]).toEqual(['direction-ltr', 'swiper', null]);
  });
});
