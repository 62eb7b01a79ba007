import { DestroyRef, Directive, ElementRef, computed, effect, inject, input } from '@angular/core';
import { AppPlatform } from '../platform/app-platform';
import { RootScope } from '../scope/root-scope';
import { loadFailure } from '../page/load-failure';
import { declaredHeight } from './declared-height';
import { FrameQueue } from '../page/frame-queue';

/**
 * An advertising slot. The server's ad snippet is the only server markup that runs as given, so it runs
 * after the ad header in a sandboxed frame of its own, away from the app's page; its clicks open in the
 * system browser. The frame's code loads with the first slot: no slot shows before the screen's content.
 * The slot keeps the height its snippet declares from the first frame on, so nothing moves when the ad
 * comes; a slot without a declared height takes no room until its ad has one.
 */
@Directive({
  selector: '[adSlot]',
  host: { '[class.ad-slot--reserved]': 'reserved() > 0', '[style.min-height]': 'minHeight()' },
})
export class AdSlot {
  readonly adSlot = input<string | null | undefined>('');
  protected readonly reserved = computed(() => {
    const snippet = this.adSlot();
    return declaredHeight(typeof snippet === 'string' ? snippet : '');
  });
  /**
   * Never taller than the screen, as the frame is. The style caps it: reading the window's height here, while
   * the screen is being drawn, would lay the whole page out once per slot.
   */
  protected readonly minHeight = computed(() => (this.reserved() > 0 ? `min(${this.reserved()}px, 100dvh)` : null));

  constructor() {
    const platform = inject(AppPlatform);
    const frames = inject(FrameQueue);
    const adsHead = inject(RootScope).globalMember('adsHead');
    const slot = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let pending: (() => void) | undefined;
    let destroyed = false;
    // A slot gone before the code came makes no frame; code that did not come leaves the slot empty, as a failed ad does.
    const frame = import('./ad-frame').then(
      ({ AdFrame }) => (destroyed ? null : new AdFrame(slot, { open: (url) => platform.openSystemBrowser(url) })),
      (error: unknown) => {
        loadFailure('The ad frame')(error);
        return null;
      },
    );
    effect(() => {
      const snippet = this.adSlot();
      const header = adsHead();
      void frame.then((shown) => {
        if (!shown || destroyed) return;
        pending?.();
        // A new frame is a document of its own: it waits for the frame that shows the screen's content, and
        // for the one that shows the ad frame made before it.
        pending = frames.next(() => {
          pending = undefined;
          shown.render(typeof snippet === 'string' ? snippet : '', typeof header === 'string' ? header : '');
        });
      });
    });
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      pending?.();
      void frame.then((shown) => shown?.destroy());
    });
  }
}
