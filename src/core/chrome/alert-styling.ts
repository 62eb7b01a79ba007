import { InjectionToken, inject } from '@angular/core';
import { AuthService } from '../session/auth.service';

/** Provided as true by a screen that shows an alert component on its own landing page. */
export const LandingMembershipState = new InjectionToken<boolean>('LandingMembershipState');

export interface AlertStyling {
  readonly isStateLandingMembership: boolean;
  /** Signed in, or outside a landing screen: the alert sits lower, below the chrome. */
  readonly lowerAlertStyling: boolean;
}

/** Read once, when the alert component is made; a later sign-in does not change it. */
export function alertStyling(): AlertStyling {
  const isStateLandingMembership = inject(LandingMembershipState, { optional: true }) === true;
  return {
    isStateLandingMembership,
    lowerAlertStyling: inject(AuthService).isAuthenticated() || !isStateLandingMembership,
  };
}
