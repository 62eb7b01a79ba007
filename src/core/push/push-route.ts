import { RawParams, StateObject, StateRule, UIRouter } from '@uirouter/core';

export interface RouteTarget {
  readonly state: StateObject;
  readonly params: RawParams;
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** The state an in-app route (an address relative to "#!/") names in the state table; null when none does. */
export function routeTarget(router: UIRouter, route: string): RouteTarget | null {
  const [beforeHash, hash] = splitOnce(route, '#');
  const [path, query] = splitOnce(beforeHash, '?');
  const search = Object.fromEntries(new URLSearchParams(query));
  const match = router.urlService.match({ path: `/${path}`, search, hash });
  if (!match || match.rule.type !== 'STATE') return null;
  return { state: (match.rule as StateRule).state, params: match.match as RawParams };
}
