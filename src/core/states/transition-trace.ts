import { Transition, UIRouter } from '@uirouter/core';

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
