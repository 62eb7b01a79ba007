import { StateDeclaration } from '@uirouter/core';

/** The roles a state asks for: its data record's authorizedRoles, or "admin" when it has no data record. */
export function requiredRoles(state: StateDeclaration): string | readonly string[] {
  const data = state.data as { authorizedRoles?: string | readonly string[] } | undefined;
  if (data === undefined || data === null) return 'admin';
  return data.authorizedRoles ?? '';
}

/** The requested parameter values without the router's hidden ones ("#"). */
export function visibleParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !name.startsWith('#')));
}

/** Whether a state is marked open to guests. */
export function isOpenToGuests(state: StateDeclaration | undefined): boolean {
  return (state as { authenticate?: boolean } | undefined)?.authenticate === false;
}
