import { DestroyRef, Directive, ElementRef, booleanAttribute, inject, input } from '@angular/core';

/** Swallows a click on its element while "eat-click-if" holds: no click action there runs and no link is followed. */
@Directive({ selector: '[ui-sref-disable]' })
export class UiSrefDisableDirective {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the templates' attribute name is "eat-click-if"
  readonly eatClickIf = input(false, { alias: 'eat-click-if', transform: booleanAttribute });

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const guard = (event: Event): void => {
      if (!this.eatClickIf()) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    // Capturing runs ahead of the element's own click handlers.
    element.addEventListener('click', guard, { capture: true });
    inject(DestroyRef).onDestroy(() => element.removeEventListener('click', guard, { capture: true }));
  }
}
