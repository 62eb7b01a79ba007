/*
 * Clicks a guarded link and compares what got through: the template's click action, a handler
 * added later, and the browser's default. The cases vary the blocking flag and whether the click
 * lands on the link or on the span inside it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UiSrefDisableDirective } from './ui-sref-disable.directive';

@Component({
  imports: [UiSrefDisableDirective],
  template: `<a id="link" href="#!/cart" ui-sref-disable [eat-click-if]="blocked()" (click)="clicks = clicks + 1"
    ><span id="inner">Cart</span></a
  >`,
})
class GuardedLink {
  readonly blocked = signal(true);
  clicks = 0;
}

describe('uiSrefDisable', () => {
  it.each([
    { blocked: true, target: '#link', clicks: 0, prevented: true },
    { blocked: true, target: '#inner', clicks: 0, prevented: true },
    { blocked: false, target: '#link', clicks: 1, prevented: false },
  ])('with eat-click-if $blocked, a click on $target runs $clicks click actions', ({ blocked, target, clicks, prevented }) => {
    const fixture = TestBed.createComponent(GuardedLink);
    // Set before the first change detection, so the guard reads the case's value when the click
    // comes.
    fixture.componentInstance.blocked.set(blocked);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector(target) as HTMLElement;
    const later: string[] = [];
    // A plain handler bound on the link after the guard is stopped as well.
    fixture.nativeElement.querySelector('#link').addEventListener('click', () => later.push('other'));
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });

    // For the inner span the guard on the link runs in the capture phase, before the click reaches
    // the span or bubbles back.
    element.dispatchEvent(event);
    expect(fixture.componentInstance.clicks).toBe(clicks);
    expect(later).toEqual(clicks ? ['other'] : []);
    expect(event.defaultPrevented).toBe(prevented);
  });
});
