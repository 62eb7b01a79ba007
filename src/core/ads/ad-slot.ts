import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';
import { AppPlatform } from '../platform/app-platform';
import { RootScope } from '../scope/root-scope';
import { AdFrame } from './ad-frame';
import { onePerFrame } from './one-per-frame';

/**
 * An advertising slot. The server's ad snippet is the only server markup that runs as given, so it runs
 * after the ad header in a sandboxed frame of its own, away from the app's page; its clicks open in the
 * system browser.
 */
@Directive({ selector: '[adSlot]' })
export class AdSlot {
  readonly adSlot = input<string | null | undefined>('');

  constructor() {
    const platform = inject(AppPlatform);
    const adsHead = inject(RootScope).globalMember('adsHead');
    const frame = new AdFrame(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, { open: (url) => platform.openSystemBrowser(url) });
    let pending: (() => void) | undefined;
    effect(() => {
      const snippet = this.adSlot();
      const header = adsHead();
      pending?.();
      // A new frame is a document of its own: it waits for the frame that shows the screen's content, and
      // for the one that shows the ad frame made before it.
      pending = onePerFrame(() => {
        pending = undefined;
        frame.render(typeof snippet === 'string' ? snippet : '', typeof header === 'string' ? header : '');
      });
    });
    inject(DestroyRef).onDestroy(() => {
      pending?.();
      frame.destroy();
    });
  }
}
