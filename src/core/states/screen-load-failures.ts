import { Injectable, inject } from '@angular/core';
import { RejectType, Transition, UIRouter } from '@uirouter/core';
import { loadFailure } from '../page/load-failure';
import { FailureListeners } from './failure-listeners';

/** A screen whose code did not come, or undefined when the transition failed otherwise. */
function unloadedScreen(transition: Transition): string | undefined {
  if (transition.error()?.type !== RejectType.ERROR) return undefined;
  // A screen whose code came is no longer to load: the router removes its lazyLoad.
  return transition.entering().find((state) => state.$$state?.().lazyLoad)?.name;
}

/**
 * A move to a screen whose code does not come (offline, a deploy that replaced it): the shown screen
 * stays, the address goes back to it, and the network panel says why; its Retry closes it, and the
 * reader's next tap loads the code again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLoadFailures {
  private readonly failures = inject(FailureListeners);

  install(router: UIRouter): void {
    router.transitionService.onError({}, (transition) => {
      const screen = unloadedScreen(transition);
      if (!screen) return;
      loadFailure(`The screen ${screen}`)(transition.error().detail);
      if (transition.from().name) router.urlRouter.update();
      this.failures.networkFailed(false);
    });
  }
}
