import { UIRouter } from '@uirouter/core';

/** The address of no state: an unmatched address lands here and shows nothing. */
export const FALLBACK_ADDRESS = '/landingpage';

/** Before every other rule, so no state's matcher gets to decode (and throw on) a malformed escape. */
const MALFORMED_FIRST = 1000;

/**
 * The empty address opens "app.home" in its place; every unmatched address, "/" included, becomes the fallback,
 * and so does one with a malformed percent escape.
 */
export function installAddressRules(router: UIRouter): void {
  const rules = router.urlService.rules;
  const malformed = rules.urlRuleFactory.create(
    (url) => url !== undefined && decoded(url.path) === null,
    () => FALLBACK_ADDRESS,
  );
  malformed.priority = MALFORMED_FIRST;
  rules.rule(malformed);
  rules.rule(
    rules.urlRuleFactory.create(
      (url) => url?.path === '',
      // In place of the empty address: a new entry would have the back button return to it and be sent home again.
      () => router.stateService.target('app.home', {}, { location: 'replace' }),
    ),
  );
  rules.otherwise(FALLBACK_ADDRESS);
}

/** The decoded text, or null for a malformed escape; the result is used so no minifier drops the call as pure. */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
