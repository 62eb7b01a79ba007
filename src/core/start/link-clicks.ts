import { DestroyRef, Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { AppPlatform } from '../platform/app-platform';
import { routeTarget } from '../push/push-route';
import { linkRoute } from './leaving-links';

/** A link whose target names a new window, in any letter case: the system browser opens it. */
const BLANK_LINK = 'a[target="_blank" i]';

/** The app's handling of link taps on the whole document; each listener ends with the application. */
@Injectable({ providedIn: 'root' })
export class LinkClicks {
  private readonly platform = inject(AppPlatform);
  private readonly router = inject(UIRouter);
  private readonly destroyRef = inject(DestroyRef);

  /** Links other than "_blank" ones that would replace the app: a named state opens here, any other web address where "_blank" ones open. */
  routeLeavingLinks(): void {
    this.listen((event) => {
      if (event.defaultPrevented) return;
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link || link.matches(BLANK_LINK)) return;
      const route = linkRoute(link.getAttribute('href'), window.location.href);
      if (route.kind === 'as-is') return;
      event.preventDefault();
      if (route.kind === 'out') this.platform.openSystemBrowser(route.address);
      if (route.kind !== 'state') return;
      // A route that names no state opens nothing, as a push route does.
      const target = routeTarget(this.router, route.route);
      if (target) this.router.stateService.go(target.state.name, target.params).catch(() => undefined);
    });
  }

  /** "_blank" links open in the system browser. */
  openBlankLinks(): void {
    this.listen((event) => {
      const link = (event.target as Element | null)?.closest?.(BLANK_LINK);
      if (!link) return;
      event.preventDefault();
      const address = link.getAttribute('href');
      if (address) this.platform.openSystemBrowser(address);
    });
  }

  private listen(handler: (event: MouseEvent) => void): void {
    document.addEventListener('click', handler);
    this.destroyRef.onDestroy(() => document.removeEventListener('click', handler));
  }
}
