import { ApplicationRef, DestroyRef, Injectable, PendingTasks, Type, inject, signal } from '@angular/core';
import { FrameQueue } from '../page/frame-queue';
import { loadOnDemand } from '../page/load-failure';

/**
 * The parts of the chrome that the first screen does not show (the header's mega-menus and its menu panel's
 * foot, the footer's newsletter modal): their code loads beside the first screen, outside the first bundle;
 * they are built after the first paint, the mega-menus, the menu foot and the modal each in a frame of its own
 * (built together they make one long frame), or at once when a page function is about to act on them. A screen whose
 * first content is on its way may hold them back, so that its content is drawn first.
 */
@Injectable({ providedIn: 'root' })
export class ChromeParts {
  private readonly appRef = inject(ApplicationRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly frames = inject(FrameQueue);
  private holds = 0;
  /** Owners whose first frame has been painted while the parts were held. */
  private readonly waiting = new Set<() => void>();
  readonly menusBuilt = signal(false);
  readonly footBuilt = signal(false);
  readonly modalBuilt = signal(false);
  readonly megaMenu = signal<Type<unknown> | undefined>(undefined);
  readonly menuFooter = signal<Type<unknown> | undefined>(undefined);
  readonly newsletterModal = signal<Type<unknown> | undefined>(undefined);
  private partsLoading: Promise<void> | undefined;

  /** Starts loading the parts' code, once; done when it is in or has failed. The app is not stable before. */
  loadParts(): Promise<void> {
    if (this.partsLoading) return this.partsLoading;
    const done = this.pendingTasks.add();
    this.partsLoading = Promise.all([
      loadOnDemand('The mega-menus', import('./mega-menu')).then((code) => this.megaMenu.set(code?.MegaMenu)),
      loadOnDemand('The menu panel foot', import('./mobile-footer-menu')).then((code) => this.menuFooter.set(code?.MobileFooterMenu)),
      loadOnDemand('The newsletter modal', import('./newsletter-modal')).then((code) => this.newsletterModal.set(code?.NewsletterModal)),
    ]).then(done);
    return this.partsLoading;
  }

  /** Builds the parts once the owner's first frame is painted, or at the release when they are held then. */
  buildAfterPaint(destroyRef: DestroyRef): void {
    if (this.modalBuilt()) return;
    const done = this.pendingTasks.add();
    let cancel = (): void => undefined;
    const build = (): void => {
      this.menusBuilt.set(true);
      // Queued together, so that both come before the work queued after this frame.
      const later = [
        this.frames.next(() => this.footBuilt.set(true)),
        this.frames.next(() => {
          this.modalBuilt.set(true);
          done();
        }),
      ];
      cancel = () => later.forEach((drop) => drop());
    };
    cancel = this.frames.next(() => {
      if (this.holds === 0) build();
      else this.waiting.add(build);
    });
    destroyRef.onDestroy(() => {
      cancel();
      this.waiting.delete(build);
      done();
    });
  }

  /**
   * Keeps the parts back; the function it gives lets them go, and builds them in the caller's turn when
   * their owner has painted by then (calling it again does nothing).
   */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds > 0) return;
      const builds = [...this.waiting];
      this.waiting.clear();
      builds.forEach((build) => build());
    };
  }

  /** Builds them now, with the code that is in, so that the page function about to run finds them on the page. */
  ensureBuilt(): void {
    this.menusBuilt.set(true);
    this.footBuilt.set(true);
    this.modalBuilt.set(true);
    this.appRef.tick();
  }
}
