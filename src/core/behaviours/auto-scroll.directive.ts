import { DestroyRef, Directive, inject } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { EventBus } from '../events/event-bus';

/** The wait after "data_loaded" for the new page to lay out before its scroll position is restored. */
export const SCROLL_RESTORE_DELAY = 300;

/** Remembers the window's scroll offset per address path and restores it once the page's data has loaded. */
@Directive({ selector: '[auto-scroll]', exportAs: 'autoScroll' })
export class AutoScrollDirective {
  private readonly scrollPos = new Map<string, number>();
  private okSaveScroll = true;

  constructor() {
    const router = inject(UIRouter);
    const bus = inject(EventBus);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const path = (): string => router.urlService.path();

    // The offset the last scroll event saw: the browser sends that event with the next frame, after timers due before it.
    let offsetSeen = window.scrollY;
    const save = (): void => {
      offsetSeen = window.scrollY;
      if (this.okSaveScroll) this.scrollPos.set(path(), offsetSeen);
    };
    const restoreLater = (): void => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // A scroll whose event has not come yet is the latest offset: saved now, it is not undone.
        if (window.scrollY !== offsetSeen) save();
        window.scrollTo(0, this.scrollPos.get(path()) ?? 0);
        this.okSaveScroll = true;
      }, SCROLL_RESTORE_DELAY);
      timers.add(timer);
    };

    let removeDataLoaded: (() => void) | undefined;
    document.addEventListener('scroll', save);
    const removeStart = router.transitionService.onStart({}, () => {
      this.okSaveScroll = false;
    });
    const removeSuccess = router.transitionService.onSuccess({}, () => {
      removeDataLoaded ??= bus.on('data_loaded', restoreLater);
    });

    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('scroll', save);
      removeStart();
      removeSuccess();
      removeDataLoaded?.();
      timers.forEach(clearTimeout);
    });
  }

  scrollClear(path: string): void {
    this.scrollPos.set(path, 0);
  }
}
