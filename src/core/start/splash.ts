import { UIRouter } from '@uirouter/core';
import { AppPlatform } from '../platform/app-platform';

/** The shell keeps its splash up until the app hides it; home does once its first blocks show. */
const HOME_STATE = 'app.home';

/** However the start goes (requests that never answer, a start that fails), the splash is gone this long after device ready. */
export const SPLASH_LIMIT = 8000;

export function limitSplash(platform: AppPlatform): void {
  setTimeout(() => platform.hideSplash(), SPLASH_LIMIT);
}

/** Nothing else hides the splash over a first screen other than home (a launch link's, a push route's): entering one does. */
export function hideSplashOffHome(router: UIRouter, platform: AppPlatform): void {
  const stop = router.transitionService.onSuccess({ to: (state) => state?.name !== HOME_STATE }, () => {
    stop();
    platform.hideSplash();
  });
}
