/*
 * Sets the window's width and scroll position, sends the matching event and checks which bar
 * headerScroll has fixed. Its reaction runs once at the call and then on scroll and resize,
 * reading both values afresh. On wide screens the tests also follow the copy of the menu holder
 * through its creation and removal.
 */
import { headerScroll } from './header-scroll';

const markup = `
  <header>
    <div class="header-logo-menu">
      <div class="holder-menu"><form id="SearchForm"><input id="SearchTerm" class="field-search"></form></div>
      <a class="navbar-brand" href="#!/home">logo</a>
    </div>
    <nav><ul class="navbar-nav"><li class="nav-item"></li></ul></nav>
  </header>`;

function setWindow(width: number, scroll: number, event?: 'scroll' | 'resize'): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'scrollY', { configurable: true, value: scroll });
  if (event) window.dispatchEvent(new Event(event));
}

const nav = (): HTMLElement => document.querySelector('nav') as HTMLElement;
const logo = (): HTMLElement => document.querySelector('.header-logo-menu') as HTMLElement;
/**
 * The markup has no menu holder inside nav, so whatever this finds is a copy.
 */
const copies = (): Element[] => Array.from(document.querySelectorAll('nav .holder-menu'));

// No event is sent here, so reactions left on window by an earlier test do not touch the new
// markup.
beforeEach(() => {
  document.body.innerHTML = markup;
  setWindow(1024, 0);
});

describe('headerScroll', () => {
  it('on a wide screen fixes the navigation bar from 100 px with exactly one copy of the menu holder', () => {
    headerScroll();
    setWindow(1024, 99, 'scroll');
    expect([nav().classList.contains('fixed-header'), copies().length]).toEqual([false, 0]);
    setWindow(1024, 100, 'scroll');
    // A second scroll past the limit checks that the copied flag prevents another copy.
    setWindow(1024, 300, 'scroll');
    expect([nav().classList.contains('fixed-header'), copies().length]).toEqual([true, 1]);
    expect(document.querySelector('.navbar-nav')?.nextElementSibling).toBe(copies()[0]);
    setWindow(1024, 50, 'scroll');
    expect([nav().classList.contains('fixed-header'), copies().length]).toEqual([false, 0]);
    // Scrolling back to 50 removed the copy and reset the flag, so a new one is made.
    setWindow(1024, 300, 'scroll');
    expect(copies()).toHaveLength(1);
  });

  it('copies no id, so the page keeps one element per id, and the copied form never submits natively', () => {
    headerScroll();
    setWindow(1024, 300, 'scroll');
    // Two matches are the original form and its input; copied ids would make it four.
    expect(document.querySelectorAll('#SearchForm, #SearchTerm')).toHaveLength(2);
    const submit = new Event('submit', { cancelable: true });
    copies()[0].querySelector('form')?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });

  it('replaces the reactions of an earlier call instead of adding to them', () => {
    headerScroll();
    headerScroll();
    // Each call has its own copied flag, so three reactions left bound together would insert three
    // copies.
    headerScroll();
    setWindow(1024, 300, 'scroll');
    expect(copies()).toHaveLength(1);
  });

  it('on a phone fixes the logo bar instead, from 100 px', () => {
    headerScroll();
    // Resize runs the same reaction, which now takes the phone branch.
    setWindow(767, 99, 'resize');
    expect(logo().classList.contains('fixed-header')).toBe(false);
    setWindow(767, 100, 'scroll');
    expect([logo().classList.contains('fixed-header'), nav().classList.contains('fixed-header')]).toEqual([true, false]);
    setWindow(767, 10, 'scroll');
    expect(logo().classList.contains('fixed-header')).toBe(false);
  });
});
