import { UIRouter } from '@uirouter/core';

/** The address of no state: an unmatched address lands here and shows nothing. */
export const FALLBACK_ADDRESS = '/landingpage';

/** The empty address opens "app.home"; every unmatched address, "/" included, becomes the fallback. */
export function installAddressRules(router: UIRouter): void {
  const rules = router.urlService.rules;
  rules.rule(
    rules.urlRuleFactory.create(
      (url) => url?.path === '',
      () => router.stateService.target('app.home'),
    ),
  );
  rules.otherwise(FALLBACK_ADDRESS);
}
