import { RawParams } from '@uirouter/core';
import { APP_STATES } from '../../core/config/constants';
import { visibleParams } from '../../core/states/gate';

export interface ReturnContext {
  readonly returnState: string;
  readonly returnParams: RawParams | null | undefined;
  /** The name of the state the last transition left; empty before the first screen. */
  readonly fromState: string | undefined;
  readonly stateParams: RawParams;
  /** The password log-in goes home after a log-in from the reset-success screen; the social one does not. */
  readonly passwordLogin: boolean;
}

export interface ReturnTarget {
  readonly state: string;
  readonly params: RawParams;
}

const HOME: ReturnTarget = { state: 'app.home', params: {} };

/** Where a successful log-in goes on to. */
export function returnTarget(context: ReturnContext): ReturnTarget {
  if (context.returnState !== 'app.home') return { state: context.returnState, params: context.returnParams ?? {} };
  if (context.passwordLogin && context.fromState === APP_STATES.reset_password_success) return HOME;
  // Opened as the first screen of the run: there is no screen to go back to.
  if (!context.fromState) return HOME;
  return { state: context.fromState, params: visibleParams(context.stateParams) };
}
