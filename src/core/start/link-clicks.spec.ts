/*
 * Installs both link handlers of LinkClicks over a fake platform and taps links written into the
 * page as markup. A tap is judged twice: by whether the browser was left to follow it, and by
 * which addresses reached the platform.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/core';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { LinkClicks } from './link-clicks';

describe('LinkClicks', () => {
  let platform: FakePlatform;

  beforeEach(() => {
    platform = new FakePlatform();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppPlatform, useValue: platform },
        { provide: UIRouter, useValue: new UIRouter() },
      ],
    });
    const links = TestBed.inject(LinkClicks);
    links.routeLeavingLinks();
    links.openBlankLinks();
  });
  afterEach(() => (document.body.innerHTML = ''));

  /** Taps a link of server markup; whether the browser was left to follow it. */
  function tap(markup: string): boolean {
    document.body.innerHTML = markup;
    // dispatchEvent returns false once a listener has prevented the default. The event must bubble
    // to reach listeners higher up and be cancelable for preventDefault to count. Markup without a
    // link also gives false.
    return document.querySelector('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })) ?? false;
  }

  it.each([
    ['a "_blank" link', '<a target="_blank" href="https://out.test/a">a</a>'],
    ['a "_BLANK" link', '<a target="_BLANK" href="https://out.test/a">a</a>'],
    ['a "_Blank" link with markup inside', '<a target="_Blank" href="https://out.test/a"><b>a</b></a>'],
    ['a link out with no target', '<a href="https://out.test/a">a</a>'],
  ])('opens %s in the system browser once, in place of the app', (_case, markup) => {
    expect(tap(markup)).toBe(false);
    // With both handlers active, the exact list shows that a "_blank" link is not opened twice.
    expect(platform.calls).toEqual(['browser:https://out.test/a']);
  });

  it('stops taking link taps once the application is gone', () => {
    // Resetting destroys the test's injector, which stands for the end of the application.
    TestBed.resetTestingModule();
    // Whether a tap reached the document untaken; the test page itself goes nowhere.
    const untaken: boolean[] = [];
    const keepPage = (event: Event) => {
      // Recorded before this listener prevents the default itself; in the other order each entry
      // would be false.
      untaken.push(!event.defaultPrevented);
      event.preventDefault();
    };
    document.addEventListener('click', keepPage);
    tap('<a target="_blank" href="https://out.test/a">a</a>');
    tap('<a href="https://out.test/b">b</a>');
    // Removed again, or it would cancel the clicks of later tests in the same document.
    document.removeEventListener('click', keepPage);
    expect(untaken).toEqual([true, true]);
    expect(platform.calls).toEqual([]);
  });
});
