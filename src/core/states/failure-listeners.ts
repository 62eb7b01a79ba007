import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/core';
import { timersOf } from '../page/timers';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { Session } from '../session/session';
import { isOpenToGuests } from './gate';

export const NETWORK_PANEL_DELAY = 500;
export const NETWORK_PANEL = '#modal-network-connection';

/** What the console may show of a failed response: no headers, no query (it can carry an e-mail). */
function describeFailure(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) return `${failure.status} ${failure.statusText} ${(failure.url ?? '').split('?')[0]}`;
  return 'request failed';
}

/** The module's listeners for the failure events of the request layer and the log-in gate. */
@Injectable({ providedIn: 'root' })
export class FailureListeners {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly bus = inject(EventBus);
  private readonly router = inject(UIRouter);
  private readonly session = inject(Session);
  private readonly pageHelper = inject(PageHelper);
  private readonly root = inject(RootScope);

  install(): void {
    this.bus.on(AUTH_EVENTS.notAuthenticated, () => {
      if (!isOpenToGuests(this.router.globals.current)) this.session.destroy();
    });
    this.bus.on(AUTH_EVENTS.ressourceNotFound, (failure) => console.log('not found:', describeFailure(failure)));
    this.bus.on(AUTH_EVENTS.networkErrorGetting, () => this.networkFailed(true));
    this.bus.on(AUTH_EVENTS.networkErrorPosting, () => this.networkFailed(false));
  }

  /** Opens the network panel; its Retry makes the screen again when `mustReload`, else only closes it. */
  networkFailed(mustReload: boolean): void {
    this.later(() => this.pageHelper.OpenPanel(NETWORK_PANEL), NETWORK_PANEL_DELAY);
    this.root.mustReloadState.set(mustReload);
  }
}
