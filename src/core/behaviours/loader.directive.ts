import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { EventBus } from '../events/event-bus';

/** Shows its element ("show") while the request layer reports requests in flight. */
@Directive({ selector: '[loader]' })
export class LoaderDirective {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const bus = inject(EventBus);
    const removals = [
      bus.on('loader_show', () => element.classList.add('show')),
      bus.on('loader_hide', () => element.classList.remove('show')),
    ];
    inject(DestroyRef).onDestroy(() => removals.forEach((remove) => remove()));
  }
}
