import { Injectable, inject } from '@angular/core';
import { Transition, UIRouter } from '@uirouter/core';
import { EarlyAnswers } from '../http/early-answers';
import { RootScope } from '../scope/root-scope';
import { AppState } from './app-state';

/**
 * The first transition of a run waits for the user record before its screen is built; the screen's
 * first request goes out beside it, so that its answer is in when the screen asks.
 */
@Injectable({ providedIn: 'root' })
export class FirstRequestAhead {
  private readonly root = inject(RootScope);
  private readonly answers = inject(EarlyAnswers);

  install(router: UIRouter): void {
    // Ahead of the hook that loads a screen's code, so that the request does not wait for it either.
    router.transitionService.onBefore({}, (transition) => this.before(transition), { priority: 1 });
  }

  private before(transition: Transition): void {
    const path = this.root.initLaunch() ? (transition.to() as AppState).firstRequest?.(transition.params('to')) : undefined;
    if (path) this.answers.send(path);
    // An answer held for a screen that was not entered belongs to no one.
    else this.answers.drop();
  }
}
