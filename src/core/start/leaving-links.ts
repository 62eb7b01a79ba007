import { isWebAddress } from '../platform/web-address';

/** Where a tapped link goes: the browser's own way, a state of the app, out to the system browser, or nowhere. */
export type LinkRoute =
  | { readonly kind: 'as-is' }
  /** The address after "#!/", for the state table to resolve. */
  | { readonly kind: 'state'; readonly route: string }
  | { readonly kind: 'out'; readonly address: string }
  | { readonly kind: 'nowhere' };

const AS_IS: LinkRoute = { kind: 'as-is' };

/**
 * A link that would load another page into the app's window either names a state ("#!/" on the app's
 * origin) or leaves the app; a hash change of this page and the phone's own schemes go as they are.
 * Another page of the app's own origin (the shell's scheme on a phone) has nothing to open.
 */
export function linkRoute(href: string | null, here: string): LinkRoute {
  if (href === null || href.trim() === '') return AS_IS;
  let target: URL;
  let page: URL;
  try {
    page = new URL(here);
    target = new URL(href, page);
  } catch {
    return AS_IS;
  }
  // Compared by scheme and host: the shell's own scheme has no origin of its own.
  const sameOrigin = target.protocol === page.protocol && target.host === page.host;
  if (sameOrigin && target.hash.startsWith('#!/')) return { kind: 'state', route: target.hash.slice(3) };
  if (sameOrigin && target.pathname === page.pathname && target.search === page.search) return AS_IS;
  if (isWebAddress(target.href)) return { kind: 'out', address: target.href };
  return sameOrigin ? { kind: 'nowhere' } : AS_IS;
}
