import { RawParams } from '@uirouter/core';
import { APP_STATES } from '../../core/config/constants';
import { visibleParams } from '../../core/states/gate';

export interface ReturnContext {
  readonly returnState: string;
  readonly returnParams: RawParams | null | undefined;
  /** The name of the state the last transition left; empty before the first screen. */
  readonly fromState: string | undefined;
  readonly stateParams: RawParams;
}

export interface ReturnTarget {
  readonly state: string;
  readonly params: RawParams;
}

const HOME: ReturnTarget = { state: 'app.home', params: {} };

/**
 * The confirmations of the password flows, in the app and full-page: their back arrows lead to log-in,
 * so going back to them after it would loop.
 */
const RESET_FLOW_ENDS: ReadonlySet<string> = new Set([
  APP_STATES.reset_password_success,
  'resetpasswordsuccess',
  'app.forgotpasswordsuccess',
  'forgotpasswordsuccess',
]);

/** Where a successful log-in goes on to. */
export function returnTarget(context: ReturnContext): ReturnTarget {
  if (context.returnState !== 'app.home') return { state: context.returnState, params: context.returnParams ?? {} };
  if (context.fromState !== undefined && RESET_FLOW_ENDS.has(context.fromState)) return HOME;
  // Opened as the first screen of the run: there is no screen to go back to.
  if (!context.fromState) return HOME;
  return { state: context.fromState, params: visibleParams(context.stateParams) };
}
