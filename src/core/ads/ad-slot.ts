import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * An advertising slot: the server's ad snippet is the only markup that runs as given, so its
 * scripts are re-created to make the browser run them (markup set as text never runs scripts).
 */
@Directive({ selector: '[adSlot]' })
export class AdSlot {
  readonly adSlot = input<string | null | undefined>('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => renderSnippet(this.host.nativeElement, this.adSlot() ?? ''));
  }
}

export function renderSnippet(host: HTMLElement, snippet: string): void {
  host.innerHTML = snippet;
  host.querySelectorAll('script').forEach((inert) => {
    const live = host.ownerDocument.createElement('script');
    for (const { name, value } of Array.from(inert.attributes)) live.setAttribute(name, value);
    live.text = inert.text;
    inert.replaceWith(live);
  });
}
