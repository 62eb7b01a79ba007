import { RejectType, Rejection, Transition, UIRouter } from '@uirouter/core';
import { errorMessage } from '../page/load-failure';

/** Parameter names only: values can carry tokens, reset tokens or e-mail addresses. */
function describe(transition: Transition): string {
  const params = Object.keys(transition.params('to')).filter((name) => !name.startsWith('#'));
  const shown = params.map((name) => `${name}: …`).join(', ');
  return `'${transition.from().name || '(none)'}' -> '${transition.to().name}' {${shown}}`;
}

/** Writes each transition's progress to the console, with parameter values redacted. */
export function enableTransitionTrace(router: UIRouter, log: (line: string) => void = console.log): void {
  const hooks = router.transitionService;
  hooks.onStart({}, (t) => log(`Transition #${t.$id} start: ${describe(t)}`));
  hooks.onSuccess({}, (t) => log(`Transition #${t.$id} success: ${describe(t)}`));
  hooks.onError({}, (t) => log(`Transition #${t.$id} not completed: ${describe(t)}`));
}

/**
 * The router's own report of a move that did not happen, in place of its default, which writes the
 * whole rejection: its stack and the target's parameter values. A move replaced by another, or
 * ignored, is no failure; one refused or failed is logged by its message only.
 */
export function reportRejections(router: UIRouter, log: (line: string, message: string) => void = console.error): void {
  router.stateService.defaultErrorHandler((error: unknown) => {
    if (!(error instanceof Rejection) || (error.type !== RejectType.INVALID && error.type !== RejectType.ERROR)) return;
    const detail: unknown = error.detail;
    log('A screen could not be opened:', typeof detail === 'string' ? detail : errorMessage(detail));
  });
}
