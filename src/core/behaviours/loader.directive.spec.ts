/*
 * Drives the loader element through the event bus and checks its "show" class, first while the
 * directive lives and then after its host is taken out of the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus';
import { LoaderDirective } from './loader.directive';

@Component({
  imports: [LoaderDirective],
  template: `@if (shown) {
    <div id="loaderDiv" loader></div>
  }`,
})
class LoaderPage {
  shown = true;
}

describe('loader', () => {
  it('shows on "loader_show", hides on "loader_hide", and stops listening when removed', () => {
    const fixture = TestBed.createComponent(LoaderPage);
    fixture.detectChanges();
    const bus = TestBed.inject(EventBus);
    const element = fixture.nativeElement.querySelector('#loaderDiv') as HTMLElement;

    bus.broadcast('loader_show');
    expect(element.classList.contains('show')).toBe(true);
    bus.broadcast('loader_hide');
    expect(element.classList.contains('show')).toBe(false);

    fixture.componentInstance.shown = false;
    // A plain field change does not mark the view, so it is marked by hand for the check that
    // removes the element.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The element is still referenced here, so a listener left behind would show up as a class on
    // it.
    bus.broadcast('loader_show');
    expect(element.classList.contains('show')).toBe(false);
  });
});
